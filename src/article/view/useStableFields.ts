import { useState } from 'react';

function shallowEqual(a: object, b: object): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) =>
    Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * The same record for as long as its fields are the same: a layout takes the article as separate fields, and
 * the record it hands on must stay the same so that the body is not converted again on every render.
 */
export function useStableFields<Fields extends object>(fields: Fields): Fields {
  const [stable, setStable] = useState(fields);
  if (stable !== fields && !shallowEqual(stable, fields)) {
    setStable(fields);
    return fields;
  }
  return stable;
}
