/*
 * Checks what a tap on the title does and which text replaces the title while the audio is
 * processing or has failed. Each render gets its own store with the article list and page flag,
 * plus a fake router, and a window listener records the move events. A tap is judged by three
 * results: the snap point asked for, the router's pushes and the recorded paths.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { Drawer } from 'vaul';
import { APP_ROUTES } from '../../core/routing/routes';
import { bulkArticleListAtom } from '../../kit/router/bulkArticleList';
import { isArticlePageAtom } from '../alias/isArticlePageAtom';
import { AudioPlayerContent, UPDATE_BULK_ARTICLE_LIST_PATH_EVENT } from './AudioPlayerContent';
import { fakeRouter, partsHarness, playerValue, playlistItem } from './testing';

/**
 * The item holds a full address, while the list and the move event use its path, here
 * `/Tech/story`.
 */
const ITEM = playlistItem('Tech/story', { articleUrl: 'https://site.test/Tech/story' });

/**
 * By default the item's article is in the list and an article page is showing, so a title tap
 * moves the reader without navigating. Each case overrides only the condition it is about.
 */
function renderContent({
  list = ['/Tech/story', '/Tech/other'],
  articlePage = true,
  pathname = APP_ROUTES.alias('/Tech/other'),
  isDrawer = true,
  player = playerValue({ currentItem: ITEM }),
} = {}) {
  const store = createStore();
  store.set(bulkArticleListAtom, { variant: 'static', list, initialPath: list[0] ?? '' });
  store.set(isArticlePageAtom, articlePage);
  const router = fakeRouter(pathname);
  const harness = partsHarness({ store, router, player });
  const setActiveSnapPoint = vi.fn();
  const moves: string[] = [];
  const onMove = (event: Event) => moves.push((event as CustomEvent<{ path: string }>).detail.path);
  window.addEventListener(UPDATE_BULK_ARTICLE_LIST_PATH_EVENT, onMove);
  render(
    harness.wrap(
      // The title is the drawer's own title element.
      <Drawer.Root open modal={false}>
        <AudioPlayerContent
          isDrawer={isDrawer}
          currentItem={ITEM}
          isConstrictedHeight={false}
          setActiveSnapPoint={setActiveSnapPoint}
        />
      </Drawer.Root>,
    ),
  );
  return {
    router,
    setActiveSnapPoint,
    moves,
    // The listener sits on `window`, which outlives the rendered component, so each test has to
    // take its own off again.
    stop: () => window.removeEventListener(UPDATE_BULK_ARTICLE_LIST_PATH_EVENT, onMove),
  };
}

describe('AudioPlayerContent', () => {
  // The last two columns say whether the router is pushed and which paths the event carries. In
  // the third case the article is listed but no article page is showing, so both happen.
  it.each([
    ['an article of the open reader moves the reader', {}, false, ['/Tech/story']],
    ['an article outside the list navigates to it', { list: ['/Other'] }, true, []],
    ['no article page showing navigates and moves', { articlePage: false }, true, ['/Tech/story']],
  ])('on a title tap, %s', (_case, options, pushed, moved) => {
    const { router, setActiveSnapPoint, moves, stop } = renderContent(options);
    fireEvent.click(screen.getByRole('heading', { name: 'Title Tech/story' }));
    stop();
    expect(setActiveSnapPoint).toHaveBeenCalledWith(0);
    expect(vi.mocked(router.push).mock.calls).toEqual(pushed ? [[APP_ROUTES.alias('/Tech/story')]] : []);
    expect(moves).toEqual(moved);
  });

  it('ignores title taps in the bar', () => {
    const { router, setActiveSnapPoint, stop } = renderContent({ isDrawer: false });
    fireEvent.click(screen.getByRole('heading'));
    stop();
    expect(setActiveSnapPoint).not.toHaveBeenCalled();
    expect(router.push).not.toHaveBeenCalled();
  });

  it.each([
    ['processing', { assetLastKnownState: 'PROCESSING' as const }, "Processing... If audio doesn't start"],
    ['failed', { error: new Error('boom') }, "We're sorry, an error occurred"],
  ])('shows a text in place of the title while %s', (_case, state, text) => {
    // The error case logs through `console.error`; the spy keeps that out of the test output and
    // lets the message be checked.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { stop } = renderContent({ player: playerValue({ currentItem: ITEM, ...state }) });
    stop();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText((content) => content.startsWith(text))).toBeTruthy();
    if ('error' in state) expect(errors).toHaveBeenCalledWith('TTS Error: boom');
    errors.mockRestore();
  });
});
