/*
 * Renders the opening card of a section: tag, headline, subhead and a listen slot on one side of
 * the markup, the image on the other. Classes are looked up by style and part suffix, as in the
 * smaller cards. The wrapper always carries slot 1, and an unpublished article leaves it empty.
 * Whether listening is offered is left to the slot component, which is given the app flag and the
 * list of allowed styles.
 */
import { ListenButtonSlot } from '../../../../kit/cards/slots/listenSlot';
import { Heading, TagLabel } from '../../../../kit/base';
import { cardImageUrl, isCardPublished } from '../../../../kit/cards';
import { useDarkModeEnabled } from '../../../../core/display';
import { ResponsiveImage } from '../../../../kit/image';
import {
  sectionCardClass,
  type SectionBlockCardStyle,
  type SectionCardArticle,
} from './sectionBlockCardStyles';

/** The styles whose spotlight may offer the listen button. */
const HEADPHONE_STYLES: readonly string[] = ['editorsPicks', 'topicPromotion', 'opinion', 'lifeAndArts'];

/**
 * The spotlight draws no timestamp, so the date and the update flag are not among its props.
 */
export interface SectionSpotlightCardProps extends Omit<SectionCardArticle, 'displayDate' | 'updateFlag'> {
  style: SectionBlockCardStyle;
  /** Drawn in the app: listening may be offered. */
  app?: boolean;
}

/** The large card that opens a section. */
export function SectionSpotlightCard({ style, app = false, ...article }: SectionSpotlightCardProps) {
  const darkMode = useDarkModeEnabled();
  // Falls back to an empty array because the results go to `modifiers`. The plain `className`
  // attributes below call `sectionCardClass` directly, since they take a string or undefined, not
  // an array.
  const classOf = (suffix: string) => sectionCardClass(style, suffix) ?? [];
  // A missing or empty path links the headline and image to the root page, so both stay links; the
  // smaller section cards drop the link instead.
  const path = article.path || '/';

  // The dark variant swaps the class of the whole card, while the tag is told about dark mode
  // separately. The listen slot gets just five fields of the article, and the version number is
  // passed on without a default, unlike in the opinion block.
  return (
    <div data-trackable="slot-1">
      {isCardPublished(article) && (
        <div
          className={sectionCardClass(style, darkMode ? 'SectionSpotlightCardDark' : 'SectionSpotlightCard')}
          data-trackable="teaser-splash"
        >
          <div className={sectionCardClass(style, 'SectionSpotlightCardContent')}>
            <TagLabel
              tag={article.primaryTag?.name ?? ''}
              href={article.primaryTag?.path || undefined}
              darkMode={darkMode}
              modifiers={classOf('SectionSpotlightCardTag')}
              attributes={{ tag: { 'data-trackable': 'primary-tag' } }}
            />
            <Heading
              title={article.headline ?? ''}
              href={path}
              modifiers={classOf('SectionSpotlightCardHeading')}
              attributes={{ link: { 'data-trackable': 'headline' } }}
            />
            <Heading
              htmlTag="p"
              title={article.subhead ?? ''}
              modifiers={classOf('SectionSpotlightCardSubhead')}
              attributes={{ container: { 'data-trackable': 'subhead' } }}
            />
            <ListenButtonSlot
              article={{
                id: article.id,
                headline: article.headline,
                image: article.image,
                url: article.url,
                versionNumber: article.versionNumber,
              }}
              allowFn={app}
              allowedStyles={{ current: style, allowed: HEADPHONE_STYLES }}
              color="white"
              modifiers={classOf('SectionSpotlightHeadphones')}
            />
          </div>
          <div className={sectionCardClass(style, 'SectionSpotlightCardImageContainer')}>
            <ResponsiveImage
              src={cardImageUrl(article)}
              responsiveImage
              alt={article.headline ?? ''}
              href={path}
              modifiers={classOf('SectionSpotlightCardImage')}
              attributes={{ link: { 'data-trackable': 'thumbnail' } }}
            />
          </div>
        </div>
      )}
    </div>
  );
}
