/*
 * Checks how an article becomes what the player takes: which picture serves as artwork, what the
 * image service is asked for, how a source item is filled and where the site path comes from. The
 * expected placeholder is built from the same setting and constant as the code under test, so the
 * cases hold under any base address.
 */
import { clientEnv } from '../../core/settings/clientEnv';
import { PLACEHOLDER_IMAGE_PATH } from '../../kit/image';
import { getArticlePath, rawArtworkUrl, toTtsSourceItem, ttsArtworkUrl } from './ttsArticle';

const PLACEHOLDER = `${clientEnv.BASE_URL}${PLACEHOLDER_IMAGE_PATH}`;

describe('the articles the player takes', () => {
  it.each([
    ['an article with an image', { image: { imageUrl: 'https://img.test/a.jpg' } }, 'https://img.test/a.jpg'],
    [
      'an article with only a thumbnail',
      { thumbnailImage: { imageUrl: 'https://img.test/t.jpg' } },
      PLACEHOLDER,
    ],
    ['an article with an empty image', { image: { imageUrl: '' } }, PLACEHOLDER],
    [
      'a playlist item',
      { id: 's1', info: toTtsSourceItem({ image: { imageUrl: 'https://img.test/i.jpg' } }, 'u') },
      'https://img.test/i.jpg',
    ],
  ])('take the artwork of %s', (_case, source, expected) => {
    // The playlist item went through toTtsSourceItem first, so its row also shows that the image
    // survives as `rawArticleImageUrl`. A thumbnail does not count as artwork, hence the
    // placeholder in that row.
    expect(rawArtworkUrl(source)).toBe(expected);
  });

  it('asks the image service for a square PNG artwork', () => {
    const address = new URL(ttsArtworkUrl({ image: { imageUrl: 'https://img.test/a.jpg' } }));
    expect(Object.fromEntries(address.searchParams)).toMatchObject({
      width: '512',
      height: '512',
      format: 'png',
    });
  });

  it('fills every field of a source item, empty where the article lacks the value', () => {
    expect(
      toTtsSourceItem({ id: 'a', url: 'https://site.test/a' }, 'https://audio.test/a.mp3'),
    ).toMatchObject({
      url: 'https://audio.test/a.mp3',
      articleTitle: '',
      articleTag: '',
      articleTagLink: '',
      articleUrl: 'https://site.test/a',
      rawArticleImageUrl: '',
      rawThumbnailImageUrl: '',
    });
  });

  it.each([
    ['its path', { path: '/a', url: 'https://site.test/b' }, '/a'],
    ['the path of its address', { url: 'https://site.test/b/c?x=1' }, '/b/c'],
    ['nothing for an address that does not parse', { url: '/relative' }, undefined],
    ['nothing without either', {}, undefined],
  ])('finds %s', (_case, article, expected) => {
    expect(getArticlePath(article)).toBe(expected);
  });
});
