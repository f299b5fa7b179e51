// Test helper: an article record as the page query returns it, with a body of four paragraphs.
import type { ViewArticle } from '../viewArticle';

/**
 * Exported so that a test can look for this address, URI-encoded, inside the src of the drawn
 * picture.
 */
export const SAMPLE_IMAGE_URL = 'https://lumen.morvel.example/images/sample/harbour-cranes.jpg';

/**
 * Each call builds a new record, which counts as a new article object for anything memoised on
 * identity. Overrides replace whole top-level fields: to change only the expiry, spread the
 * default image into the new one, or its address and caption are lost.
 */
export function viewArticle(overrides: Partial<ViewArticle> = {}): ViewArticle {
  // Headline and caption carry markup so that tests can tell parsed text from raw text.
  return {
    __typename: 'Article',
    id: 'mla9001',
    versionNumber: 1,
    url: 'https://lumen.morvel.example/Business/Sample',
    path: '/Business/Sample',
    lastModifiedDate: 1_700_000_000,
    createdDate: 1_700_000_000,
    displayDate: 1_700_000_600,
    updateFlag: false,
    headline: 'Harbour cranes <em>return</em>',
    subhead: 'Ports reopen after the storm',
    byline: 'Dewi Laksmana in Jakarta',
    articleType: { id: 'news', name: 'News' },
    primaryTag: { __typename: 'Tag', remoteId: 'shipping', name: 'Shipping', path: '/Business/Shipping' },
    author: { __typename: 'Author', name: 'Dewi Laksmana', image: { imageUrl: '' } },
    image: {
      __typename: 'Image',
      name: 'Harbour cranes',
      imageUrl: SAMPLE_IMAGE_URL,
      fullCaption: 'Cranes at <b>dawn</b>',
      expiresAt: null,
    },
    body: '<div><p>First paragraph.</p><p>Second paragraph.</p><p>Third paragraph.</p><p>Fourth.</p></div>',
    readNext: [],
    latestOnTopic: null,
    ...overrides,
  } as ViewArticle;
}
