// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { createAssetResolvers } from './assets.mjs';
import { loadContent } from './content.mjs';
import { createGraphQLServer, createPersistedQueryStore } from './graphql.mjs';
import { askServer } from './testing/wire.mjs';

/** @import { ArticleRecord, SampleContent } from './content.mjs' */

const NOW = Date.UTC(2024, 5, 1, 3, 0, 0) / 1000;

// As the app sends it.
const GET_ASSET = `query GetAsset($assetType: AssetType!, $version: Int!, $contentRemoteId: String!, $language: AssetLanguage) {
  getAsset(assetType: $assetType, version: $version, contentRemoteId: $contentRemoteId, language: $language) {
    id contentRemoteId createdAt status version assetType
    data {
      __typename
      ... on TTSAssetData { url }
      ... on TranslationAssetData { headline subhead body }
    }
  }
}`;

/** @type {SampleContent} */
let content;

// Runs once before the tests and fills the shared content, so helpers that read it work only
// inside a test, not while the cases are being declared.
beforeAll(async () => {
  const sample = await loadContent();
  // Takes the first three articles in the order of the map and fails early with a clear message
  // when there are fewer.
  const [first, second, third] = [0, 1, 2].map((index) => {
    const article = [...sample.articles.values()][index];
    if (!article) throw new Error('the sample content holds too few articles');
    return article;
  });
  // One plain paragraph and one with an attribute, so the translation has to recognise both forms
  // of the opening tag.
  const body = '<p>One.</p><p class="x">Two.</p>';
  // A translatable article with a subhead, one without, and one that may not be translated.
  /** @type {ArticleRecord[]} */
  const fixtures = [
    { .../** @type {ArticleRecord} */ (first), subhead: 'Sub.', body, translationProhibited: false },
    { .../** @type {ArticleRecord} */ (second), subhead: null, body, translationProhibited: false },
    { .../** @type {ArticleRecord} */ (third), translationProhibited: true },
  ];
  // Keyed by id, because getAsset looks an article up by the contentRemoteId it is given. The
  // fixtures are copies, so the loaded sample articles keep their own values.
  const articles = new Map(fixtures.map((article) => [article.id, article]));
  content = { ...sample, articles };
});

/**
 * Builds a server with its own asset resolvers, and so its own request counts: what one test has
 * asked for never makes an asset ready in another. The returned function sends one GetAsset query
 * at a chosen time.
 */
function startServer(pendingAnswers = 1) {
  const server = createGraphQLServer({
    content,
    persistedQueries: createPersistedQueryStore(),
    moreResolvers: [createAssetResolvers(content, { pendingAnswers })],
  });
  /** @param {Record<string, unknown>} variables */
  return async (variables, now = NOW) => {
    const answer = await askServer(server, { query: GET_ASSET, variables, now });
    // Checked on each request, so a refused or unknown asset has to come back as ordinary data and
    // not as a GraphQL error.
    expect(answer.errors).toBeUndefined();
    return answer.data.getAsset;
  };
}

/**
 * Gives the first fixture that passes the test, or throws, so a case cannot go on with an
 * undefined article.
 */
const articleWith = (/** @type {(a: ArticleRecord) => boolean} */ test) => {
  const found = [...content.articles.values()].find(test);
  if (!found) throw new Error('no such sample article');
  return found;
};

describe('getAsset', () => {
  it('answers PROCESSING until the audio is produced, then READY with a playable address', async () => {
    // With two pending answers, requests one and two give PROCESSING and the third gives READY.
    const ask = startServer(2);
    const article = articleWith(() => true);
    const variables = { assetType: 'TTS_AUDIO', contentRemoteId: article.id, version: article.versionNumber };

    const first = await ask(variables);
    expect(first).toMatchObject({ status: 'PROCESSING', data: null, contentRemoteId: article.id });
    expect((await ask(variables, NOW + 2)).status).toBe('PROCESSING');
    const ready = await ask(variables, NOW + 4);
    // The id and creation time must match the first answer although this request comes four
    // seconds later: the time is set when the asset is first asked for, then kept.
    expect(ready).toMatchObject({
      id: first.id,
      status: 'READY',
      assetType: 'TTS_AUDIO',
      createdAt: first.createdAt,
    });
    expect(ready.data.__typename).toBe('TTSAssetData');
    // Decodes the data address back to bytes. A WAV file has RIFF at bytes 0 to 3 and WAVE at
    // bytes 8 to 11.
    const wav = Buffer.from(ready.data.url.replace(/^data:audio\/wav;base64,/, ''), 'base64');
    expect(wav.subarray(0, 4).toString('ascii')).toBe('RIFF');
    expect(wav.subarray(8, 12).toString('ascii')).toBe('WAVE');
  });

  it('keeps each asset apart by type, version and language', async () => {
    // With one pending answer, PROCESSING shows that an asset is being counted for the first time,
    // and READY that it was asked for before.
    const ask = startServer(1);
    const article = articleWith((a) => !a.translationProhibited);
    const tts = { assetType: 'TTS_AUDIO', contentRemoteId: article.id, version: article.versionNumber };
    expect((await ask(tts)).status).toBe('PROCESSING');
    expect((await ask(tts)).status).toBe('READY');
    // The audio is already READY for the current version, so PROCESSING here proves that the next
    // version has a count of its own.
    expect((await ask({ ...tts, version: article.versionNumber + 1 })).status).toBe('PROCESSING');
    const kor = { ...tts, assetType: 'TRANSLATION_TEXT', language: 'kor' };
    expect((await ask(kor)).status).toBe('PROCESSING');
    // Only the language differs from the request before; a shared count would have answered READY.
    expect((await ask({ ...kor, language: 'vie' })).status).toBe('PROCESSING');
  });

  it('translates the headline, subhead and every paragraph, and leaves a missing subhead missing', async () => {
    // With no pending answers the first request is already READY, so each article needs one
    // request.
    const ask = startServer(0);
    const translatable = [...content.articles.values()].filter((a) => !a.translationProhibited);
    // Makes sure the loop meets both cases, first an article with a subhead, then one without;
    // otherwise a changed fixture could quietly drop one of them.
    expect(translatable.map((a) => a.subhead === null)).toEqual([false, true]);
    for (const article of translatable) {
      const asset = await ask({
        assetType: 'TRANSLATION_TEXT',
        contentRemoteId: article.id,
        version: article.versionNumber,
        language: 'kor',
      });
      expect(asset.status).toBe('READY');
      expect(asset.data).toEqual({
        __typename: 'TranslationAssetData',
        headline: `[kor] ${article.headline}`,
        subhead: article.subhead === null ? null : `[kor] ${article.subhead}`,
        body: '<p>[kor] One.</p><p class="x">[kor] Two.</p>',
      });
    }
  });

  // Each row has one ground for refusal: the first pairs a translatable article with English, the
  // second a prohibited article with another language.
  it.each([
    ['English, the published text', (/** @type {ArticleRecord} */ a) => !a.translationProhibited, 'eng'],
    [
      'an article that may not be translated',
      (/** @type {ArticleRecord} */ a) => a.translationProhibited,
      'vie',
    ],
  ])('refuses to translate into %s', async (_case, pick, language) => {
    // Nothing is pending here, so FAILED comes from the refusal and is not a stage before READY.
    const ask = startServer(0);
    const article = articleWith(pick);
    const asset = await ask({
      assetType: 'TRANSLATION_TEXT',
      contentRemoteId: article.id,
      version: article.versionNumber,
      language,
    });
    expect(asset).toMatchObject({ status: 'FAILED', data: null });
  });

  it('answers null for an unknown article', async () => {
    const ask = startServer();
    expect(await ask({ assetType: 'TTS_AUDIO', contentRemoteId: 'nope', version: 1 })).toBeNull();
  });
});
