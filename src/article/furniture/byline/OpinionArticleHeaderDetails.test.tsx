/*
 * Renders the opinion header inside the article harness and checks its structure: the avatar, the
 * name and the dates, and which of them remain when the author or the creation date is missing.
 * The tests find the parts by position, such as first or last child, so reordering the component's
 * markup breaks them even if the texts stay the same.
 */
import { render } from '@testing-library/react';
import { imageSource } from '../../../kit/cards/testing/cardQueries';
import { articleHarness } from '../testing/articleHarness';
import { SITE } from '../testing/relatedItems';
import {
  OpinionArticleHeaderDetails,
  type OpinionArticleHeaderDetailsProps,
  type OpinionAuthorArticle,
} from './OpinionArticleHeaderDetails';

const DATES = { createdDate: 1735689600, displayDate: 1735722000, updateFlag: true };

/**
 * Dark mode is on for every test here. The column that holds name and dates is reached as the
 * parent of the name, and avatar is null when no img is drawn.
 */
function renderDetails(article: OpinionAuthorArticle, props: Partial<OpinionArticleHeaderDetailsProps> = {}) {
  const harness = articleHarness({ darkMode: true });
  const { container } = render(harness.wrap(<OpinionArticleHeaderDetails article={article} {...props} />));
  const block = container.firstElementChild as HTMLElement;
  const author = block.querySelector<HTMLElement>('.article__author');
  return { block, author, vertical: author?.parentElement, avatar: block.querySelector('img') };
}

describe('OpinionArticleHeaderDetails', () => {
  it("shows the writer's portrait and name beside the dates, with the caller's classes", () => {
    // The cast lets data-trackable through: TypeScript accepts unknown data-* names in JSX, but
    // not in an object literal.
    const { block, author, vertical, avatar } = renderDetails(
      { ...DATES, author: { name: 'Aiko Tanaka', image: { imageUrl: `${SITE}/images/aiko.jpg` } } },
      {
        className: 'layout-details',
        headerClassName: 'layout-author',
        avatarClassName: 'layout-avatar',
        timestampCreatedClassName: 'layout-created',
        'data-trackable': 'author',
      } as Partial<OpinionArticleHeaderDetailsProps>,
    );
    // The exact string fixes the order too, with the component's own class before the caller's.
    expect(block.className).toBe('opinionArticleHeaderDetails layout-details');
    expect(block.dataset.trackable).toBe('author');
    expect(block.firstElementChild?.className).toBe('opinionArticleHeaderAvatarWrapper');
    expect(imageSource(avatar)).toBe(`${SITE}/images/aiko.jpg`);
    expect(avatar?.classList.contains('layout-avatar')).toBe(true);
    expect(author?.className).toBe('article__author opinionArticleHeaderAuthor layout-author');
    expect([author?.textContent, author?.dataset.darkMode]).toEqual(['Aiko Tanaka', 'true']);
    expect(vertical?.className).toBe('opinionArticleHeaderDetailsVerticalWithMargin');
    // The dates follow the name in the column, so they are its last child.
    const dates = vertical?.lastElementChild;
    expect(dates?.children).toHaveLength(2);
    expect(dates?.firstElementChild?.classList.contains('layout-created')).toBe(true);
  });

  it('gives a writer without portrait the placeholder', () => {
    const { avatar, block } = renderDetails({ ...DATES, author: { name: 'Ken Mori', image: null } });
    // The placeholder is an svg, so the img query finds nothing although the avatar's wrapper is
    // there.
    expect(avatar).toBeNull();
    expect(block.firstElementChild?.className).toBe('opinionArticleHeaderAvatarWrapper');
    expect(block.firstElementChild?.querySelector('svg')).not.toBeNull();
  });

  it.each([
    ['no name', { name: '' }],
    ['no author record', null],
  ])('shows for %s no avatar, an empty name and the dates without margin', (_case, author) => {
    // Both cases end in the same empty name, and that alone removes the avatar and picks the
    // column class without margin.
    const { block, author: name, vertical } = renderDetails({ ...DATES, author });
    expect(block.children).toHaveLength(1);
    expect(name?.textContent).toBe('');
    expect(vertical?.className).toBe('opinionArticleHeaderDetailsVertical');
    expect(vertical?.lastElementChild?.children).toHaveLength(2);
  });

  it('shows no dates without a creation date', () => {
    // The name is then the only child left, so the timestamp must draw nothing at all, not even an
    // empty wrapper.
    const { vertical } = renderDetails({ displayDate: 1735722000, author: { name: 'Ken Mori' } });
    expect(vertical?.children).toHaveLength(1);
  });
});
