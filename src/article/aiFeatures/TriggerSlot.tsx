import { cloneElement, useCallback, type ReactElement, type Ref } from 'react';

type SlotProps = Record<string, unknown> & { ref?: Ref<HTMLElement> };

function assignRef<Value>(ref: Ref<Value> | undefined, value: Value | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

function isHandler(key: string, value: unknown): value is (event: { defaultPrevented?: boolean }) => void {
  return /^on[A-Z]/.test(key) && typeof value === 'function';
}

export interface TriggerSlotProps {
  /** The trigger element a caller gave. */
  element: ReactElement<object>;
  /** Properties the popup puts on it; handlers run after the element's own unless it prevented the default. */
  slotProps: SlotProps;
}

/** Hands a popup's trigger properties to a caller's element, keeping the element's own handlers and reference. */
export function TriggerSlot({ element, slotProps }: TriggerSlotProps) {
  const own = element.props as SlotProps;
  const ownRef = own.ref;
  const slotRef = slotProps.ref;
  const ref = useCallback(
    (node: HTMLElement | null) => {
      assignRef(ownRef, node);
      assignRef(slotRef, node);
    },
    [ownRef, slotRef],
  );

  const merged: SlotProps = { ...slotProps, ref };
  for (const [key, value] of Object.entries(slotProps)) {
    const ownValue = own[key];
    if (isHandler(key, value) && isHandler(key, ownValue)) {
      merged[key] = (event: { defaultPrevented?: boolean }) => {
        ownValue(event);
        if (!event.defaultPrevented) value(event);
      };
    }
  }
  return cloneElement(element, merged);
}
