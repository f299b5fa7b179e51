import {
  createContext,
  useContext,
  type ButtonHTMLAttributes,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { ListenButtonProps, SaveButtonProps } from '../cards/slots/slotProps';

/** Components the kit draws but does not own: the app fills them in, so the kit imports no feature room. */
export interface InjectedComponents {
  // Gives the component for circular ripple buttons, or nothing.
  rippleButton: () => ComponentType<ButtonHTMLAttributes<HTMLButtonElement>> | undefined;
  // The listen button cards show beside an article, or nothing.
  listenButton: () => ComponentType<ListenButtonProps> | undefined;
  // The save button cards show beside an article, or nothing.
  saveButton: () => ComponentType<SaveButtonProps> | undefined;
}

const ComponentInjectionContext = createContext<InjectedComponents | undefined>(undefined);

export function ComponentInjectionProvider({
  components,
  children,
}: {
  components: InjectedComponents;
  children?: ReactNode;
}) {
  return (
    <ComponentInjectionContext.Provider value={components}>{children}</ComponentInjectionContext.Provider>
  );
}

export function useComponentInjection(): InjectedComponents {
  const components = useContext(ComponentInjectionContext);
  if (!components) throw new Error('useComponentInjection must be used within a ComponentInjectionProvider');
  return components;
}
