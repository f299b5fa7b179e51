/*
 * Tests the header, details, main picture and caption of a news article as they come out in the
 * page. One complete sample article feeds most cases, which pass it whole or override single
 * fields, while the edge cases build small articles of their own. Each part is rendered inside the
 * shared article harness and then found through its tracking attributes, its class names or its
 * place among the children. The picture and caption are rendered together, because one showImage
 * flag governs both.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { imageQuery, imageSource, trackable, trackables } from '../../../kit/cards/testing/cardQueries';
import { articleHarness } from '../../furniture/testing/articleHarness';
import type { NewsPartsArticle } from './newsArticle';
import { NewsArticleCaption } from './NewsArticleCaption';
import { NewsArticleDetails } from './NewsArticleDetails';
import { NewsArticleHeader } from './NewsArticleHeader';
import { NewsArticleMainImage } from './NewsArticleMainImage';

const SITE = 'https://lumen.morvel.example';
/**
 * Midnight UTC on January 1, 2025, which is 09:00 in Japan.
 */
const CREATED = 1735689600;
/**
 * 32400 seconds, or nine hours, after CREATED, hence 18:00 in Japan on the same day.
 */
const UPDATED = 1735722000;

/**
 * The texts carry entities and inline tags on purpose, so a part that printed them raw would fail.
 */
const ARTICLE: NewsPartsArticle = {
  headline: 'Exports &amp; imports <em>climb</em>',
  subhead: 'Trade grows for a <b>third</b> month',
  byline: 'HARUTO SATO, Staff writer',
  primaryTag: { name: 'Trade', path: '/trade' },
  image: {
    imageUrl: `${SITE}/images/port.jpg`,
    name: 'Container port',
    fullCaption: 'Cranes at the port <span class="credit">(Photo by Mei Ito)</span>',
  },
  createdDate: CREATED,
  displayDate: UPDATED,
  updateFlag: true,
};

function renderPart(ui: ReactNode, { darkMode = false } = {}) {
  const harness = articleHarness({ darkMode });
  const { container } = render(harness.wrap(ui));
  // Null when the part renders nothing, which the details cases rely on.
  return container.firstElementChild as HTMLElement | null;
}

describe('NewsArticleHeader', () => {
  it('shows tag, headline and subhead with their markup and entities rendered', () => {
    const header = renderPart(<NewsArticleHeader article={ARTICLE} className="newsArticleHeader" />, {
      darkMode: true,
    }) as HTMLElement;
    // The component's own class comes first and the caller's is added after it.
    expect(header.className).toBe('newsArticleHeaderContainer newsArticleHeader');
    const [tagHolder, headline, subhead] = Array.from(header.children) as HTMLElement[];
    expect(tagHolder?.className).toBe('newsArticleTagContainer');
    expect(trackable(header, 'primary-tag').dataset.darkMode).toBe('true');
    expect(headline?.tagName).toBe('H1');
    expect(headline?.className).toBe('article-header__title newsArticleHeaderTitle');
    expect([headline?.dataset.trackable, headline?.dataset.darkMode]).toEqual(['headline', 'true']);
    // The ampersand is escaped again when the page is serialised; a headline shown as raw text
    // would have its em tags escaped as well.
    expect(headline?.innerHTML).toBe('Exports &amp; imports <em>climb</em>');
    expect(subhead?.className).toBe('newsArticleHeaderSubtitle');
    expect(subhead?.dataset.trackable).toBe('subhead');
    expect(subhead?.innerHTML).toBe('Trade grows for a <b>third</b> month');
  });

  it('keeps the tag holder and the empty headline when the article has neither', () => {
    const header = renderPart(<NewsArticleHeader article={{ primaryTag: { name: '' } }} />) as HTMLElement;
    const [tagHolder, headline] = Array.from(header.children);
    // An empty tag name leaves the holder in place with nothing inside.
    expect(tagHolder?.childElementCount).toBe(0);
    expect(headline?.tagName).toBe('H1');
    expect(headline?.textContent).toBe('');
  });

  // The three kinds of missing subhead all give an empty paragraph, but only undefined keeps the
  // subtitle class and the tracking attribute, since the component compares strictly with the
  // empty string and null.
  it.each([
    ['an empty subhead', '', { className: '', trackable: null }],
    ['a null subhead', null, { className: '', trackable: null }],
    ['a missing subhead', undefined, { className: 'newsArticleHeaderSubtitle', trackable: 'subhead' }],
  ])('draws for %s an empty paragraph', (_case, subhead, expected) => {
    const header = renderPart(<NewsArticleHeader article={{ ...ARTICLE, subhead }} />) as HTMLElement;
    // The subhead paragraph is the last child of the header in either branch.
    const paragraph = header.lastElementChild as HTMLElement;
    expect(paragraph.tagName).toBe('P');
    expect(paragraph.textContent).toBe('');
    expect({ className: paragraph.className, trackable: paragraph.getAttribute('data-trackable') }).toEqual(
      expected,
    );
  });

  it('never runs markup from the headline', () => {
    const header = renderPart(
      <NewsArticleHeader
        article={{ headline: 'Safe<img src="x" onerror="alert(1)"><script>alert(2)</script>' }}
      />,
    ) as HTMLElement;
    // The picture goes together with its error handler, and the script together with its content,
    // so only the word before them is left.
    expect(trackable(header, 'headline').innerHTML).toBe('Safe');
  });
});

describe('NewsArticleDetails', () => {
  /** Byline text and date lines of the details block; null without a block. */
  function details(article: NewsPartsArticle) {
    const block = renderPart(<NewsArticleDetails article={article} />);
    if (!block) return null;
    // Collected as lists, so an absent line shows up as an empty array and a doubled one would be
    // noticed.
    const byline = trackables(block, 'byline').map((element) => element.textContent);
    const dates = trackables(block, 'timestamp').map((element) => element.textContent);
    return { byline, dates };
  }

  // The cases follow the two conditions of the component. With the flag set, creation and update
  // each get a line; without it, the single line shows the display date, 18:00, rather than the
  // creation time. A display date without a creation date draws no dates, and an empty byline on
  // top of that removes the whole block.
  it.each([
    [
      'byline and dates of an updated article',
      ARTICLE,
      {
        byline: ['HARUTO SATO, Staff writer'],
        dates: ['January 1, 2025 09:00 JST', 'Updated on January 1, 2025 18:00 JST'],
      },
    ],
    [
      'the display date of an article not flagged as updated',
      { ...ARTICLE, byline: null, updateFlag: false },
      {
        byline: [],
        dates: ['January 1, 2025 18:00 JST'],
      },
    ],
    [
      'the byline alone without creation date',
      { byline: 'Staff writer', displayDate: UPDATED },
      {
        byline: ['Staff writer'],
        dates: [],
      },
    ],
    [
      'nothing without byline and creation date',
      { byline: '', displayDate: UPDATED, updateFlag: true },
      null,
    ],
  ])('shows %s', (_case, article: NewsPartsArticle, expected) => {
    expect(details(article)).toEqual(expected);
  });

  it("takes the caller's rule attribute and class, and draws its children last", () => {
    const block = renderPart(
      <NewsArticleDetails article={ARTICLE} className="newsArticleDetails" data-always-show-border-bottom>
        <button type="button">Listen</button>
      </NewsArticleDetails>,
    ) as HTMLElement;
    expect(block.className).toBe('newsArticleDetailsContainer newsArticleDetails');
    // React writes a data attribute given as bare true as the text "true".
    expect(block.dataset.alwaysShowBorderBottom).toBe('true');
    expect(block.lastElementChild?.textContent).toBe('Listen');
    // The date lines are direct children of the timestamp block, so the parent of the first line
    // is that block.
    const dates = trackables(block, 'timestamp')[0]?.parentElement as HTMLElement;
    expect(dates.className).toBe('articleTimestamp');
    // The order matters as well: the creation line comes before the update line, each with the
    // class that the details component passes in.
    expect(Array.from(dates.children, (line) => line.className)).toEqual([
      'timestamp__time newsArticleDetailsTimestamp articleTimestampCreated',
      'timestamp__updated-time newsArticleDetailsUpdatedTimestamp articleTimestampUpdated',
    ]);
  });
});

describe('NewsArticleMainImage and NewsArticleCaption', () => {
  // Both parts get the same article and flag. They are looked up by tracking attribute rather than
  // by position, since either of them may be absent.
  function renderImageParts(article: NewsPartsArticle, showImage: boolean) {
    const harness = articleHarness();
    const { container } = render(
      harness.wrap(
        <>
          <NewsArticleMainImage article={article} showImage={showImage} />
          <NewsArticleCaption article={article} showImage={showImage} className="newsArticleCaption" />
        </>,
      ),
    );
    return {
      image: container.querySelector<HTMLElement>('[data-trackable="image-main"]'),
      caption: container.querySelector<HTMLElement>('[data-trackable="caption"]'),
    };
  }

  it('shows the main picture at width 1000 and its caption as markup', () => {
    const { image, caption } = renderImageParts(ARTICLE, true);
    expect(image?.className).toBe('newsArticleHeaderImageContainer');
    expect(image?.style.display).toBe('block');
    const picture = image?.querySelector('img');
    expect(imageSource(picture)).toBe(`${SITE}/images/port.jpg`);
    expect(imageQuery(picture)).toMatchObject({ width: '1000' });
    // The component asks for a height of "auto", which must not reach the image address.
    expect(imageQuery(picture)).not.toHaveProperty('height');
    expect(picture?.getAttribute('alt')).toBe('Container port');
    expect(caption?.tagName).toBe('P');
    expect(caption?.style.display).toBe('block');
    // The credit span and its class survive cleaning, so the style sheet can still reach the
    // credit.
    expect(caption?.innerHTML).toBe('Cranes at the port <span class="credit">(Photo by Mei Ito)</span>');
  });

  it('keeps an unusable picture and its caption in the page, hidden', () => {
    const { image, caption } = renderImageParts(ARTICLE, false);
    // Hidden by style alone: both elements must still be found in the page.
    expect([image?.style.display, caption?.style.display]).toEqual(['none', 'none']);
  });

  it('shows the caption of a picture without address, and no picture', () => {
    const { image, caption } = renderImageParts(
      { image: { imageUrl: null, fullCaption: 'Archive picture' } },
      true,
    );
    expect(image).toBeNull();
    // The caption depends only on its own text, so a missing address removes the picture but not
    // the words.
    expect(caption?.textContent).toBe('Archive picture');
  });

  it('shows neither without an image record, and strips what could run from the caption', () => {
    // Without an image record both parts return null, and neither lookup finds an element.
    expect(renderImageParts({ image: null }, true)).toEqual({ image: null, caption: null });
    const { caption } = renderImageParts(
      { image: { fullCaption: 'Crowd<img src="x" onerror="alert(1)">' } },
      true,
    );
    expect(caption?.innerHTML).toBe('Crowd');
  });
});
