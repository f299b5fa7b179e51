import type { ClassTable } from '../base/classNames';

/** The class a style's table holds under the style name followed by the suffix, if any. */
export function styleClass(
  classTable: ClassTable | undefined,
  style: string | null | undefined,
  suffix: string,
): string | undefined {
  if (!classTable || !style) return undefined;
  const entry: unknown = classTable[`${style}${suffix}`];
  return typeof entry === 'string' ? entry : undefined;
}
