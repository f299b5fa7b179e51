import { vi } from 'vitest';
import type { ConfirmResult, PromptResult } from '@capacitor/dialog';

// A stand-in for the system dialog plugin (`vi.mock('@capacitor/dialog', () => import(...))`): records every call;
// alerts close at once and confirms and prompts answer "cancel" unless a test scripts otherwise.
export const Dialog = {
  alert: vi.fn(async (_options: { title?: string; message: string }) => {}),
  confirm: vi.fn(async (_options: object): Promise<ConfirmResult> => ({ value: false })),
  prompt: vi.fn(async (_options: object): Promise<PromptResult> => ({ value: '', cancelled: true })),
};

/** Holds the next alert open until the returned `close` runs. */
export function holdNextAlert(): { close: () => void } {
  let close = () => {};
  Dialog.alert.mockImplementationOnce(() => new Promise<void>((resolve) => (close = resolve)));
  return { close: () => close() };
}
