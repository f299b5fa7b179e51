// The in-app browser for unit tests: nothing opens, every call answers at once. A test that needs another answer
// sets it on the double (`vi.mocked(openInAppBrowser).mockRejectedValueOnce(...)`).
import { vi } from 'vitest';
import type * as facade from '../browser';

export const openInAppBrowser = vi.fn<typeof facade.openInAppBrowser>(async () => {});

export const closeInAppBrowser = vi.fn<typeof facade.closeInAppBrowser>(async () => {});

export const onInAppBrowserClosed = vi.fn<typeof facade.onInAppBrowserClosed>(async () => async () => {});
