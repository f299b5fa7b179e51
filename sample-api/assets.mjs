// Assets produced on request from an article version: the spoken audio ("TTS_AUDIO") and machine
// translations ("TRANSLATION_TEXT"). Each asset is produced once per server run: its first requests answer
// PROCESSING, later ones READY with the audio address or the translated texts.

/** @import { SampleContent, ArticleRecord } from './content.mjs' */
/** @import { RequestContext } from './graphql.mjs' */

/** Requests of one asset answered PROCESSING before it is ready. */
export const PENDING_ANSWERS = 1;

/** Seconds of the sample audio. */
const AUDIO_SECONDS = 2;
const AUDIO_RATE = 8000;

/**
 * @typedef {'TTS_AUDIO' | 'TRANSLATION_TEXT'} AssetTypeName
 * @typedef {{ assetType: AssetTypeName, version: number, contentRemoteId: string, language?: string | null }}
 *   GetAssetArgs
 * @typedef {{ __typename: 'TTSAssetData', url: string }
 *   | { __typename: 'TranslationAssetData', headline: string, subhead: string | null, body: string | null }}
 *   AssetDataAnswer
 * @typedef {{ id: string, contentRemoteId: string, createdAt: string, status: string, version: number,
 *   assetType: AssetTypeName, data: AssetDataAnswer | null }} AssetAnswer
 */

/**
 * A short, soft tone as a WAV file (8-bit mono), small enough to travel inside the answer as a data address,
 * so that the asset plays wherever the answer is read.
 */
export function sampleAudioDataUrl() {
  const samples = AUDIO_SECONDS * AUDIO_RATE;
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(AUDIO_RATE, 24);
  wav.writeUInt32LE(AUDIO_RATE, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i += 1) {
    wav[44 + i] = Math.round(128 + 24 * Math.sin((2 * Math.PI * 440 * i) / AUDIO_RATE));
  }
  return `data:audio/wav;base64,${wav.toString('base64')}`;
}

/**
 * The sample translation: every text marked with the language, so a reader sees which one is shown.
 * @param {ArticleRecord} article
 * @param {string} language
 * @returns {AssetDataAnswer}
 */
export function translateArticle(article, language) {
  const mark = `[${language}]`;
  return {
    __typename: 'TranslationAssetData',
    headline: `${mark} ${article.headline}`,
    subhead: article.subhead ? `${mark} ${article.subhead}` : null,
    body: article.body === null ? null : article.body.replace(/<p(\s[^>]*)?>/g, (open) => `${open}${mark} `),
  };
}

/**
 * @param {SampleContent} content
 * @param {{ pendingAnswers?: number }} [options]
 */
export function createAssetResolvers(content, { pendingAnswers = PENDING_ANSWERS } = {}) {
  /** @type {Map<string, { requests: number, createdAt: string }>} */
  const produced = new Map();
  let audioUrl = '';

  return {
    Query: {
      /**
       * @param {unknown} _parent
       * @param {GetAssetArgs} args
       * @param {RequestContext} context
       * @returns {AssetAnswer | null}
       */
      getAsset(_parent, { assetType, version, contentRemoteId, language }, context) {
        const article = content.articles.get(contentRemoteId);
        if (!article) return null;
        const lang = language ?? 'eng';
        const id = `${assetType.toLowerCase()}-${contentRemoteId}-${version}-${lang}`;
        const entry = produced.get(id) ?? {
          requests: 0,
          createdAt: new Date(context.now * 1000).toISOString(),
        };
        entry.requests += 1;
        produced.set(id, entry);
        const answer = { id, contentRemoteId, createdAt: entry.createdAt, version, assetType };

        // English is the published text and a prohibited article is never translated.
        const refused = assetType === 'TRANSLATION_TEXT' && (lang === 'eng' || article.translationProhibited);
        if (refused) return { ...answer, status: 'FAILED', data: null };
        if (entry.requests <= pendingAnswers) return { ...answer, status: 'PROCESSING', data: null };
        if (assetType === 'TTS_AUDIO') {
          audioUrl ||= sampleAudioDataUrl();
          return { ...answer, status: 'READY', data: { __typename: 'TTSAssetData', url: audioUrl } };
        }
        return { ...answer, status: 'READY', data: translateArticle(article, lang) };
      },
    },
    AssetData: {
      /** @param {AssetDataAnswer} data */
      __resolveType: (data) => data.__typename,
    },
  };
}
