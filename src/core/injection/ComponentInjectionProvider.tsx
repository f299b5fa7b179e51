import {
  createContext,
  useContext,
  type ButtonHTMLAttributes,
  type ComponentType,
  type ReactNode,
} from 'react';

export interface InjectedComponents {
  // Gives the component for circular ripple buttons, or nothing.
  rippleButton: () => ComponentType<ButtonHTMLAttributes<HTMLButtonElement>> | undefined;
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
