/*
 * Drives the rendered language select through its accessible roles and checks the list, the stored
 * choice, the analytics calls, closing and a custom trigger. Each test calls setup, which builds a
 * fresh harness, stores English and returns helpers for finding and pressing the trigger. The
 * touch setting is a shared mutable object that the mocked device hook reads, reset before every
 * test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { articleTranslationLanguageAtom } from '../../core/translation/translationLanguageStore';
import { translationHarness } from '../translation/testing/translationHarness';
import { TranslationLanguageSelect } from './TranslationLanguageSelect';

// Replaces the native preferences module with an in-memory one, so storing a language needs no
// device.
vi.mock('../../core/native/preferences', () => import('../../core/graphql/testing/memoryPreferences'));

/**
 * Vitest lifts vi.mock calls above the imports, so the object the factory below refers to has to
 * be hoisted too.
 */
const device = vi.hoisted(() => ({ touch: true }));
// The mock reads device.touch at each call, so a test may change it before rendering.
vi.mock('./useIsTouchDevice', () => ({ useIsTouchDevice: () => device.touch }));

async function setup(ui = <TranslationLanguageSelect />) {
  const harness = translationHarness();
  // The language is stored before rendering, so the select starts from a known value and not from
  // whatever default applies.
  await act(() => harness.store.set(articleTranslationLanguageAtom, 'eng'));
  const view = render(ui, { wrapper: harness.Providers });
  // A function, not a saved element: each call queries the current DOM, so assertions after a
  // choice do not rely on a stale node.
  const trigger = () => screen.getByRole('combobox', { name: 'Translation language' });
  const open = () => fireEvent.click(trigger());
  return { ...harness, ...view, trigger, open };
}

beforeEach(() => {
  device.touch = true;
});

describe('TranslationLanguageSelect', () => {
  it('lists every language in order with the chosen one checked', async () => {
    const harness = await setup();
    expect(harness.trigger().textContent).toContain('English (Original)');
    expect(harness.trigger().getAttribute('aria-expanded')).toBe('false');
    harness.open();

    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    // Compares the full array, so a missing, added or reordered language fails the test.
    expect(options.map((option) => option.textContent)).toEqual([
      'English (Original)',
      '한국어',
      'Tiếng Việt',
      'ภาษาไทย',
      'Bahasa Indonesia',
      'हिन्दी',
      'Bahasa Melayu',
      'Filipino (Tagalog)',
    ]);
    // Radix marks each item's state in data-state; one checked entry and seven unchecked ones
    // account for the eight options.
    expect(options.map((option) => option.getAttribute('data-state'))).toEqual([
      'checked',
      ...Array(7).fill('unchecked'),
    ]);
    expect(options.every((option) => option.dataset.trackable === 'translation-language-option')).toBe(true);
    expect(options[0]!.querySelector('svg')).not.toBeNull();
    // Dividers stand between options and none precedes the first, so eight options give seven.
    expect(screen.getByRole('listbox').querySelectorAll('.languageSelectDivider')).toHaveLength(7);
    expect(harness.trigger().getAttribute('aria-expanded')).toBe('true');
  });

  it('stores a chosen language and reports it to analytics', async () => {
    const harness = await setup();
    harness.open();
    // The async act lets the store's pending promises settle before the assertions read the new
    // language.
    await act(async () => fireEvent.click(screen.getByRole('option', { name: 'ภาษาไทย' })));

    expect(await harness.store.get(articleTranslationLanguageAtom)).toBe('tha');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(harness.trigger().textContent).toContain('ภาษาไทย');
    // The custom objects are turned into a plain object, so the comparison also fails on an
    // unexpected extra key.
    expect(Object.fromEntries(harness.tracker.customObjects)).toEqual({
      content_translated: true,
      previous_content_translation_language: '-',
      content_translation_language: 'tha',
    });
    expect(harness.tracker.trackCustomAction).toHaveBeenCalledExactlyOnceWith('click', 'button', {
      button_click_event: 'translation_language_change',
      selected_content_translation_language: 'tha',
    });
  });

  it('closes on Escape and on a press outside, without choosing', async () => {
    const harness = await setup();
    harness.open();
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Escape' });
    expect(screen.queryByRole('listbox')).toBeNull();

    // Opens the list again, since Escape closed it and the outside press needs its own open list.
    harness.open();
    // The primitive starts listening for outside presses a moment after it opens.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // Sends the whole sequence of a real press, because a dismiss handler may act on the pointer
    // down or wait for the click.
    fireEvent.pointerDown(document.body);
    fireEvent.pointerUp(document.body);
    fireEvent.click(document.body);
    await act(async () => undefined);
    expect(screen.queryByRole('listbox')).toBeNull();
    // Neither way of closing may count as a choice, so the stored language is still the initial
    // one.
    expect(await harness.store.get(articleTranslationLanguageAtom)).toBe('eng');
  });

  // Radix merges its trigger properties into the given button. The class must survive, and one
  // click must run the button's own handler once and open the list.
  it('gives a custom trigger the trigger role and keeps its own tap handler', async () => {
    const ownTap = vi.fn();
    await setup(
      <TranslationLanguageSelect
        customTrigger={
          <button
            type="button"
            className="roundButton"
            onClick={ownTap}
            aria-labelledby="translation-language-label"
          >
            <svg data-testid="icon" />
          </button>
        }
      />,
    );
    const trigger = screen.getByRole('combobox', { name: 'Translation language' });
    expect(trigger.className).toBe('roundButton');
    fireEvent.click(trigger);
    expect(ownTap).toHaveBeenCalledOnce();
    expect(trigger.getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByRole('listbox')).toBeTruthy();
  });
});
