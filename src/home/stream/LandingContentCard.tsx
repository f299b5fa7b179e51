/*
 * Draws one stream row as either an opinion card or an ordinary stream card, picked by isOpinion.
 * The outer element takes the list's ref and style, and the wrappers inside it provide the row's
 * index, the side safe areas and the page width. The article's fields are passed to the card one
 * by one, so a new card prop has to be added in the branch that needs it.
 */
import type { CSSProperties, Ref } from 'react';
import { ArticleIndexProvider } from '../../kit/router';
import { MaxWidthWrapper } from '../../kit/layout/MaxWidthWrapper';
import { SafeAreaBox } from '../layout/SafeAreaBox';
import { StreamArticleCard } from '../../kit/cards/stream/StreamArticleCard';
import type { LandingStreamItem } from './landingStreamItem';
import { OpinionSecondaryArticleCard } from './OpinionSecondaryArticleCard';

export interface LandingContentCardProps {
  /**
   * Zero-based place in the stream. Row 0 is drawn without its top border, and the cards below can
   * read the same number from the ArticleIndexProvider.
   */
  index: number;
  isOpinion: boolean;
  article: LandingStreamItem;
  /**
   * Passed to the opinion card only; the ordinary card is not given it.
   */
  darkMode: boolean;
  /**
   * Comes from the list and belongs on the same element as the ref, so that what is measured is
   * also what is styled.
   */
  style?: CSSProperties;
  /** The row's outer element, which the list measures. */
  ref?: Ref<HTMLDivElement>;
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const OPINION_CARD_STYLE: CSSProperties = { margin: 0, paddingLeft: 10, paddingRight: 10, paddingBottom: 0 };

/** One row of a landing stream, at the page width within the side safe areas. */
export function LandingContentCard({
  index,
  isOpinion,
  article,
  darkMode,
  style,
  ref,
}: LandingContentCardProps) {
  // The opinion branch passes author and subhead, the ordinary one the primary tag and the date
  // settings. Both turn listening on.
  return (
    <div ref={ref} style={style} data-landing-row={index}>
      <ArticleIndexProvider value={index}>
        <SafeAreaBox top={false} bottom={false}>
          <MaxWidthWrapper>
            {isOpinion ? (
              <OpinionSecondaryArticleCard
                id={article.id}
                headline={article.headline}
                path={article.path}
                author={article.author}
                image={article.image}
                thumbnailImage={article.thumbnailImage}
                subhead={article.subhead}
                url={article.url}
                versionNumber={article.versionNumber}
                index={index}
                isAuthorStream={false}
                app
                darkMode={darkMode}
                headphone
                style={OPINION_CARD_STYLE}
              />
            ) : (
              <StreamArticleCard
                id={article.id}
                headline={article.headline}
                path={article.path}
                primaryTag={article.primaryTag}
                displayDate={article.displayDate}
                image={article.image}
                thumbnailImage={article.thumbnailImage}
                url={article.url}
                versionNumber={article.versionNumber}
                hideDates={article.hideDates}
                dateFormat={article.dateFormat}
                disableBorderTop={index === 0}
                headphone
              />
            )}
          </MaxWidthWrapper>
        </SafeAreaBox>
      </ArticleIndexProvider>
    </div>
  );
}
