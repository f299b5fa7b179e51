/*
 * Draws a story card for the section blocks: picture first, then tag, heading, timestamp and
 * listen slot. The style does double duty, choosing the class table and forming the prefix of the
 * keys looked up in it, so one markup serves all section styles. The outer container is drawn in
 * any case, and its content only for a published item.
 */
import { ListenButtonSlot } from '../slots/listenSlot';
import { pickAttributes } from '../../base/attributes';
import { Heading } from '../../base/Heading';
import { TagLabel } from '../../base/TagLabel';
import { useDarkModeEnabled } from '../../../core/display/DarkModeEnabledProvider';
import { ResponsiveImage } from '../../image/ResponsiveImage';
import { Timestamp } from '../../timestamp/Timestamp';
import {
  headphoneArticleOfItem,
  type ArticleCardItem,
  type SectionArticleCardStyle,
} from '../articleCardItem';
import { isCardPublished } from '../cardArticle';
import { styleClass } from '../styleClass';
import { sectionArticleCardStyles } from './sectionArticleCardStyles';

/** 400 x 9/16. */
const IMAGE_WIDTH = 400;
const IMAGE_HEIGHT = 225;

/** Only these styles offer the listen button. */
const HEADPHONE_STYLES: readonly SectionArticleCardStyle[] = ['weekendTopStories'];

/**
 * Makes a section style mandatory, because without one there is neither a table nor a key prefix.
 */
export interface SectionArticleCardProps extends ArticleCardItem {
  style: SectionArticleCardStyle;
}

/**
 * Falsy parts drop out, and an empty result becomes undefined so that no class attribute is
 * written: ('a', false) gives 'a', (undefined, false) gives undefined.
 */
function joinClasses(...classes: Array<string | false | null | undefined>): string | undefined {
  return classes.filter(Boolean).join(' ') || undefined;
}

/** A story card of the section blocks, in one of the section styles. */
export function SectionArticleCard(item: SectionArticleCardProps) {
  const { style, condensed = false, attributes } = item;
  const darkMode = useDarkModeEnabled();
  const table = sectionArticleCardStyles[style];
  // Builds the key from style and suffix: editorsPicks with SectionArticleCardImage looks up
  // editorsPicksSectionArticleCardImage. A key the table lacks gives undefined, which is why
  // modifiers fall back to an empty list below.
  const classOf = (suffix: string) => styleClass(table, style, suffix);
  // Shared by picture and heading; the tag links to its own tagPath.
  const path = item.path || undefined;

  // The date is tested for truthiness, so 0 draws no timestamp, just like null. The timestamp's
  // two classes are read from the table under fixed keys, without the style prefix that classOf
  // adds.
  return (
    <div className={classOf('SectionArticleCardContainer')} {...pickAttributes(attributes, 'container')}>
      {isCardPublished(item) && (
        <div
          className={joinClasses(
            classOf('SectionArticleCard'),
            condensed && classOf('SectionArticleCardCondensed'),
          )}
          {...pickAttributes(attributes, 'sectionArticleCard')}
        >
          <div
            className={joinClasses(
              classOf('SectionArticleCardImage'),
              condensed && classOf('SectionArticleCardImageCondensed'),
            )}
          >
            <ResponsiveImage
              src={item.imgUrl ?? ''}
              width={IMAGE_WIDTH}
              height={IMAGE_HEIGHT}
              alt={item.title ?? ''}
              href={path}
              attributes={{ link: { 'data-trackable': 'image' } }}
            />
          </div>
          <div className={classOf('SectionArticleCardContent')}>
            <TagLabel
              tag={item.tag ?? ''}
              href={item.tagPath || undefined}
              darkMode={darkMode}
              modifiers={classOf('SectionArticleCardTag') ?? []}
              attributes={{ link: { 'data-trackable': 'primary-tag' } }}
            />
            <Heading
              title={item.title}
              href={path}
              modifiers={classOf('SectionArticleCardHeading') ?? []}
              attributes={{ link: { 'data-trackable': 'title' } }}
            />
            {item.displayDate ? (
              <Timestamp
                dateTime={item.displayDate}
                locale="short"
                clock
                updated={item.updateFlag ?? false}
                styles={{ className: table.timestamp, updatedClassName: table.updatedTimestamp }}
              />
            ) : null}
            <ListenButtonSlot
              article={headphoneArticleOfItem(item)}
              allowFn={item.app ?? false}
              allowedStyles={{ current: style, allowed: HEADPHONE_STYLES }}
              modifiers={classOf('SectionArticleCardHeadphone') ?? []}
            />
          </div>
        </div>
      )}
    </div>
  );
}
