import { err, ok, type Result } from 'neverthrow';
import { logHelperUrlSchema } from '../../../core/log';
import type { PromptResult } from '../../../core/native/dialog';

/**
 * What the tester's answer to the address prompt means: null for a cancelled or empty answer (change nothing),
 * the checked address, or the validator's text when the address is refused.
 */
export function readLogHelperAnswer(answer: PromptResult): Result<string | null, string> {
  const text = answer.value.trim();
  if (answer.cancelled || text === '') return ok(null);
  const checked = logHelperUrlSchema.safeParse(text);
  if (checked.success) return ok(checked.data);
  return err(checked.error.issues.map(({ message }) => message).join('\n'));
}
