import { MAX_STACK_LENGTH } from './callStack';
import { MAX_CONTENT_LENGTH, clipText } from './logContent';
import { giveEntryWeight, type LogEntryValues, type LogLevel } from './logEntry';
import { maskSecrets } from './secretMasking';

// What an entry's stack is counted as in the queues until it is written out.
const PENDING_STACK_WEIGHT = 1_000;

/**
 * The entry of a console call whose content and stack are masked, cut and written out when first read (by the
 * batched table write or the remote sink, whichever comes first), not during the call. The text is taken at the
 * call, so a value changed afterwards is stored as it was. The unmasked text is dropped once read.
 */
export function capturedEntry(
  level: LogLevel,
  text: string,
  readStack: (() => string | null) | null,
): LogEntryValues {
  let unmasked: string | null = text;
  let content = '';
  let pendingStack = readStack;
  let stack: string | null = null;
  const entry: LogEntryValues = {
    level,
    get content() {
      if (unmasked !== null) {
        content = clipText(maskSecrets(unmasked), MAX_CONTENT_LENGTH);
        unmasked = null;
      }
      return content;
    },
    get stack() {
      if (pendingStack !== null) {
        const read = pendingStack;
        pendingStack = null;
        let raw: string | null = null;
        try {
          raw = read();
        } catch {
          // A stack that cannot be read counts as none.
        }
        stack = raw === null ? null : clipText(maskSecrets(raw), MAX_STACK_LENGTH);
      }
      return stack;
    },
  };
  giveEntryWeight(
    entry,
    Math.min(text.length, MAX_CONTENT_LENGTH) + (readStack === null ? 0 : PENDING_STACK_WEIGHT),
  );
  return entry;
}
