/*
 * Runs the translation hook, the language hook and the disclaimer together in a small screen and
 * checks what the reader sees, which requests go out and what is tracked. The tests give the
 * harness its server answers, render through setup with a stored language, click the screen's
 * buttons and move fake time forward. Polls come 2000 ms apart, so the milliseconds advanced
 * decide how many requests a load could have sent. Advances of 0 ms only let pending promises and
 * due timers run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TranslationDisclaimer } from './TranslationDisclaimer';
import { articleTranslationLanguageAtom } from '../../core/translation/translationLanguageStore';
import type { TranslationLanguage } from '../../core/translation/translationLanguages';
import { useArticleTranslation, type TranslatableArticle } from './useArticleTranslation';
import { useTranslationLanguage } from './useTranslationLanguage';
import { answersInTurn, assetAnswer, translationHarness } from './testing/translationHarness';

vi.mock('../../core/native/preferences', () => import('../../core/graphql/testing/memoryPreferences'));

interface ViewArticle extends TranslatableArticle {
  byline: string;
}

const ARTICLE: ViewArticle = {
  id: 'A1',
  versionNumber: 3,
  headline: 'Markets rally',
  subhead: 'Stocks climb',
  body: '<div><p>English body</p></div>',
  byline: 'A. Writer',
};

const KOREAN_TEXTS = { headline: '시장 반등', subhead: '주가 상승', body: '<div><p>한국어 본문</p></div>' };

/**
 * Shows the article's fields beside the loading and error state, with the byline standing for what
 * a translation must leave alone. The buttons write to the same language atoms that the hook
 * reads.
 */
function ArticleScreen({ article, enabled }: { article: ViewArticle; enabled?: boolean }) {
  const { translatedArticle, isLoading, error, abortTranslation } = useArticleTranslation({
    article,
    enabled,
  });
  const { setTranslationLanguage, setEnableDisplayOverride } = useTranslationLanguage();
  return (
    <>
      <h1>{translatedArticle.headline}</h1>
      <h2>{translatedArticle.subhead}</h2>
      <div data-testid="body">{translatedArticle.body}</div>
      <p data-testid="byline">{translatedArticle.byline}</p>
      <p data-testid="loading">{String(isLoading)}</p>
      <p data-testid="error">{error?.message ?? ''}</p>
      <button onClick={abortTranslation}>Cancel - Read in English</button>
      {(['vie', 'tha'] as TranslationLanguage[]).map((code) => (
        <button key={code} onClick={() => setTranslationLanguage(code)}>
          choose {code}
        </button>
      ))}
      <button onClick={() => setEnableDisplayOverride(true)}>show original</button>
      <button onClick={() => setEnableDisplayOverride(false)}>show translation</button>
      <TranslationDisclaimer data-testid="disclaimer" />
    </>
  );
}

async function setup(
  language: TranslationLanguage,
  harness = translationHarness(answersInTurn(assetAnswer('READY', KOREAN_TEXTS))),
  article: ViewArticle = ARTICLE,
  enabled?: boolean,
) {
  // Storing the language first and awaiting it matters: until the stored value is known the hooks
  // see English and ask for nothing.
  await act(() => harness.store.set(articleTranslationLanguageAtom, language));
  const view = render(<ArticleScreen article={article} enabled={enabled} />, { wrapper: harness.Providers });
  // Lets the first request be answered without reaching the end of the first 2000 ms wait.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return { ...harness, ...view };
}

const headline = () => screen.getByRole('heading', { level: 1 }).textContent;
const subhead = () => screen.getByRole('heading', { level: 2 }).textContent;
const body = () => screen.getByTestId('body').textContent;

beforeEach(() => {
  // Fake timers must be in place before the render, so that the polling waits are scheduled on
  // them.
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('useArticleTranslation', () => {
  it('swaps in the translated headline, subhead and body once the asset is READY, and nothing else', async () => {
    const harness = await setup(
      'kor',
      translationHarness(
        answersInTurn(
          assetAnswer('PROCESSING'),
          assetAnswer('PROCESSING'),
          assetAnswer('READY', KOREAN_TEXTS),
        ),
      ),
    );
    expect(headline()).toBe('Markets rally');
    expect(screen.getByTestId('loading').textContent).toBe('true');

    // Two waits of 2000 ms bring requests two and three, and the third answer is 'READY'.
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(harness.sent).toHaveLength(3);
    expect([headline(), subhead(), body()]).toEqual([
      KOREAN_TEXTS.headline,
      KOREAN_TEXTS.subhead,
      KOREAN_TEXTS.body,
    ]);
    expect(screen.getByTestId('byline').textContent).toBe('A. Writer');
    expect(screen.getByTestId('loading').textContent).toBe('false');
  });

  it('keeps the English subhead when the translation has none', async () => {
    await setup(
      'kor',
      translationHarness(
        answersInTurn(assetAnswer('READY', { headline: '시장', subhead: null, body: '<p>본문</p>' })),
      ),
    );
    // The subhead is replaced only by a non-empty one, so the null leaves 'Stocks climb' beside
    // the Korean headline and body.
    expect([headline(), subhead(), body()]).toEqual(['시장', 'Stocks climb', '<p>본문</p>']);
  });

  it('shows the English article when the READY asset has an empty body', async () => {
    await setup(
      'kor',
      translationHarness(answersInTurn(assetAnswer('READY', { headline: '시장', body: '' }))),
    );
    // The headline stays English as well: without a body translate returns the article untouched,
    // so the two languages are not mixed.
    expect([headline(), body()]).toEqual(['Markets rally', ARTICLE.body]);
  });

  it.each([
    { case: 'English is chosen', language: 'eng' as const, article: ARTICLE, enabled: true, warns: false },
    {
      case: 'the body is not shown',
      language: 'kor' as const,
      article: ARTICLE,
      enabled: false,
      warns: false,
    },
    {
      case: 'the article has no version',
      language: 'kor' as const,
      article: { ...ARTICLE, versionNumber: null },
      enabled: true,
      warns: true,
    },
  ])('asks for nothing when $case', async ({ language, article, enabled, warns }) => {
    // Passing undefined picks the default harness, whose 'READY' answer would change the headline
    // if a request did go out.
    const harness = await setup(language, undefined, article, enabled);
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(harness.sent).toHaveLength(0);
    expect(headline()).toBe('Markets rally');
    const warned = vi
      .mocked(console.warn)
      .mock.calls.some(([text]) => text === '[useArticleTranslation] Missing required data for translation:');
    // Only the missing version warns, since the other two cases end at wantsTranslation before the
    // data is checked.
    expect(warned).toBe(warns);
  });

  it('shows the stored error and does not try again until the language changes', async () => {
    const harness = await setup('kor', translationHarness(answersInTurn(assetAnswer('FAILED'))));
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(screen.getByTestId('error').textContent).toBe(
      'Failed to translate article. Please try again or select a different language.',
    );
    // The 4000 ms had room for two more polls, and a failure changes none of the load effect's
    // dependencies, so nothing restarts it.
    expect(harness.sent).toHaveLength(1);
    expect(headline()).toBe('Markets rally');

    fireEvent.click(screen.getByText('choose vie'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // 'vie' makes a new key and a new effect run, so the failure stored for 'kor' does not block
    // it.
    expect(harness.sent.map(({ language }) => language)).toEqual(['kor', 'vie']);
  });

  it('cancelling stops the waits with an abort report and switches the stored language to English', async () => {
    const harness = await setup('kor', translationHarness(answersInTurn(assetAnswer('PROCESSING'))));
    fireEvent.click(screen.getByText('Cancel - Read in English'));
    await act(() => vi.advanceTimersByTimeAsync(6000));

    // This is the request made during setup; 6000 ms would have allowed three more.
    expect(harness.sent).toHaveLength(1);
    // The report names the language being stopped, not English, and gives version 3 as the string
    // '3'.
    expect(harness.tracker.trackCustomAction).toHaveBeenCalledWith('abort', 'translation', {
      content_remote_id: 'A1',
      content_translation_language: 'kor',
      content_version: '3',
    });
    expect(await harness.store.get(articleTranslationLanguageAtom)).toBe('eng');
    expect(screen.getByTestId('loading').textContent).toBe('false');
    expect(screen.queryByTestId('disclaimer')).toBeNull();
  });

  it('choosing another language stops the previous waits without an abort report', async () => {
    const harness = await setup('kor', translationHarness(answersInTurn(assetAnswer('PROCESSING'))));
    fireEvent.click(screen.getByText('choose tha'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The step before starts the 'tha' load; this one runs its first wait.
    await act(() => vi.advanceTimersByTimeAsync(2000));

    // One 'kor' at the start, 'tha' on the click and 'tha' again after 2000 ms; a surviving 'kor'
    // load would have polled in that time too.
    expect(harness.sent.map(({ language }) => language)).toEqual(['kor', 'tha', 'tha']);
    expect(harness.tracker.trackCustomAction).not.toHaveBeenCalledWith(
      'abort',
      'translation',
      expect.anything(),
    );
  });

  it('showing the original stops polling, and showing the translation again loads it anew', async () => {
    const harness = await setup(
      'kor',
      translationHarness(answersInTurn(assetAnswer('PROCESSING'), assetAnswer('READY', KOREAN_TEXTS))),
    );
    fireEvent.click(screen.getByText('show original'));
    await act(() => vi.advanceTimersByTimeAsync(6000));
    // The override turns displayLanguage to English, so the effect's cleanup aborts the load
    // before its next poll.
    expect(harness.sent).toHaveLength(1);

    fireEvent.click(screen.getByText('show translation'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The aborted load left no ready asset behind, so the load effect asks again and takes the
    // second answer, 'READY'.
    expect(harness.sent).toHaveLength(2);
    expect(headline()).toBe(KOREAN_TEXTS.headline);
  });

  it('stops its load silently when the article view goes away', async () => {
    const harness = await setup('kor', translationHarness(answersInTurn(assetAnswer('PROCESSING'))));
    harness.unmount();
    await act(() => vi.advanceTimersByTimeAsync(6000));
    expect(harness.sent).toHaveLength(1);
    // Unmounting runs the cleanup with silent true, so not even an abort is reported.
    expect(harness.tracker.trackCustomAction).not.toHaveBeenCalled();
  });
});

describe('TranslationDisclaimer', () => {
  it('draws nothing while English is chosen', async () => {
    await setup('eng');
    expect(screen.queryByTestId('disclaimer')).toBeNull();
  });

  it('switches between the translation and the English text, keeping the chosen language', async () => {
    const harness = await setup('vie');
    const disclaimer = screen.getByTestId('disclaimer');
    expect(disclaimer.textContent).toContain('Amazon Translate');
    expect(disclaimer.textContent).toContain('Please refer to the original English version.');
    // The canned answer is Korean although 'vie' was asked for; only the swap of texts matters
    // here.
    expect(headline()).toBe(KOREAN_TEXTS.headline);

    fireEvent.click(screen.getByText('the original English version.'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(headline()).toBe('Markets rally');
    expect(body()).toBe(ARTICLE.body);
    expect(disclaimer.textContent).toContain('Read the translated version.');
    expect(harness.tracker.trackCustomAction).toHaveBeenLastCalledWith(
      'disclaimer_view_original',
      'translation',
    );
    // The switch sets only the override, so the stored language survives and the way back needs no
    // new choice.
    expect(await harness.store.get(articleTranslationLanguageAtom)).toBe('vie');

    fireEvent.click(screen.getByText('the translated version.'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(headline()).toBe(KOREAN_TEXTS.headline);
    expect(harness.tracker.trackCustomAction).toHaveBeenLastCalledWith(
      'disclaimer_view_translation',
      'translation',
    );
    // The asset stays cached while English is shown, so switching back finds it 'READY' and skips
    // the load.
    expect(harness.sent).toHaveLength(1);
  });
});
