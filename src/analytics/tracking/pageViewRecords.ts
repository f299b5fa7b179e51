/*
 * Turns a screen's page information and the current user into the records the tracker is given
 * when a page starts. The context builder first settles the kind of page from path and content,
 * then adds name, categories, campaign and address from the helpers here. The home path outranks
 * the content in both kind and name. Optional facts are left out as keys where absence differs
 * from null. The functions keep no state and take the query and custom values as input.
 */
import type { CurrentUser } from '../../core/session/useUser';
import { NO_MEMBER_ID } from '../../core/session/userAuthority';
import type { OrviaContextRecord, OrviaUserRecord } from '../orvia';
import { isArticle, isLandingPage, type PageContent } from '../pageContent';
import { PRODUCT_FAMILY } from './orviaConfig';

/** What a screen hands over for its page view. */
export type PageViewInfo = {
  /** The route path of the screen, "/" for the home page. */
  pathname: string;
  pageTitle?: string;
  content?: PageContent | null;
  pageNumber?: number;
  /** Absent: the tracker's default referrer; null: no referrer. */
  referrer?: string | null;
  /** Epoch milliseconds to report instead of now. */
  customTimestamp?: number;
};

/**
 * Only this product name makes buildPageViewContext report a url.
 */
export const APP_PRODUCT_NAME = 'MLR-App';
const HOME_PATH = '/';

/**
 * The contract id goes out under two spellings, contractId and contract_id. A user without a
 * member id gets an empty external_ids, while custom_object still carries the placeholder.
 */
export function buildPageViewUser(user: CurrentUser): OrviaUserRecord {
  return {
    user_status: user.authority,
    custom_object: {
      authority: user.authority,
      memberId: user.memberId,
      contractId: user.contractId,
      contract_id: user.contractId,
      contractName: user.contractName,
    },
    external_ids: user.memberId !== NO_MEMBER_ID ? { mlr: user.memberId } : {},
  };
}

/**
 * Checks run from path to content, so "/" is home even when a landing page is supplied. The result
 * serves as both app and page_name.
 */
export function getPageAppName(
  pathname: string,
  content: PageContent | null,
): 'home' | 'story' | 'section' | null {
  if (pathname === HOME_PATH) return 'home';
  if (isArticle(content)) return 'story';
  if (isLandingPage(content)) return 'section';
  return null;
}

/**
 * Undefined, unlike null, makes buildPageViewContext drop the content_id key altogether.
 */
export function getPageContentId(content: PageContent | null): string | undefined {
  return isArticle(content) ? content.id : undefined;
}

function getPageContentName(pathname: string, content: PageContent | null): string | null {
  if (pathname === HOME_PATH) return 'Home';
  if (isArticle(content)) return content.headline ?? null;
  if (isLandingPage(content)) return content.name ?? null;
  return null;
}

/**
 * Both levels or neither: an article in Business without a primary tag gets no category_l2 either.
 */
export function buildPageCategories(
  content: PageContent | null,
): { category_l2: string; category_l3: string } | Record<string, never> {
  if (!isArticle(content)) return {};
  const section = content.rootCategory?.name;
  const topic = content.primaryTag?.name;
  return section && topic ? { category_l2: section, category_l3: topic } : {};
}

/**
 * Each pair holds the field in the campaign record and the query parameter it is read from.
 */
const CAMPAIGN_KEYS = [
  ['name', 'utm_campaign'],
  ['source', 'utm_source'],
  ['medium', 'utm_medium'],
  ['term', 'utm_term'],
  ['content', 'utm_content'],
] as const;

function buildCampaign(getQueryValue: (key: string) => string): Record<string, string> {
  const campaign: Record<string, string> = {};
  for (const [field, key] of CAMPAIGN_KEYS) {
    const value = getQueryValue(key);
    // An empty value adds no key, so a lookup that finds only utm_source=newsletter gives {
    // source: 'newsletter' }.
    if (value) campaign[field] = value;
  }
  return campaign;
}

export type PageUrlInput = {
  pathname: string;
  content: PageContent | null;
  baseUrl: string;
  usePathAsUrlOverride: boolean;
  query: Readonly<Record<string, string>>;
  queryParameterBlackList?: readonly string[];
};

/** The page's address, with the router's query minus the black-listed keys; values go unencoded. */
export function buildPageUrl(input: PageUrlInput): string | undefined {
  const base = input.usePathAsUrlOverride
    ? `${input.baseUrl}${input.pathname}`
    : (input.content?.url ?? undefined);
  // Also catches an empty content url, so a query is never attached to nothing.
  if (!base) return undefined;
  const blackList = input.queryParameterBlackList;
  // No list means no query at all, whereas an empty list keeps each parameter.
  if (!blackList) return base;
  // Keys are compared exactly, including case. With initialPath on the list, { initialPath: '/x',
  // x: '1' } leaves only x and the address ends in "?x=1".
  const kept = Object.entries(input.query).filter(([key]) => !blackList.includes(key));
  if (kept.length === 0) return base;
  return `${base}?${kept.map(([key, value]) => `${key}=${value}`).join('&')}`;
}

export type PageViewContextInput = {
  productName: string | undefined;
  baseUrl: string;
  usePathAsUrlOverride: boolean;
  query: Readonly<Record<string, string>>;
  queryParameterBlackList?: readonly string[];
  /** The values screens attached since the last page view. */
  currentCustomObject: Record<string, unknown> | undefined;
  getQueryValue: (key: string) => string;
};

export function buildPageViewContext(page: PageViewInfo, input: PageViewContextInput): OrviaContextRecord {
  const content = page.content ?? null;
  const app = getPageAppName(page.pathname, content);
  const contentId = getPageContentId(content);
  // For another product, or an app page without an address, this stays undefined and the url key
  // is omitted below.
  const url =
    input.productName === APP_PRODUCT_NAME
      ? buildPageUrl({
          pathname: page.pathname,
          content,
          baseUrl: input.baseUrl,
          usePathAsUrlOverride: input.usePathAsUrlOverride,
          query: input.query,
          queryParameterBlackList: input.queryParameterBlackList,
        })
      : undefined;
  // The order of keys is deliberate and covered by a test on the serialized record. The ||
  // fallbacks also replace an empty title with "-" and page number 0 with 1. Custom values are
  // copied for articles only; other pages get an empty object.
  return {
    page_title: page.pageTitle || '-',
    product_family: PRODUCT_FAMILY,
    page_num: page.pageNumber || 1,
    app,
    page_name: app,
    ...(contentId !== undefined && { content_id: contentId }),
    content_name: getPageContentName(page.pathname, content),
    campaign: buildCampaign(input.getQueryValue),
    category_l1: PRODUCT_FAMILY,
    ...buildPageCategories(content),
    ...(page.referrer !== undefined && { referrer: page.referrer }),
    ...(url !== undefined && { url }),
    custom_object: isArticle(content) ? { ...input.currentCustomObject } : {},
  };
}
