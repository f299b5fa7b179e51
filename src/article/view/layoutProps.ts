import type { ViewArticle } from './viewArticle';

/** A layout takes the article's fields and whether its slide is the reader's active one. */
export type ArticleLayoutProps = ViewArticle & { active: boolean };
