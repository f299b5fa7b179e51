import { clientEnv } from '../../../core/settings/clientEnv';

/** Site paths of the landing pages and special pages that deep links must reach. */
export const DEEP_LINK_TEST_PATHS = [
  '/infographics',
  '/life-arts/my-personal-history',
  '/print-edition/archives',
  '/print-edition',
  '/business',
  '/?param=value',
  '/latestheadlines',
  '/latestheadlines?asdasdasd',
  '/location',
] as const;

export const TEST_ARTICLE_PATH = '/Business/China-tech/Opinion-Article-Publish-Test-13-11-2023';

// Settings of the deep-link tests: fixed addresses that are not worth a build setting each.
const STAGING_SITE = 'https://staging.lumen.morvel.example';

export const DEEPLINK_TEST_TARGETS = {
  /** An address outside the publisher's site. */
  externalUrl: 'https://www.example.com/',
  /** The test article on the staging site; a local build treats that site as outside. */
  stagingArticleUrl: `${STAGING_SITE}${TEST_ARTICLE_PATH}`,
  /** An ad server click-through whose landing page is the test article on the publisher's site. */
  advertClickThroughUrl: `https://ads.example.net/click?landing=${encodeURIComponent(
    `${clientEnv.BASE_URL}${TEST_ARTICLE_PATH}`,
  )}`,
} as const;

/** The time the tester has to open an article before the advert's link opens. */
export const ADVERT_LINK_DELAY_MS = 10_000;
