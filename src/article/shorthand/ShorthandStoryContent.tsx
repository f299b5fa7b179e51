import { useEffect, useMemo, useRef, useState } from 'react';
import { FilledButton, LoadingSpinner, ScreenBackground, ScreenText, ScreenTitle } from '../../kit';
import { STORY_PROFILE, sanitizeHtml } from '../../kit/html';
import { ArticleFooter, type FooterArticle } from '../furniture';
import { removeShorthandEmbeds, rewriteShorthandBody, shorthandScriptAddress } from './shorthandEmbed';
import { useShorthandStoryReady } from './useShorthandStoryReady';
import styles from './ShorthandArticle.module.css';

export interface ShorthandStoryProps extends FooterArticle {
  body?: string | null;
  index: number;
  /** Draws the story afresh after its code failed to load. */
  onRetry?: () => void;
}

const randomSuffix = () => Math.random().toString(36).slice(2, 8);

/** Loads the embed script of each story placeholder into the page, ahead of the stories they draw. */
function embedStories(embedAttribute: string, contentId: string, onFailure: () => void): string[] {
  const values: string[] = [];
  for (const placeholder of document.querySelectorAll(`[${embedAttribute}]`)) {
    const value = placeholder.getAttribute(embedAttribute) ?? '';
    values.push(value);
    if (!value) continue;
    const src = shorthandScriptAddress(value);
    if (!src) {
      console.warn('Shorthand story not loaded, its address is not a story host:', value);
      continue;
    }
    const content = document.getElementById(contentId);
    // Set up again on the same content (as a development re-run does), a story is not loaded twice.
    if (content && Array.from(content.querySelectorAll('script')).some((loaded) => loaded.src === src))
      continue;
    const script = document.createElement('script');
    script.src = src;
    script.addEventListener('error', onFailure, { once: true });
    placeholder.parentElement?.insertBefore(script, placeholder);
    content?.appendChild(script);
  }
  return values;
}

/** The story drawn by its embed scripts and, once it is ready, the article footer under it. */
export function ShorthandStoryContent({
  body,
  index: _index,
  onRetry,
  ...footerFields
}: ShorthandStoryProps) {
  const [suffix] = useState(randomSuffix);
  const contentId = `shorthand-article-content-${suffix}`;
  const embedAttribute = `data-shorthand-capi-${suffix}`;
  // The placeholders are hidden, so their markup keeps text and placeholders only: nothing that loads.
  const rewrittenBody = useMemo(
    () => sanitizeHtml(STORY_PROFILE, rewriteShorthandBody(body, embedAttribute)),
    [body, embedAttribute],
  );
  const contentRef = useRef<HTMLDivElement>(null);
  const ready = useShorthandStoryReady(contentRef);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const values = embedStories(embedAttribute, contentId, () => {
      console.error('Shorthand story script failed to load');
      setFailed(true);
    });
    return () => removeShorthandEmbeds(values);
  }, [embedAttribute, contentId]);

  return (
    <>
      {!ready && !failed && <LoadingSpinner />}
      {!ready && failed && (
        <ScreenBackground>
          <ScreenTitle>The story could not be loaded</ScreenTitle>
          <ScreenText>Please check your internet connection and try again.</ScreenText>
          {onRetry && <FilledButton htmlProps={{ onClick: onRetry }}>Try again</FilledButton>}
        </ScreenBackground>
      )}
      <div className={styles.shorthandArticleBody} dangerouslySetInnerHTML={{ __html: rewrittenBody }} />
      <div
        ref={contentRef}
        id={contentId}
        className={styles.shorthandArticleContent}
        style={ready ? undefined : { display: 'none' }}
      />
      {ready && (
        <div className={styles.shorthandArticleSafeArea}>
          <ArticleFooter {...footerFields} className={styles.shorthandArticleFooter} />
        </div>
      )}
    </>
  );
}
