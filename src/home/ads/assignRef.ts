import type { Ref } from 'react';

/** Points a caller's reference, object or function, at the element. */
export function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}
