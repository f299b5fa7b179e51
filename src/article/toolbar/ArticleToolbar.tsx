/*
 * Lays out the header buttons of the open article and decides which of them it gets. The language
 * button depends on the article and the save button on the reader's account, while font size and
 * share are there for any article. The share button is built here and hands the article to
 * shareArticle.
 */
import { HeaderIconGroup } from '../../kit/chrome/HeaderIconGroup';
import { useCanSaveArticles } from '../../discover';
import { RippleButton } from '../../kit';
import { isTranslationAllowed } from '../translation';
import type { ReaderArticle } from '../reader/readerArticle';
import { FontSizeButton } from './FontSizeButton';
import { LanguageSelectorButton } from './LanguageSelectorButton';
import { SaveArticleButton } from './SaveArticleButton';
import { ShareIcon } from './ShareIcon';
import { shareArticle } from './shareArticle';
import articleToolbarStyles from './ArticleToolbar.module.css';

export interface ArticleToolbarProps {
  article: ReaderArticle | null;
}

/**
 * The outer key is the part name under which FontSizeButton looks up its attributes. At module
 * level, each render passes the same object.
 */
const FONT_SIZE_ATTRIBUTES = { fontSize: { 'data-action-location': 'article>font size' } };

/** The round buttons on the right of the reader's header: language, font size, save and share. */
export function ArticleToolbar({ article }: ArticleToolbarProps) {
  const canSave = useCanSaveArticles();
  // Has to come after the hook: hooks must run in the same order on each render, with or without
  // an article.
  if (!article) return null;
  return (
    <HeaderIconGroup>
      {isTranslationAllowed(article) && <LanguageSelectorButton key="language" />}
      <FontSizeButton key="fontSize" attributes={FONT_SIZE_ATTRIBUTES} />
      {canSave && <SaveArticleButton key="save" article={article} />}
      <RippleButton
        key="share"
        variant="circle"
        className={articleToolbarStyles.shareButton}
        aria-label="Share"
        data-action-location="article>share"
        onClick={() => shareArticle(article)}
      >
        <ShareIcon className={articleToolbarStyles.shareButtonIcon} />
      </RippleButton>
    </HeaderIconGroup>
  );
}
