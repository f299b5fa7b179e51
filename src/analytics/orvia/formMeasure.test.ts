/*
 * Checks form measurement from touch to page leave: a tracker is started on a sample form, focus
 * and change events are fired at set times, and the events sent on beforeunload are compared. Each
 * test must build its page through signUpForm, which also stores the stop function that afterEach
 * calls, so that one test's listeners do not reach the next.
 */
import { measuredTracker } from './testing/measureHarness';

let stop: (() => void) | undefined;
afterEach(() => {
  stop?.();
  stop = undefined;
});

const SIGN_UP_FORM = `
  <form name="signup" data-step="1">
    <input name="email" value="a@b.jp">
    <input type="checkbox" name="agree" checked>
    <input type="radio" name="plan" value="monthly">
    <select name="topics" multiple>
      <option selected>Tech</option><option>Markets</option><option selected>Asia</option>
    </select>
    <input type="hidden" name="token" value="secret">
    <input id="nickname" value="kim">
    <textarea></textarea>
  </form>`;

async function signUpForm() {
  const options = { trackUnload: { enable: true } };
  const harness = await measuredTracker(options);
  stop = harness.stop;
  document.body.innerHTML = SIGN_UP_FORM;
  const form = document.querySelector('form') as HTMLFormElement;
  const touch = (selector: string, type: 'focus' | 'change', at: number) => {
    harness.advanceTo(at);
    // Native focus does not bubble, so neither does this one; it reaches the form only through the
    // capture-phase listener. A selector that matches nothing is silently skipped.
    form.querySelector(selector)?.dispatchEvent(new Event(type, { bubbles: type === 'change' }));
  };
  const leave = () => window.dispatchEvent(new Event('beforeunload'));
  return { ...harness, form, touch, leave };
}

describe('form measurement', () => {
  it('sends the touched items, by length only, when the page is left instead of the page leave', async () => {
    const { tracker, form, touch, leave, sent } = await signUpForm();
    tracker.trackForm(form);
    touch('[name=email]', 'focus', 1000);
    touch('[name=agree]', 'change', 2000);
    touch('[name=plan]', 'change', 2500);
    touch('select', 'change', 3000);
    // The hidden token is touched too, yet must be missing from the expected items.
    touch('[name=token]', 'change', 3500);
    touch('#nickname', 'focus', 4000);
    touch('textarea', 'focus', 4500);
    leave();
    expect(sent()).toEqual([
      {
        action: 'track',
        category: 'form',
        context: expect.objectContaining({
          form: {
            name: 'signup',
            dataset: { step: '1' },
            items_detail: {
              email: { status: 'focus', length: 6 },
              agree: { status: 'change', length: 1 },
              plan: { status: 'change', length: 0 },
              topics: { status: 'change', length: 2 },
              nickname: { status: 'focus', length: 3 },
              '-': { status: 'focus', length: 0 },
            },
            first_item: 'email',
            first_item_since_page_load: 1,
            last_item: '-',
            last_item_since_page_load: 4.5,
            last_item_since_first_item: 3.5,
          },
        }),
      },
    ]);
  });

  it('starts afresh with each call, and without a form leaves the page leave as it was', async () => {
    const { tracker, form, touch, leave, sent } = await signUpForm();
    tracker.trackForm(form);
    touch('[name=email]', 'focus', 1000);
    tracker.trackForm(form);
    touch('#nickname', 'change', 2000);
    // Passing null does not cancel the running measurement: the nickname touch is still sent on
    // leaving.
    tracker.trackForm(null);
    leave();
    const [event] = sent();
    // A single event shows that the second trackForm call replaced the first call's leave
    // listener.
    expect(sent()).toHaveLength(1);
    expect(event?.context.form).toMatchObject({ first_item: 'nickname', items_detail: { nickname: {} } });
    expect(event?.context.form).not.toHaveProperty('items_detail.email');
  });
});
