/*
 * Renders the language button with the real translation select and follows one choice from the tap
 * to the stored language code. Tracking goes to a no-op and dark mode is fixed to off.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { NOOP_ORVIA_TRACKING, OrviaTrackingContext } from '../../analytics';
import { DarkModeEnabledContext } from '../../core/display';
import { articleTranslationLanguageAtom } from '../translation';
import { LanguageSelectorButton } from './LanguageSelectorButton';

describe('LanguageSelectorButton', () => {
  it('is the trigger of the language select: a tap opens the languages and a choice is stored', async () => {
    const store = createStore();
    render(
      <Provider store={store}>
        <DarkModeEnabledContext value={false}>
          <OrviaTrackingContext value={NOOP_ORVIA_TRACKING}>
            <LanguageSelectorButton />
          </OrviaTrackingContext>
        </DarkModeEnabledContext>
      </Provider>,
    );
    await act(async () => undefined);
    const trigger = document.querySelector(
      'button[aria-labelledby="translation-language-label"]',
    ) as HTMLElement;
    // The round button itself must be the select's trigger, so the class is looked for on the
    // element that carries the label reference.
    expect(trigger.classList.contains('circle')).toBe(true);
    expect(trigger.querySelector('svg')?.getAttribute('data-dark-mode')).toBe('false');

    fireEvent.click(trigger);
    const options = await screen.findAllByRole('option');
    expect(options).toHaveLength(8);
    fireEvent.click(screen.getByRole('option', { name: /ภาษาไทย/ }));
    await act(async () => undefined);
    // The option is picked by its Thai name, while the atom holds the language code.
    expect(await store.get(articleTranslationLanguageAtom)).toBe('tha');
  });
});
