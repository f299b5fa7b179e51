/*
 * Drives DialogHost through a jotai store and checks the alerts that reach the document. A test
 * queues a request with `open`, waits for the alert to be presented, presses a button, and then
 * looks at the promise, the queue and the log. The promise and the queue settle first and the
 * alert element leaves later, so checks on its removal have to wait.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DarkModeEnabledContext } from '../../core/display';
import { platformMode } from '../../core/settings/platformMode';
import { DialogHost } from './DialogHost';
import { buildAlertDialog, buildPromptDialog } from '../../core/dialogs/dialogBuilders';
import {
  dialogsAtom,
  openDialogAtom,
  type DialogResult,
  type NewDialogRequest,
} from '../../core/dialogs/dialogQueue';

// Keeps the output quiet and records the calls that `dismissLines` reads back.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Mounts the host on a fresh store, so no queued dialog carries over from another test.
 * `setDarkMode` rerenders with the same store, which leaves open dialogs in the queue.
 */
function renderHost({ darkMode = false } = {}) {
  const store = createStore();
  const ui = (dark: boolean) => (
    <Provider store={store}>
      <DarkModeEnabledContext value={dark}>
        <DialogHost />
      </DarkModeEnabledContext>
    </Provider>
  );
  const view = render(ui(darkMode));
  const setDarkMode = (dark: boolean) => view.rerender(ui(dark));
  const open = (request: NewDialogRequest) => {
    // The `!` is sound because `act` runs its callback synchronously: `answer` is assigned before
    // it is returned.
    let answer!: Promise<DialogResult>;
    act(() => {
      answer = store.set(openDialogAtom, request);
    });
    return answer;
  };
  return { store, open, setDarkMode, ...view };
}

// `presented` is set by the toolkit once the alert has opened; it is not part of its declared element type.
type AlertElement = HTMLIonAlertElement & { presented?: boolean };

/**
 * QueuedDialog logs a fixed text and an object as two arguments. This matches the first and keeps
 * the second, giving one entry per logged closing.
 */
const dismissLines = () =>
  vi
    .mocked(console.log)
    .mock.calls.filter(([text]) => text === 'onDidDismiss triggered:')
    .map(([, closing]) => closing as unknown);

/**
 * Searches the whole document, since QueuedDialog itself renders null and the alert need not sit
 * inside the render container.
 */
const alerts = () => [...document.querySelectorAll<AlertElement>('ion-alert')];

/** The drawn alerts once their opening animation is over: only then do they close on a button. */
async function presentedAlerts(count: number): Promise<AlertElement[]> {
  await waitFor(
    () => {
      expect(alerts()).toHaveLength(count);
      expect(alerts().every((alert) => alert.presented)).toBe(true);
    },
    { timeout: 3000 },
  );
  return alerts();
}

function button(alert: Element, text: string): HTMLElement {
  // The text must match exactly, so "OK" does not find a longer label.
  const found = [...alert.querySelectorAll<HTMLElement>('button.alert-button')].find(
    (candidate) => candidate.textContent === text,
  );
  if (!found) throw new Error(`no button "${text}"`);
  return found;
}

describe('DialogHost', () => {
  it('draws a prompt with its texts and answers "OK" with the typed text, then lets it go', async () => {
    const { open, store } = renderHost({ darkMode: true });
    const answer = open(buildPromptDialog({ header: 'Confirm', message: 'Type it', placeholder: 'Code' }));

    const [alert] = (await presentedAlerts(1)) as [AlertElement];
    expect(alert.querySelector('.alert-title')?.textContent).toBe('Confirm');
    expect(alert.querySelector('.alert-message')?.textContent).toBe('Type it');
    expect(alert.classList).toContain('dialog-vertical-buttons');
    expect(alert.mode).toBe(platformMode);
    // The attribute holds a string made with `String(darkMode)`, hence 'true' and not a boolean.
    expect(alert.querySelector('.alert-wrapper')?.getAttribute('data-dark-mode')).toBe('true');
    const input = alert.querySelector('input') as HTMLInputElement;
    expect(input.placeholder).toBe('Code');

    // The alert passes its values to the button's handler keyed by input name, so typing 4711
    // comes back as `{ input: '4711' }`.
    fireEvent.input(input, { target: { value: '4711' } });
    fireEvent.click(button(alert, 'OK'));
    await expect(answer).resolves.toEqual({ role: 'confirm', data: { input: '4711' } });
    // The request has already left the queue when the answer resolves, while the element may still
    // be closing; the next line waits for that.
    expect(store.get(dialogsAtom)).toEqual([]);
    await waitFor(() => expect(alerts()).toHaveLength(0));
  });

  it('answers "Cancel" without data and logs the closing', async () => {
    const { open } = renderHost();
    const cancelled = vi.fn();
    const request = buildPromptDialog({ header: 'H', message: 'M' });
    // Swaps in a copy of the second button that keeps its text and role and adds a handler, so the
    // test can see the button's own handler run as well.
    request.buttons[1] = { ...request.buttons[1]!, handler: cancelled };
    const answer = open(request);

    const [alert] = (await presentedAlerts(1)) as [AlertElement];
    fireEvent.input(alert.querySelector('input') as HTMLInputElement, { target: { value: 'typed' } });
    fireEvent.click(button(alert, 'Cancel'));

    // The cancel handler answers with the role alone, so the text typed above is dropped.
    expect(await answer).toEqual({ role: 'cancel' });
    expect(cancelled).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(alerts()).toHaveLength(0));
    // Both the button's handler and the toolkit's dismiss event ask for a log line. Exactly one
    // entry shows that the `closed` flag in QueuedDialog let the first through and stopped the
    // other.
    expect(dismissLines()).toEqual([{ role: 'cancel', data: undefined }]);
  });

  // The log tells whether something was typed but not what: 'Secret-4711' becomes '[value given]'
  // and an empty field becomes '[empty]'.
  it.each([
    ['typed text', 'Secret-4711', { input: '[value given]' }],
    ['nothing typed', '', { input: '[empty]' }],
  ])(
    'writes the closing once when "OK" closes a prompt with %s, without the value',
    async (_case, typed, data) => {
      const { open } = renderHost();
      const answer = open(buildPromptDialog({ header: 'H', message: 'M' }));
      const [alert] = (await presentedAlerts(1)) as [AlertElement];
      fireEvent.input(alert.querySelector('input') as HTMLInputElement, { target: { value: typed } });
      fireEvent.click(button(alert, 'OK'));
      await answer;
      // Waits for the alert to go, so that a second line written during its dismissal would be
      // counted too.
      await waitFor(() => expect(alerts()).toHaveLength(0));
      expect(dismissLines()).toEqual([{ role: 'confirm', data }]);
    },
  );

  it('stacks dialogs newest on top; answering the top one leaves the one below open', async () => {
    const { open, store } = renderHost();
    // Set only if the first dialog is answered, which must not happen while the second one is
    // closed.
    let firstSettled = false;
    void open(buildPromptDialog({ header: 'First', message: 'below' })).then(() => (firstSettled = true));
    const second = open(buildAlertDialog({ header: 'Second', message: 'on top' }));
    // Document order follows the queue: the older alert comes first and the newer one second.
    const [below, top] = (await presentedAlerts(2)) as [AlertElement, AlertElement];
    expect([below.header, top.header]).toEqual(['First', 'Second']);
    // Style values are strings, and as text '9' would rank above '10', so they are compared as
    // numbers.
    expect(Number(top.style.zIndex)).toBeGreaterThan(Number(below.style.zIndex));
    expect(top.querySelector('input')).toBeNull();

    // Tapping beside the alert does nothing.
    fireEvent.click(top.querySelector('ion-backdrop') as Element);
    // There is no event to wait for when nothing should happen, so this gives an unwanted close
    // 300 ms to show itself.
    await new Promise((settle) => setTimeout(settle, 300));
    expect(top.presented).toBe(true);
    expect(store.get(dialogsAtom)).toHaveLength(2);

    fireEvent.click(button(top, 'OK'));
    await expect(second).resolves.toEqual({ role: 'confirm' });
    // Only the answered alert leaves; the one below keeps its place in the queue and on screen.
    await waitFor(() => expect(alerts().map((alert) => alert.header)).toEqual(['First']));
    expect(firstSettled).toBe(false);
  });

  it('follows dark mode while it is open', async () => {
    const { open, setDarkMode } = renderHost();
    void open(buildAlertDialog({ header: 'H', message: 'M' }));
    const [alert] = (await presentedAlerts(1)) as [AlertElement];
    // Looks the wrapper up anew on each call, so the checks read the current attribute.
    const darkModeAttribute = () => alert.querySelector('.alert-wrapper')?.getAttribute('data-dark-mode');
    expect(darkModeAttribute()).toBe('false');
    setDarkMode(true);
    // The open alert takes up the new attribute some time after the rerender, so the check is
    // repeated until it holds.
    await waitFor(() => expect(darkModeAttribute()).toBe('true'));
    setDarkMode(false);
    await waitFor(() => expect(darkModeAttribute()).toBe('false'));
  });

  it("runs a button's own handler before answering", async () => {
    const { open } = renderHost();
    const order: string[] = [];
    const request = buildAlertDialog({ header: 'H', message: 'M', okText: 'Got it' });
    // Both callbacks push to the same array, which makes their order visible.
    request.buttons[0] = { ...request.buttons[0]!, handler: () => order.push('handler') };
    const answer = open(request).then((result) => {
      order.push('answer');
      return result;
    });
    const [alert] = (await presentedAlerts(1)) as [AlertElement];
    fireEvent.click(button(alert, 'Got it'));
    expect(await answer).toEqual({ role: 'confirm' });
    // QueuedDialog calls the button's handler before `answer`, so the handler's entry comes first.
    expect(order).toEqual(['handler', 'answer']);
  });
});
