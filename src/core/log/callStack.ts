type StackHolder = { stack?: string };

// The first line of a stack taken this way names the error and carries no frame.
const HEADER = /^\s*Error:?\s*$/;

/** Longest stack text kept. */
export const MAX_STACK_LENGTH = 8_000;

const NO_STACK = () => null;

/**
 * The stack at the call of `boundary`, without `boundary` and the frames it called (the capture machinery). The
 * frames are taken now; the text (lines joined by line feeds, null when nothing is left) is written out only when
 * the returned function is called, since writing it is most of the cost and the engine keeps the frames till then.
 */
export function stackAtCall(
  boundary: (...args: never[]) => unknown,
  framesToSkip: number,
): () => string | null {
  const capture = (Error as { captureStackTrace?: (target: object, constructorOpt?: unknown) => void })
    .captureStackTrace;
  const holder: StackHolder = new Error();
  const trimmed = typeof capture === 'function';
  try {
    if (trimmed) capture(holder, boundary);
  } catch {
    return NO_STACK;
  }
  return () => {
    let lines: string[];
    try {
      lines = (holder.stack ?? '').split('\n');
      // Engines without captureStackTrace: drop the frames of this function and of the capture machinery.
      if (!trimmed) lines = lines.filter((line) => !HEADER.test(line)).slice(framesToSkip + 1);
    } catch {
      return null;
    }
    const text = lines
      .filter((line) => !HEADER.test(line))
      .join('\n')
      .trim();
    return text === '' ? null : text;
  };
}
