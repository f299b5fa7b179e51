/*
 * Checks the page view and the leave event that a section page body registers for different router
 * addresses. The analytics hooks are replaced by spies and the stream by a line of text, so the
 * tests read the arguments of the latest hook call. The fake router supplies the pathname and
 * query from which the body works out whether its page is current.
 */
import { render } from '@testing-library/react';
import type { PageViewInfo, PageViewOptions } from '../../analytics';
import { clientEnv } from '../../core/settings/clientEnv';
import { fakeIonRouter, withFakeIonRouter } from '../../kit/router/testRouter';
import { landingPage } from '../stream/testing/sectionFixture';
import { SectionPageBody } from './SectionPageBody';

/**
 * The vi.mock factories are lifted above the imports, so the spies they use have to be created
 * through vi.hoisted.
 */
const tracking = vi.hoisted(() => ({
  pageView: vi.fn<(page?: PageViewInfo | null, options?: PageViewOptions | null) => void>(),
  unload: vi.fn<(url: string) => void>(),
}));
vi.mock('../../analytics', () => ({
  usePageView: tracking.pageView,
  useTrackUnloadOnLeave: tracking.unload,
}));
vi.mock('../stream/LandingStream', () => ({
  LandingStream: ({ safeAreaBottomLastItem }: { safeAreaBottomLastItem?: boolean }) => (
    <p>stream, bottom safe area {String(safeAreaBottomLastItem)}</p>
  ),
}));

const PAGE = landingPage();
/**
 * The last segment decodes to /business, the url of PAGE, which makes the page current. With
 * %2Fbusiness%2Fstory-1 it decodes to /business/story-1, so the view is skipped.
 */
const ALIAS = '/__app_route/alias/%2Fbusiness';
const noop = () => {};

function show(pathname: string, search = '') {
  const ionRouter = fakeIonRouter(pathname, { search });
  const ui = () =>
    withFakeIonRouter(
      ionRouter,
      <SectionPageBody page={PAGE} setRefreshPulldownDisabled={noop} setRefreshPulldownCallback={noop} />,
    );
  const view = render(ui());
  return { ...view, redraw: () => view.rerender(ui()) };
}

const lastView = () => tracking.pageView.mock.lastCall ?? [];

beforeEach(() => {
  tracking.pageView.mockClear();
  tracking.unload.mockClear();
});

describe('SectionPageBody', () => {
  it.each([
    ['opened in the app', ALIAS, '', false, undefined],
    ['opened by a deep link', ALIAS, '?deepLink=true', false, null],
    ['under another page', '/__app_route/alias/%2Fbusiness%2Fstory-1', '', true, undefined],
  ])(
    '%s: registers the page view unless skipped, with the absolute page address',
    (_case, pathname, search, skip, referrer) => {
      const { getByText } = show(pathname, search);
      const [page, options] = lastView();
      expect(options?.skip).toBe(skip);
      expect(page).toMatchObject({
        pathname,
        pageTitle: '-',
        content: { __typename: 'LandingPage', name: 'Business', url: `${clientEnv.BASE_URL}/business` },
      });
      // A missing referrer key and a referrer of null are different answers; reading the value
      // alone would not show whether the key was left out.
      expect(page && 'referrer' in page).toBe(referrer === null);
      expect(page?.referrer).toBe(referrer);
      expect(tracking.unload).toHaveBeenLastCalledWith('/business');
      expect(getByText('stream, bottom safe area true')).toBeTruthy();
    },
  );

  it('keeps the same options on a redraw, so that redrawing registers nothing', () => {
    const { redraw } = show(ALIAS);
    const [, before] = lastView();
    redraw();
    // Compares identity, not content: a fresh options object with the same skip value would fail.
    expect(lastView()[1]).toBe(before);
  });
});
