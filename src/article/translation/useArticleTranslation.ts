/*
 * Shows an article in the reader's language by asking the shared assets context for a translation
 * and merging its texts into the article. The article's id and version and the shown language form
 * the key for every lookup, load and abort. One effect starts a load when no ready asset is
 * cached, a second stops it once the key or the wish for a translation changes, and a memo merges
 * the cached asset in.
 */
import { useEffect, useMemo } from 'react';
import type { TranslationAsset } from './translationAsset';
import { useTranslationAssetsContext } from './translationAssetsContext';
import { DEFAULT_TRANSLATION_LANGUAGE, toAssetLanguage } from '../../core/translation/translationLanguages';
import { useTranslationLanguage } from './useTranslationLanguage';

/** The fields of an article that a translation reads or replaces. */
export interface TranslatableArticle {
  id?: string | null;
  versionNumber?: number | null;
  headline?: string | null;
  subhead?: string | null;
  body?: string | null;
}

export interface ArticleTranslationOptions<Article extends TranslatableArticle> {
  article: Article;
  /** The layouts pass the article's showBody. */
  enabled?: boolean;
}

export interface ArticleTranslation<Article extends TranslatableArticle> {
  /** The article with the translated headline, subhead and body once they are ready; else the article itself. */
  translatedArticle: Article;
  isLoading: boolean;
  error: Error | undefined;
  canTranslate: boolean;
  /** Stops the load and shows the article in English. */
  abortTranslation: () => void;
}

function translate<Article extends TranslatableArticle>(
  article: Article,
  asset: TranslationAsset | undefined,
  enabled: boolean,
): Article {
  // An asset without a body counts as no translation, and the article comes back as the same
  // object.
  if (!enabled || asset?.status !== 'READY' || !asset.body) return article;
  return {
    ...article,
    body: asset.body,
    ...(asset.headline ? { headline: asset.headline } : {}),
    ...(asset.subhead ? { subhead: asset.subhead } : {}),
  };
}

/** Loads the article's translation in the shown language and swaps the translated texts in. */
export function useArticleTranslation<Article extends TranslatableArticle>({
  article,
  enabled = true,
}: ArticleTranslationOptions<Article>): ArticleTranslation<Article> {
  const assets = useTranslationAssetsContext();
  const { translationLanguage, displayLanguage, setTranslationLanguage } = useTranslationLanguage();
  const assetLanguage = toAssetLanguage(displayLanguage);
  const wantsTranslation = enabled && displayLanguage !== DEFAULT_TRANSLATION_LANGUAGE;
  // An empty id counts as missing, whereas version 0 is a number and passes the checks for
  // undefined.
  const remoteId = article.id ? article.id : undefined;
  const version = typeof article.versionNumber === 'number' ? article.versionNumber : undefined;
  const guarded = wantsTranslation && remoteId !== undefined && version !== undefined;

  const cachedAsset = guarded ? assets.getAsset(remoteId, version, assetLanguage) : undefined;
  const isLoading = guarded ? assets.isLoading(remoteId, version, assetLanguage) : false;
  const error = guarded ? assets.getError(remoteId, version, assetLanguage) : undefined;

  const { loadTranslation, abortTranslation: abortLoad } = assets;
  const cachedReady = cachedAsset?.status === 'READY';

  useEffect(() => {
    if (!wantsTranslation) return;
    if (remoteId === undefined || version === undefined) {
      console.warn('[useArticleTranslation] Missing required data for translation:', {
        assetLanguage,
        remoteId,
        version,
      });
      return;
    }
    if (cachedReady) return;
    // A failure changes none of this effect's dependencies, so it is not retried here.
    // loadTranslation is one of them, so the provider must keep it stable or the load would be
    // requested again.
    void loadTranslation({ contentRemoteId: remoteId, version, language: assetLanguage });
  }, [wantsTranslation, assetLanguage, remoteId, version, cachedReady, loadTranslation]);

  // The load of the language shown until now stops, silently, whenever what it was for changes.
  useEffect(() => {
    if (!wantsTranslation || remoteId === undefined || version === undefined) return;
    // React runs cleanups before the new effects of the same commit, so the old key is aborted
    // before the next load starts; silent keeps a mere change of language from being reported as
    // an abort.
    return () => abortLoad(remoteId, version, assetLanguage, true);
  }, [wantsTranslation, remoteId, version, assetLanguage, translationLanguage, abortLoad]);

  const translatedArticle = useMemo(
    () => translate(article, cachedAsset, enabled),
    [article, cachedAsset, enabled],
  );

  const abortTranslation = () => {
    if (remoteId === undefined || version === undefined) return;
    if (displayLanguage === DEFAULT_TRANSLATION_LANGUAGE) return;
    // The reported abort goes first, because the language change then triggers the cleanup above,
    // which aborts the same key again silently.
    abortLoad(remoteId, version, assetLanguage, false);
    setTranslationLanguage(DEFAULT_TRANSLATION_LANGUAGE);
  };

  return { translatedArticle, isLoading, error, canTranslate: true, abortTranslation };
}
