import { useSetAtom } from 'jotai';
import { useContext, type AnchorHTMLAttributes, type MouseEvent, type Ref } from 'react';
import { APP_ROUTES, isAppRoute } from '../../core/routing/routes';
import { openInAppBrowser } from '../../core/native/browser';
import { clientEnv } from '../../core/settings/clientEnv';
import { pickAttributes, type PartAttributes } from '../base/attributes';
import type { Modifiers } from '../base/classNames';
import { withModifiers } from '../base/withModifiers';
import { bulkArticleListAtom, type BulkArticleList } from './bulkArticleList';
import { ArticleIndexContext, BulkArticleListContext, type ListingArticles } from './listContexts';
import { useRouter } from '../../core/routing/routerContext';
import { pathOnSite } from './siteAddress';

/** An app route, a site path, or an absolute address (on the site or elsewhere). */
export type LinkHref = string | URL;

export interface LinkProps extends Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href'> {
  href?: LinkHref | null;
  attributes?: PartAttributes;
  modifiers?: Modifiers;
  ref?: Ref<HTMLAnchorElement>;
}

export type LinkTarget =
  | { kind: 'none' }
  | { kind: 'app'; route: string }
  | { kind: 'site'; path: string }
  | { kind: 'external'; address: string }
  | { kind: 'system'; address: string };

// Mail and phone addresses have no "://", and are no site paths either: the system's own apps open them.
const SYSTEM_ADDRESS = /^(mailto|tel):/i;

/** Decides where a tapped href leads. */
export function classifyHref(href: LinkHref | null | undefined, baseUrl: string): LinkTarget {
  const text = href == null ? '' : String(href);
  if (text === '' || text === '#') return { kind: 'none' };
  if (isAppRoute(text)) return { kind: 'app', route: text };
  if (SYSTEM_ADDRESS.test(text)) return { kind: 'system', address: text };

  const sitePath = pathOnSite(text, baseUrl);
  if (sitePath !== null) {
    // Registration pages are the site's own forms, shown in the browser.
    if (sitePath.startsWith('/member/register')) return { kind: 'external', address: text };
    return { kind: 'site', path: sitePath.startsWith('/') ? sitePath : `/${sitePath}` };
  }
  if (text.includes('://')) return { kind: 'external', address: text };
  return { kind: 'site', path: text.startsWith('/') ? text : `/${text}` };
}

function swipeListFor(
  listing: ListingArticles | undefined,
  index: number,
  path: string,
): BulkArticleList | null {
  if (listing === undefined) return null;
  if (Array.isArray(listing)) return { variant: 'static', list: listing, initialPath: path };
  return { ...(listing as Exclude<ListingArticles, readonly string[]>), initialIndex: index };
}

function LinkAnchor({ href, attributes, modifiers: _modifiers, onClick, ref, ...anchorProps }: LinkProps) {
  const router = useRouter();
  const listing = useContext(BulkArticleListContext);
  const index = useContext(ArticleIndexContext);
  const setBulkArticleList = useSetAtom(bulkArticleListAtom);

  const handleClick = (event: MouseEvent<HTMLAnchorElement>) => {
    onClick?.(event);
    if (event.defaultPrevented) return;
    event.preventDefault();

    const target = classifyHref(href, clientEnv.BASE_URL);
    if (target.kind === 'none') return;
    if (target.kind === 'system') {
      // The web view hands a mail or phone address to the app that handles it, and stays on this page.
      window.open(target.address, '_self');
      return;
    }
    if (target.kind === 'external') {
      openInAppBrowser(target.address).catch((error: unknown) =>
        console.error('Error opening browser', error),
      );
      return;
    }
    let route: string;
    if (target.kind === 'site') {
      const swipeList = swipeListFor(listing, index, target.path);
      if (swipeList) setBulkArticleList(swipeList);
      route = APP_ROUTES.alias(target.path);
    } else {
      route = target.route;
    }
    if (router.pathname !== route) void router.push(route);
  };

  // No href attribute: every tap is decided here, never by the web view.
  return <a {...anchorProps} {...pickAttributes(attributes, 'link')} ref={ref} onClick={handleClick} />;
}

export const Link = withModifiers(LinkAnchor, {}, 'link');
