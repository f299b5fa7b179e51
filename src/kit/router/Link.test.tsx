/*
 * Taps a Link over a fake toolkit router and checks where the href leads: a route push, the in-app
 * browser, window.open or nowhere. A tap also leaves the surrounding listing in
 * bulkArticleListAtom, so several cases read the default jotai store afterwards. The real
 * RouterProvider sits between Link and the fake, which means pushes pass through useAppRouter
 * before the spies see them. A last group covers getArticlePaths, which needs no rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { openInAppBrowser } from '../../core/native/browser';
import { bulkArticleListAtom, getArticlePaths, type DynamicBulkArticleList } from './bulkArticleList';
import { Link } from './Link';
import { ArticleIndexProvider, BulkArticleListProvider } from './listContexts';
import { fakeIonRouter, withFakeIonRouter } from './testRouter';

vi.mock('../../core/native/browser');

/**
 * Cases built from this address need clientEnv.BASE_URL to be the same, because classifyHref
 * compares the href with that base and keeps what follows it.
 */
const SITE = 'https://lumen.morvel.example';

/**
 * The pathname matters because Link skips a push to the route already shown. Each call mounts a
 * new RouterProvider with its own throttle flag, so a tap in one case cannot cause the push of the
 * next to be dropped.
 */
function tap(ui: React.ReactNode, pathname = '/__app_route/home') {
  const ionRouter = fakeIonRouter(pathname);
  render(withFakeIonRouter(ionRouter, ui));
  fireEvent.click(screen.getByText('tap'));
  return ionRouter;
}

describe('Link', () => {
  beforeEach(() => {
    // Clears the recorded calls only, so the not.toHaveBeenCalled checks below see just their own
    // tap.
    vi.mocked(openInAppBrowser).mockClear();
    // No jotai Provider is rendered, so Link writes to the default store, which outlives a test;
    // without the reset a list stored by one case would show up in the next.
    getDefaultStore().set(bulkArticleListAtom, null);
  });

  // A site path becomes one encoded segment of the alias route: "Business" first gains its slash,
  // then "/Business" is encoded as "%2FBusiness". The registration path goes to the reader only
  // when written without the site's address, since the registration check sits in the branch for
  // full site addresses. The last case shows that the site check runs before the search for "://",
  // so an address inside the query does not send the link outside.
  it.each([
    ['a site path', '/business/markets', '/__app_route/alias/%2Fbusiness%2Fmarkets'],
    ['a path without its leading slash', 'Business', '/__app_route/alias/%2FBusiness'],
    ['a site address', `${SITE}/Business`, '/__app_route/alias/%2FBusiness'],
    ['the bare registration path', '/member/register', '/__app_route/alias/%2Fmember%2Fregister'],
    ['an app route', '/__app_route/my-news?tab=feed', '/__app_route/my-news?tab=feed'],
    [
      'a site address whose query holds an address',
      `${SITE}/go?to=https://x.example`,
      '/__app_route/alias/%2Fgo%3Fto%3Dhttps%3A%2F%2Fx.example',
    ],
  ])('pushes %s to its route', (_case, href, route) => {
    const ionRouter = tap(<Link href={href}>tap</Link>);
    expect(ionRouter.push).toHaveBeenCalledWith(route);
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  // The browser receives the href exactly as tapped. In the third case the text after the base is
  // ".shop.example/x", which does not start with "/", "?" or "#", so pathOnSite returns null and
  // the "://" rule applies.
  it.each([
    ['an outside address', 'https://shop.example/offer'],
    ['a registration page of the site, as tapped', `${SITE}/member/register/newsletter`],
    ['a host that only starts like the site', `${SITE}.shop.example/x`],
    ['another scheme with "://"', 'intent://scan/#Intent;end'],
  ])('opens %s in the in-app browser', (_case, href) => {
    const ionRouter = tap(<Link href={href}>tap</Link>);
    expect(openInAppBrowser).toHaveBeenCalledWith(href);
    expect(ionRouter.push).not.toHaveBeenCalled();
  });

  it.each([
    ['a mail address', 'mailto:desk@lumen.morvel.example?subject=Tip'],
    ['a mail address in capitals', 'MAILTO:desk@lumen.morvel.example'],
    ['a phone number', 'tel:+6561234567'],
  ])('hands %s to the system, not the reader or the browser', (_case, href) => {
    // The spy keeps the test from really opening a window and lets the "_self" target be checked.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const ionRouter = tap(<Link href={href}>tap</Link>);
    expect(open).toHaveBeenCalledWith(href, '_self');
    expect(ionRouter.push).not.toHaveBeenCalled();
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  it('logs a browser that fails to open and goes nowhere', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('refused');
    vi.mocked(openInAppBrowser).mockRejectedValueOnce(failure);
    tap(<Link href="file:///etc/hosts">tap</Link>);
    // The rejection is handled after the click has returned, so the check has to poll for the log
    // entry.
    await vi.waitFor(() => expect(consoleError).toHaveBeenCalledWith('Error opening browser', failure));
  });

  it.each([undefined, '', '#'])('does nothing for the href %j', (href) => {
    const ionRouter = tap(<Link href={href}>tap</Link>);
    expect(ionRouter.push).not.toHaveBeenCalled();
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  // The link sits in a listing so that the empty atom means something: the handler returned before
  // storing the list, not merely before pushing.
  it('stops entirely when onClick prevents the default action', () => {
    const ionRouter = tap(
      <BulkArticleListProvider value={['/a']}>
        <Link href="/a" onClick={(event) => event.preventDefault()}>
          tap
        </Link>
      </BulkArticleListProvider>,
    );
    expect(ionRouter.push).not.toHaveBeenCalled();
    expect(getDefaultStore().get(bulkArticleListAtom)).toBeNull();
  });

  // The path "/b" yields the very route the fake router reports as current. Storing happens before
  // that comparison, so the reader's list is refreshed although no navigation follows.
  it('stores the list again but does not push the page already shown', () => {
    const ionRouter = tap(
      <BulkArticleListProvider value={['/a', '/b']}>
        <Link href="/b">tap</Link>
      </BulkArticleListProvider>,
      '/__app_route/alias/%2Fb',
    );
    expect(ionRouter.push).not.toHaveBeenCalled();
    expect(getDefaultStore().get(bulkArticleListAtom)).toEqual({
      variant: 'static',
      list: ['/a', '/b'],
      initialPath: '/b',
    });
  });

  it('stores a dynamic listing with the index of its row', () => {
    const listing: DynamicBulkArticleList = {
      variant: 'dynamic',
      getTotal: () => Promise.resolve(40),
      getPath: (index) => Promise.resolve(`/article-${index}`),
    };
    // The row index comes from ArticleIndexProvider, not from the path; the 7 in the href plays no
    // part. The listing is spread into the stored value, so its two functions must be the same
    // references for toEqual to pass.
    tap(
      <BulkArticleListProvider value={listing}>
        <ArticleIndexProvider value={7}>
          <Link href="/article-7">tap</Link>
        </ArticleIndexProvider>
      </BulkArticleListProvider>,
    );
    expect(getDefaultStore().get(bulkArticleListAtom)).toEqual({ ...listing, initialIndex: 7 });
  });

  // Without a provider the listing context is undefined, and the atom keeps the null set before
  // the test.
  it('stores nothing outside a listing', () => {
    tap(<Link href="/a">tap</Link>);
    expect(getDefaultStore().get(bulkArticleListAtom)).toBeNull();
  });

  it('renders an anchor without href, with its attributes and the link bag', () => {
    render(
      withFakeIonRouter(
        fakeIonRouter('/__app_route/home'),
        <Link
          href="/a"
          title="Read"
          data-dark-mode="true"
          modifiers="card_link"
          attributes={{ link: { 'data-trackable': 'cover' } }}
        >
          tap
        </Link>,
      ),
    );
    // The missing href is deliberate in Link, as every tap is decided by its click handler. The
    // "link" bag is spread onto the same anchor as the plain attributes.
    const anchor = screen.getByText('tap');
    expect(anchor.hasAttribute('href')).toBe(false);
    expect(anchor.getAttribute('title')).toBe('Read');
    expect(anchor.getAttribute('data-dark-mode')).toBe('true');
    expect(anchor.getAttribute('data-trackable')).toBe('cover');
    // Compared exactly, leading space included.
    expect(anchor.className).toBe(' card_link');
  });
});

describe('getArticlePaths', () => {
  it('keeps the paths of articles only, in order', () => {
    // Skipped are another type, a null item and an article whose path is null; a missing list
    // gives an empty array rather than an error.
    expect(
      getArticlePaths([
        { __typename: 'Article', path: '/a' },
        { __typename: 'Banner', path: '/promo' },
        null,
        { __typename: 'Article', path: null },
        { __typename: 'Article', path: '/b' },
      ]),
    ).toEqual(['/a', '/b']);
    expect(getArticlePaths(undefined)).toEqual([]);
  });
});
