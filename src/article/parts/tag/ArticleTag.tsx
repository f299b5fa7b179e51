import { Link } from '../../../kit/router';
import { mergeClassNames } from '../../../kit/base';
import styles from './ArticleTag.module.css';

export interface ArticleTagProps {
  title?: string;
  /** The tag's site path; "#" leads nowhere. */
  href?: string;
  className?: string;
  darkMode?: boolean;
}

/** The link to the article's primary tag; nothing without a tag name. */
export function ArticleTag({ title = '', href = '#', className = '', darkMode = false }: ArticleTagProps) {
  if (!title) return null;
  return (
    <Link
      href={href}
      className={mergeClassNames(styles.articleTag, className)}
      data-trackable="primary-tag"
      data-dark-mode={String(darkMode)}
    >
      {title}
    </Link>
  );
}
