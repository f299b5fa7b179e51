/*
 * Checks how the article language reaches the analytics custom objects and when a change of it
 * counts as a page view. The first group calls setTranslationCustomObjects directly on a recording
 * tracker; the second renders the hook in the harness's providers, changes the language through
 * the shared store and reads what the tracker recorded.
 */
import { act, renderHook } from '@testing-library/react';
import {
  articleTranslationLanguageAtom,
  translationDisplayOverrideAtom,
} from '../../core/translation/translationLanguageStore';
import { setTranslationCustomObjects, useTranslationPageViewTracking } from './translationTracking';
import { recordingTracker, translationHarness } from './testing/translationHarness';

vi.mock('../../core/native/preferences', () => import('../../core/graphql/testing/memoryPreferences'));

describe('setTranslationCustomObjects', () => {
  it.each([
    { case: 'the given previous language', reported: 'vie', previous: 'kor' as const, expected: 'kor' },
    { case: 'the last reported language', reported: 'vie', previous: undefined, expected: 'vie' },
    { case: 'a dash when none was reported', reported: undefined, previous: undefined, expected: '-' },
  ])('reports $case as the previous language', ({ reported, previous, expected }) => {
    const tracker = recordingTracker();
    // Seeding the map directly leaves the setCustomObject mock without a call, so the exact list
    // below holds only the function's own three.
    if (reported) tracker.customObjects.set('content_translation_language', reported);
    setTranslationCustomObjects(tracker, 'tha', previous);
    expect(tracker.setCustomObject.mock.calls).toEqual([
      ['content_translated', true],
      ['previous_content_translation_language', expected],
      ['content_translation_language', 'tha'],
    ]);
  });

  it('reports English as not translated', () => {
    const tracker = recordingTracker();
    setTranslationCustomObjects(tracker, 'eng');
    expect(tracker.customObjects.get('content_translated')).toBe(false);
  });
});

describe('useTranslationPageViewTracking', () => {
  async function setup(active: boolean) {
    const harness = translationHarness();
    // The language is stored before the render because the hook's first render fixes the language
    // it later compares with.
    await act(() => harness.store.set(articleTranslationLanguageAtom, 'eng'));
    const view = renderHook(({ isActive }) => useTranslationPageViewTracking(isActive), {
      wrapper: harness.Providers,
      initialProps: { isActive: active },
    });
    const choose = (code: 'eng' | 'kor' | 'vie') =>
      act(() => harness.store.set(articleTranslationLanguageAtom, code));
    // Other custom actions would land in the same mock, so only 'view' on 'page' is counted.
    const pageViews = () =>
      harness.tracker.trackCustomAction.mock.calls.filter(
        ([action, category]) => action === 'view' && category === 'page',
      );
    return { ...harness, ...view, choose, pageViews };
  }

  it('reports the language when the slide is active and counts a change of language as a page view', async () => {
    const harness = await setup(true);
    expect(harness.tracker.customObjects.get('content_translation_language')).toBe('eng');
    // The first active run sets the objects but finds wasActive still false, so it counts nothing.
    expect(harness.pageViews()).toHaveLength(0);

    await harness.choose('kor');
    expect(harness.tracker.customObjects.get('content_translation_language')).toBe('kor');
    expect(harness.tracker.customObjects.get('previous_content_translation_language')).toBe('eng');
    expect(harness.pageViews()).toEqual([['view', 'page', {}]]);

    // Showing the English text is no change of language.
    act(() => harness.store.set(translationDisplayOverrideAtom, true));
    // The override changes only displayLanguage; the hook follows translationLanguage, so its
    // effect has no reason to run again.
    expect(harness.pageViews()).toHaveLength(1);
  });

  it('sends no page view for a slide that becomes active after the language changed', async () => {
    const harness = await setup(false);
    await harness.choose('vie');
    // While inactive the effect returns before it touches the tracker or its refs, so the later
    // activation is a first run and sends no view although 'eng' became 'vie'.
    expect(harness.tracker.setCustomObject).not.toHaveBeenCalled();
    harness.rerender({ isActive: true });
    expect(harness.tracker.customObjects.get('content_translation_language')).toBe('vie');
    expect(harness.pageViews()).toHaveLength(0);
  });
});
