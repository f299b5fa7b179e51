/*
 * Renders a compact article card: a linked image, then a tag, a heading and, when there is a date,
 * a timestamp. Every class comes from the class table of the given style, looked up by a part's
 * suffix, so one component serves several section designs. The outer div marks the slot and is
 * drawn even when the article is not published; only its content depends on that.
 */
import {
  Heading,
  TagLabel,
  mergeClassNames,
  pickAttributes,
  type PartAttributes,
} from '../../../../kit/base';
import { cardImageUrl, isCardPublished } from '../../../../kit/cards';
import { useDarkModeEnabled } from '../../../../core/display';
import { ResponsiveImage } from '../../../../kit/image';
import { Timestamp } from '../../../../kit/timestamp';
import {
  sectionCardClass,
  type SectionBlockCardStyle,
  type SectionCardArticle,
} from './sectionBlockCardStyles';

/**
 * Passed to the image with the height below, together a ratio of about 1.78 to 1; changing one
 * alone alters that shape.
 */
const IMAGE_WIDTH = 293;
const IMAGE_HEIGHT = 165;

/**
 * The card draws no subhead and offers no listening, so the article fields that serve those in the
 * spotlight are left out.
 */
export interface SectionBlockArticleCardProps extends Omit<
  SectionCardArticle,
  'id' | 'url' | 'versionNumber' | 'subhead'
> {
  style: SectionBlockCardStyle;
  /** Its place in the block, from 2 after the spotlight. */
  slot: number;
  /** The last card of a section, drawn smaller. */
  condensed?: boolean;
  /** Parts "container" and "sectionArticleCard". */
  attributes?: PartAttributes;
}

/** One of the smaller cards under a section's spotlight. */
export function SectionBlockArticleCard({
  style,
  slot,
  condensed = false,
  attributes,
  ...article
}: SectionBlockArticleCardProps) {
  const darkMode = useDarkModeEnabled();
  // Gives undefined when the style has no class for the suffix. `className` accepts that, while
  // `modifiers` falls back to an empty array.
  const classOf = (suffix: string) => sectionCardClass(style, suffix);
  // An empty path counts as missing, so the heading and image get no `href`; `??` would let the
  // empty string through.
  const path = article.path || undefined;

  // The caller's container attributes are spread before `data-trackable`, so they cannot replace
  // the slot. `condensed` swaps the container's class for the "Last" one but adds to the classes
  // of the card and image. Where merged classes come out empty, `|| undefined` keeps an empty
  // class attribute out of the DOM.
  return (
    <div
      className={classOf(condensed ? 'SectionArticleCardContainerLast' : 'SectionArticleCardContainer')}
      {...pickAttributes(attributes, 'container')}
      data-trackable={`slot-${slot}`}
    >
      {isCardPublished(article) && (
        <div
          className={
            mergeClassNames(
              condensed && classOf('SectionArticleCardCondensed'),
              classOf('SectionArticleCard'),
            ) || undefined
          }
          {...pickAttributes(attributes, 'sectionArticleCard')}
        >
          <div
            className={
              mergeClassNames(
                classOf('SectionArticleCardImage'),
                condensed && classOf('SectionArticleCardImageCondensed'),
              ) || undefined
            }
          >
            <ResponsiveImage
              src={cardImageUrl(article)}
              width={IMAGE_WIDTH}
              height={IMAGE_HEIGHT}
              responsiveImage
              alt={article.headline ?? ''}
              href={path}
              attributes={{ link: { 'data-trackable': 'image' } }}
            />
          </div>
          <div className={classOf('SectionArticleCardContent')}>
            <TagLabel
              tag={article.primaryTag?.name ?? ''}
              href={article.primaryTag?.path || undefined}
              darkMode={darkMode}
              modifiers={classOf(darkMode ? 'SectionArticleCardTagDark' : 'SectionArticleCardTag') ?? []}
              attributes={{ link: { 'data-trackable': 'primary-tag' } }}
            />
            <Heading
              title={article.headline ?? ''}
              href={path}
              modifiers={classOf('SectionArticleCardHeading') ?? []}
              attributes={{ link: { 'data-trackable': 'title' } }}
            />
            {article.displayDate ? (
              <Timestamp
                dateTime={article.displayDate}
                locale="short"
                clock
                updated={article.updateFlag ?? false}
              />
            ) : null}
          </div>
        </div>
      )}
    </div>
  );
}
