import * as Accordion from '@radix-ui/react-accordion';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

/** The open items of the nearest root: nothing before the first change, then a text or a list of texts. */
export type AccordionValue = string | string[] | undefined;

export type AccordionType = 'single' | 'multiple';

export const AccordionValueContext = createContext<AccordionValue>(undefined);

export function useAccordionValue(): AccordionValue {
  return useContext(AccordionValueContext);
}

interface AccordionState {
  isOpen: (value: string) => boolean;
  toggle: (value: string) => void;
}

// Outside a root nothing opens.
const AccordionStateContext = createContext<AccordionState>({ isOpen: () => false, toggle: () => {} });

/** What an item needs of its root: whether a value is open, and the switch. */
export function useAccordionState(): AccordionState {
  return useContext(AccordionStateContext);
}

/** Whether the value is open in the published value of a root. */
export function isAccordionValueOpen(openValue: AccordionValue, value: string): boolean {
  return Array.isArray(openValue) ? openValue.includes(value) : openValue === value;
}

export interface AccordionRootProps {
  /** "single": one item open at a time, and it can be closed again; "multiple": any number open. */
  type?: AccordionType;
  children?: ReactNode;
}

/** An accordion whose items all start closed; it publishes its open items to everything below it. */
export function AccordionRoot({ type = 'multiple', children }: AccordionRootProps) {
  const [openValue, setOpenValue] = useState<AccordionValue>(undefined);

  const toggle = useCallback(
    (value: string) =>
      setOpenValue((current) => {
        const wasOpen = isAccordionValueOpen(current, value);
        if (type === 'single') return wasOpen ? '' : value;
        const open = Array.isArray(current) ? current : [];
        return wasOpen ? open.filter((entry) => entry !== value) : [...open, value];
      }),
    [type],
  );
  const state = useMemo(
    () => ({ isOpen: (value: string) => isAccordionValueOpen(openValue, value), toggle }),
    [openValue, toggle],
  );

  const inner = (
    <AccordionStateContext value={state}>
      <AccordionValueContext value={openValue}>{children}</AccordionValueContext>
    </AccordionStateContext>
  );
  // The primitive brings the keyboard (arrows, Home, End between the rows) and the rows' states.
  return type === 'single' ? (
    <Accordion.Root
      type="single"
      collapsible
      value={typeof openValue === 'string' ? openValue : ''}
      onValueChange={setOpenValue}
      data-testid="accordion-root"
      data-type={type}
    >
      {inner}
    </Accordion.Root>
  ) : (
    <Accordion.Root
      type="multiple"
      value={Array.isArray(openValue) ? openValue : []}
      onValueChange={setOpenValue}
      data-testid="accordion-root"
      data-type={type}
    >
      {inner}
    </Accordion.Root>
  );
}
