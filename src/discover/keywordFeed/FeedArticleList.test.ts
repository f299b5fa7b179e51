import { needsFreshDraw } from './FeedArticleList';
import { toFeedCard } from './feedCards';

const cards = (...ids: string[]) =>
  ids.map((id) => toFeedCard({ __typename: 'FeedArticle', remoteId: id, path: `/${id}` }));

describe('drawing the feed afresh', () => {
  it.each([
    ['the same ids', ['a', 'b'], cards('a', 'b'), false],
    ['the same ids in another order', ['a', 'b'], cards('b', 'a'), false],
    ['one more article', ['a', 'b'], cards('a', 'b', 'c'), true],
    ['one drawn id gone', ['a', 'b'], cards('a', 'c'), true],
    ['one article fewer', ['a', 'b'], cards('a'), true],
  ])('%s', (_case, drawn, articles, fresh) => {
    expect(needsFreshDraw(drawn, articles)).toBe(fresh);
  });

  it('gives every card its id and a tag record, also without a tag', () => {
    const [card] = cards('a');
    expect(card).toMatchObject({ id: 'a', primaryTag: { name: undefined, path: undefined, remoteId: '' } });
  });
});
