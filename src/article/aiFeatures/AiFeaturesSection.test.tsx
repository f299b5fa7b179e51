/*
 * Renders the AI features row inside the translation harness and a stub audio player, then checks
 * which controls appear for which article and what Listen does. The row is drawn only after an
 * animation frame, so nearly every case calls setup, awaits nextFrame and then queries the page.
 * The harness also supplies the tracker on which the reported play is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TtsPlayerContext, type TtsPlayerContextValue } from '../tts/TtsPlayerProvider';
import { translationHarness } from '../translation/testing/translationHarness';
import { AiFeaturesSection, type AiFeaturesArticle } from './AiFeaturesSection';

vi.mock('../../core/native/preferences', () => import('../../core/graphql/testing/memoryPreferences'));

/**
 * The base that the cases override by spreading. It has no source, and its type and tag allow both
 * listening and translation, so each override shows the effect of a single field.
 */
const NEWS: AiFeaturesArticle = {
  id: 'A1',
  url: 'https://lumen.morvel.example/business/markets-rally',
  versionNumber: 3,
  headline: 'Markets rally',
  articleType: { name: 'News' },
  primaryTag: { name: 'Markets' },
};

/**
 * Returns the harness, the render result and the player spy together, so a case can take whichever
 * it needs.
 */
function setup(article: AiFeaturesArticle, hideTranslationDropdown?: boolean) {
  const harness = translationHarness();
  const openTtsPlayer = vi.fn(() => Promise.resolve());
  // The cast lets a single function stand for the whole context value; any other field read from
  // it would be undefined.
  const player = { openTtsPlayer } as unknown as TtsPlayerContextValue;
  const view = render(
    <harness.Providers>
      <TtsPlayerContext value={player}>
        <AiFeaturesSection
          article={article}
          hideTranslationDropdown={hideTranslationDropdown}
          className="featureRow"
        />
      </TtsPlayerContext>
    </harness.Providers>,
  );
  return { ...harness, ...view, openTtsPlayer };
}

/**
 * The component requests its frame in an effect during render, before this one is requested, and
 * callbacks of one frame run in request order. So the row's state is set before the promise
 * resolves, and act flushes the render.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('AiFeaturesSection', () => {
  // The caller's class is missing from the placeholder and arrives with the row, hence the check
  // on both sides of the frame.
  it('holds its place with an empty box until its first frame, then shows the row', async () => {
    const { container } = setup(NEWS);
    const box = container.firstElementChild;
    expect(box?.childElementCount).toBe(0);
    expect(box?.classList.contains('featureRow')).toBe(false);

    await nextFrame();
    expect(screen.getByRole('button', { name: /Listen/ })).toBeTruthy();
    expect(screen.getByRole('combobox', { name: 'Translation language' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'About the AI features' })).toBeTruthy();
    expect(container.firstElementChild?.classList.contains('featureRow')).toBe(true);
  });

  it.each([
    {
      case: 'an Opinion article offers Listen and the hint but no select',
      article: { ...NEWS, articleType: { name: 'Opinion' } },
      hide: false,
      shown: ['Listen', 'hint'],
    },
    {
      case: 'a Video article offers the select and the hint',
      article: { ...NEWS, primaryTag: { name: 'Video' } },
      hide: false,
      shown: ['select', 'hint'],
    },
    {
      case: 'the layouts leave the select to the toolbar',
      article: NEWS,
      hide: true,
      shown: ['Listen', 'hint'],
    },
  ])('$case', async ({ article, hide, shown }) => {
    // An undefined-like default is not tested here: each case passes the flag explicitly, and only
    // true takes the select away.
    setup(article, hide);
    await nextFrame();
    // A query that finds nothing gives null, which the filter drops. For the Opinion article the
    // list is Listen, null, hint, which becomes Listen, hint; the order is that of this array, not
    // of the page.
    const present = [
      screen.queryByRole('button', { name: /Listen/ }) && 'Listen',
      screen.queryByRole('combobox', { name: 'Translation language' }) && 'select',
      screen.queryByRole('button', { name: 'About the AI features' }) && 'hint',
    ].filter(Boolean);
    expect(present).toEqual(shown);
  });

  it('draws nothing at all for an article with a source', async () => {
    const { container } = setup({ ...NEWS, source: 'Wire Service' });
    // Waiting a frame proves that the row does not turn up later either; even the placeholder is
    // left out when neither feature is allowed.
    await nextFrame();
    expect(container.childElementCount).toBe(0);
  });

  it('opens the player for the article from Listen, reporting the play', async () => {
    const harness = setup(NEWS);
    await nextFrame();
    fireEvent.click(screen.getByRole('button', { name: /Listen/ }));
    expect(harness.openTtsPlayer).toHaveBeenCalledExactlyOnceWith({ article: NEWS });
    expect(harness.tracker.trackCustomAction).toHaveBeenCalledWith('play', 'audio');
  });

  it('lights Listen up on hover and focus and clears the look shortly after a tap', async () => {
    setup(NEWS);
    await nextFrame();
    const listen = screen.getByRole('button', { name: /Listen/ });
    const text = screen.getByText('Listen');
    fireEvent.pointerEnter(listen);
    expect(text.getAttribute('data-hovered')).toBe('true');
    fireEvent.pointerLeave(listen);
    expect(text.getAttribute('data-hovered')).toBe('false');

    // Fake timers start after the row is up, because nextFrame waits for a real frame, but before
    // the tap, so that the timer clearing the look is a fake one. The finally block keeps a failed
    // check from leaving them on for later tests.
    vi.useFakeTimers();
    try {
      fireEvent.focus(listen);
      fireEvent.click(listen);
      expect(text.getAttribute('data-hovered')).toBe('true');
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect(text.getAttribute('data-hovered')).toBe('false');
    } finally {
      vi.useRealTimers();
    }
  });
});
