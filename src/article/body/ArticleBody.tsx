import { Fragment, useMemo, type HTMLAttributes, type Ref } from 'react';
import { useDarkModeEnabled } from '../../core/display';
import { mergeClassNames } from '../../kit/base';
import { InreadAd } from '../ads';
import type { BodyArticle } from './bodyReplaceRule';
import { convertBody } from './convertBody';
import styles from './ArticleBody.module.css';

let conversionCount = 0;
const nextConversionKey = () => ++conversionCount;

export interface ArticleBodyProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  article: BodyArticle;
  /** Both ads appear only while the body is shown. */
  showBody: boolean;
  /** Keeps the inline ad in the text column at every width, in its smaller size. */
  forceInlineAds?: boolean;
  disableInreadAds?: boolean;
  ref?: Ref<HTMLDivElement>;
}

/** The article's HTML body drawn with the app's components, its inline ad and the in-read ad below it. */
export function ArticleBody({
  article,
  showBody,
  forceInlineAds = false,
  disableInreadAds = false,
  className,
  ref,
  ...divProps
}: ArticleBodyProps) {
  const darkMode = useDarkModeEnabled();
  // Converted again only when what it depends on changes. Each conversion gets a key of its own, so that the
  // ad slots and embeds are made anew rather than kept from the previous one.
  const conversion = useMemo(
    () => ({
      content: convertBody({ article, darkMode, showBody, forceInlineAds }),
      key: nextConversionKey(),
    }),
    [article, darkMode, showBody, forceInlineAds],
  );
  return (
    <div ref={ref} className={mergeClassNames(styles.articleBody, className)} {...divProps}>
      <Fragment key={conversion.key}>
        {conversion.content}
        {showBody && !disableInreadAds && <InreadAd />}
      </Fragment>
    </div>
  );
}

ArticleBody.displayName = 'ArticleBody';
