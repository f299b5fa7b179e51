import type { Page } from '@playwright/test';
import { splashGone } from '../fixtures';

/** What the phone's bridge does for a system event: the app plugin's own listeners hear it. */
export async function raiseAppEvent(page: Page, event: string, data: object): Promise<void> {
  await page.evaluate(
    async ([name, payload]) => {
      const { Capacitor } = window as unknown as {
        Capacitor: {
          Plugins: Record<string, { notifyListeners(event: string, data: unknown): Promise<void> }>;
        };
      };
      await Capacitor.Plugins.App?.notifyListeners(name, payload);
    },
    [event, data] as const,
  );
}

/** A finger on the screen, moved in small steps as a real swipe is. */
export async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  // Touches go straight to the browser, past the page's own wait for the splash.
  await splashGone(page);
  const cdp = await page.context().newCDPSession(page);
  const steps = 16;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step += 1) {
    const point = {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
