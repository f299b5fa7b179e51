import type { HTMLAttributes } from 'react';
import styles from './BodyParagraph.module.css';

export type BodyParagraphProps = Omit<HTMLAttributes<HTMLParagraphElement>, 'className'> & {
  'data-disable-paragraph-margin'?: 'true';
};

/** A paragraph of the article text; the source's own class is never kept. */
export function BodyParagraph(props: BodyParagraphProps & { className?: string }) {
  const { className: _sourceClass, ...paragraphProps } = props;
  return <p {...paragraphProps} className={styles.paragraph} />;
}
