/*
 * Checks the queue from the caller's side: openDialogAtom adds a request and returns a promise,
 * and resolveDialogAtom removes it by id and settles that promise. Store writes take effect
 * synchronously, so the list can be checked right after set, while answers have to be awaited. The
 * queue tests create their own store, except the one for openDialog, which uses the shared default
 * store. The builders are checked as plain data, without a queue.
 */
import { createStore, getDefaultStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAlertDialog, buildPromptDialog } from './dialogBuilders';
import {
  dialogQueueAtom,
  dialogsAtom,
  openDialog,
  openDialogAtom,
  resolveDialogAtom,
  type DialogResult,
} from './dialogQueue';

const alert = (header: string) => buildAlertDialog({ header, message: '' });

describe('dialog queue', () => {
  // The default store outlives a test, so it is given an empty queue again, with a new resolver
  // map.
  afterEach(() => getDefaultStore().set(dialogQueueAtom, { dialogs: [], resolvers: new Map() }));

  it('closes the drawers before the dialog is listed', () => {
    const store = createStore();
    const seen: number[] = [];
    // The event is dispatched synchronously, so this records the list length at that moment: 0,
    // where queuing first would give 1.
    const closeAll = () => seen.push(store.get(dialogsAtom).length);
    window.addEventListener('close-all-drawers', closeAll);
    void store.set(openDialogAtom, alert('A'));
    window.removeEventListener('close-all-drawers', closeAll);
    expect(seen).toEqual([0]);
    expect(store.get(dialogsAtom).map((dialog) => dialog.header)).toEqual(['A']);
  });

  it('keeps opening order and answers each caller with its own result, the others keeping their places', async () => {
    const store = createStore();
    const answers = ['A', 'B', 'C'].map((header) => store.set(openDialogAtom, alert(header)));
    const [a, b, c] = store.get(dialogsAtom);
    expect(new Set([a?.id, b?.id, c?.id]).size).toBe(3);

    const results: DialogResult[] = [{ role: 'confirm', data: { input: 'b' } }, { role: 'cancel' }];
    // B, the middle one, is answered first, to show that neither the removal nor the promise
    // depends on position.
    store.set(resolveDialogAtom, { id: b!.id, result: results[0]! });
    expect(store.get(dialogsAtom).map((dialog) => dialog.header)).toEqual(['A', 'C']);
    store.set(resolveDialogAtom, { id: a!.id, result: results[1]! });
    expect(store.get(dialogsAtom)).toEqual([c]);
    expect(store.get(dialogQueueAtom).resolvers.size).toBe(1);

    // toBe, since the very result object passed in reaches the caller.
    await expect(answers[1]).resolves.toBe(results[0]);
    await expect(answers[0]).resolves.toBe(results[1]);
    let cSettled = false;
    void answers[2]!.then(() => (cSettled = true));
    // A promise already settled would run its callback before this await continues, so false means
    // C is still waiting.
    await Promise.resolve();
    expect(cSettled).toBe(false);
  });

  it('never gives two open requests the same id', () => {
    const store = createStore();
    // A takes 0.5, which is "0.i" in base 36 and gives the id "i". B draws 0.5 again, finds "i"
    // taken and draws 0.25, "0.9", for the id "9".
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(0.5).mockReturnValueOnce(0.25);
    void store.set(openDialogAtom, alert('A'));
    void store.set(openDialogAtom, alert('B'));
    const [a, b] = store.get(dialogsAtom);
    expect(a?.id).toBe((0.5).toString(36).slice(2, 10));
    expect(b?.id).toBe((0.25).toString(36).slice(2, 10));
  });

  it('only warns for an id that is not open, and a second answer to the same dialog changes nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = createStore();
    const answer = store.set(openDialogAtom, alert('A'));
    const [open] = store.get(dialogsAtom);
    const before = store.get(dialogQueueAtom);

    store.set(resolveDialogAtom, { id: 'not-open', result: { role: 'confirm' } });
    expect(warn).toHaveBeenCalledWith('No resolver found for dialog id:', 'not-open');
    // The same object, not just equal contents: an unknown id returns before the queue is written.
    expect(store.get(dialogQueueAtom)).toBe(before);

    store.set(resolveDialogAtom, { id: open!.id, result: { role: 'confirm' } });
    // The first answer removed the resolver, so this one takes the warning path and the promise
    // keeps "confirm".
    store.set(resolveDialogAtom, { id: open!.id, result: { role: 'cancel' } });
    expect(warn).toHaveBeenLastCalledWith('No resolver found for dialog id:', open!.id);
    await expect(answer).resolves.toEqual({ role: 'confirm' });
  });

  it('opens in the app-wide store from outside components', async () => {
    // No store is passed, so the request lands in the default store read below.
    const answer = openDialog(alert('Outside'));
    const [open] = getDefaultStore().get(dialogsAtom);
    expect(open?.header).toBe('Outside');
    getDefaultStore().set(resolveDialogAtom, { id: open!.id, result: { role: 'confirm' } });
    await expect(answer).resolves.toEqual({ role: 'confirm' });
  });
});

describe('dialog builders', () => {
  // Cases come in pairs for each builder: one leaves the optional fields out and pins the
  // defaults, the other overrides them.
  it.each([
    [
      'a prompt with only header and message',
      buildPromptDialog({ header: 'H', message: 'M' }),
      {
        header: 'H',
        message: 'M',
        inputs: [{ name: 'input', type: 'text', placeholder: '' }],
        buttons: [
          { text: 'OK', role: 'confirm' },
          { text: 'Cancel', role: 'cancel' },
        ],
        backdropDismiss: false,
      },
    ],
    [
      'a prompt with its own texts and input type',
      buildPromptDialog({
        header: 'H',
        message: 'M',
        placeholder: 'Code',
        okText: 'Go',
        cancelText: 'Back',
        inputType: 'tel',
      }),
      {
        header: 'H',
        message: 'M',
        inputs: [{ name: 'input', type: 'tel', placeholder: 'Code' }],
        buttons: [
          { text: 'Go', role: 'confirm' },
          { text: 'Back', role: 'cancel' },
        ],
        backdropDismiss: false,
      },
    ],
    [
      'an alert',
      buildAlertDialog({ header: 'H', message: 'M' }),
      { header: 'H', message: 'M', buttons: [{ text: 'OK', role: 'confirm' }], backdropDismiss: false },
    ],
    [
      'an alert with its own button text',
      buildAlertDialog({ header: 'H', message: 'M', okText: 'Fine' }),
      { header: 'H', message: 'M', buttons: [{ text: 'Fine', role: 'confirm' }], backdropDismiss: false },
    ],
  ])('build %s', (_case, built, expected) => {
    expect(built).toEqual(expected);
  });
});
