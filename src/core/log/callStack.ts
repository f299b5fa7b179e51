type StackHolder = { stack?: string };

// The first line of a stack taken this way names the error and carries no frame.
const HEADER = /^\s*Error:?\s*$/;

/** Longest stack text kept. */
export const MAX_STACK_LENGTH = 8_000;

/**
 * The stack at the call of `boundary`, without `boundary` and the frames it called (the capture machinery),
 * as lines joined by line feeds; null when nothing is left.
 */
export function stackAtCall(boundary: (...args: never[]) => unknown, framesToSkip: number): string | null {
  const capture = (Error as { captureStackTrace?: (target: object, constructorOpt?: unknown) => void })
    .captureStackTrace;
  const holder: StackHolder = new Error();
  let lines: string[];
  try {
    if (typeof capture === 'function') {
      capture(holder, boundary);
      lines = (holder.stack ?? '').split('\n');
    } else {
      // Engines without captureStackTrace: drop the frames of this function and of the capture machinery.
      lines = (holder.stack ?? '').split('\n').filter((line) => !HEADER.test(line));
      lines = lines.slice(framesToSkip + 1);
    }
  } catch {
    return null;
  }
  const text = lines
    .filter((line) => !HEADER.test(line))
    .join('\n')
    .trim();
  return text === '' ? null : text;
}
