/*
 * Draws an opinion article in one of four layouts, chosen by the item's type. OpinionCard picks
 * the body from a table, works out once whether the item is published, and renders that body
 * inside OpinionCardFrame, which supplies the surrounding elements. The bodies share no state:
 * they read the item and the flag, and two of them also read dark mode from context. Three of them
 * return nothing for an unpublished item, which leaves an empty frame, while the base layout still
 * draws its wrapper and the listen slot.
 */
import type { ReactNode } from 'react';
import { ListenButtonSlot } from '../slots/listenSlot';
import { Heading } from '../../base/Heading';
import { TagLabel } from '../../base/TagLabel';
import { useDarkModeEnabled } from '../../../core/display/DarkModeEnabledProvider';
import { ResponsiveImage } from '../../image/ResponsiveImage';
import { Link } from '../../router/Link';
import { headphoneArticleOfItem, type ArticleCardItem, type OpinionCardType } from '../articleCardItem';
import { authorPortraitUrl, isCardPublished } from '../cardArticle';
import { AuthorDetails } from './AuthorDetails';
import { Avatar } from './Avatar';
import { OpinionCardFrame } from './OpinionCardFrame';
import opinionCardStyles from './OpinionCard.module.css';

/** 512 x 9/16. */
const SPOTLIGHT_IMAGE_WIDTH = 512;
const SPOTLIGHT_IMAGE_HEIGHT = 288;

export type OpinionCardProps = ArticleCardItem;

/**
 * The four bodies share this shape so that the table can swap one for another. The published flag
 * is decided by the caller; a body only acts on it.
 */
interface BodyProps {
  item: ArticleCardItem;
  published: boolean;
}

/**
 * The author's name is rendered twice, above the heading and in the row below it, and the portrait
 * twice, small in that row and without the small flag in the right column. No condition here picks
 * between the copies, so a change to the author markup has to be made in each place.
 */
function BaseBody({ item, published }: BodyProps) {
  // Uses || rather than ?? so that an empty path also becomes undefined: '' gives no href, '/a'
  // stays '/a'.
  const authorPath = item.author?.path || undefined;
  // A missing value counts as not allowed. The same value feeds data-headphone and the slot's
  // allowFn, so the two agree; the attribute reports only this permission, whereas
  // canShowHeadphoneButton also asks for an id, a url and a version number.
  const app = item.app ?? false;
  return (
    <div className={opinionCardStyles.opinionBase} data-headphone={String(app)}>
      {published && (
        <>
          <div className={opinionCardStyles.opinionBaseLeft}>
            <div className={opinionCardStyles.opinionBaseNameAbove}>
              <AuthorDetails name={item.name} href={authorPath} type="base" />
            </div>
            <Heading
              title={item.title}
              href={item.path || undefined}
              modifiers={opinionCardStyles.opinionHeading}
              attributes={{ link: { 'data-trackable': 'title' } }}
            />
            <div className={opinionCardStyles.opinionBaseAuthorRow}>
              {item.name && (
                <Avatar
                  avatarUrl={item.avatarUrl}
                  href={authorPath}
                  small
                  attributes={{ link: { 'data-trackable': 'author-photo' } }}
                />
              )}
              <AuthorDetails name={item.name} href={authorPath} type="base" />
            </div>
          </div>
          <div className={opinionCardStyles.opinionBaseRight}>
            {item.name && <Avatar avatarUrl={item.avatarUrl} href={authorPath} />}
          </div>
        </>
      )}
      {/* Offered even for a piece that is no longer published. */}
      <ListenButtonSlot article={headphoneArticleOfItem(item)} allowFn={app} />
    </div>
  );
}

/**
 * Name and link come from different fields: the name from item.name, the link from item.author. An
 * item with a name but no author path therefore still shows name and portrait, both with an
 * undefined href.
 */
function SimpleBody({ item, published }: BodyProps) {
  if (!published) return null;
  const authorPath = item.author?.path || undefined;
  return (
    <div className={opinionCardStyles.opinionSimple}>
      <Link href={item.tagPath || undefined} data-trackable="primary-tag">
        <TagLabel tag={item.tag ?? ''} />
      </Link>
      <Link
        href={item.path || undefined}
        data-trackable="title"
        className={opinionCardStyles.opinionTitleLink}
      >
        <Heading title={item.title} modifiers={opinionCardStyles.opinionHeading} />
      </Link>
      <AuthorDetails
        name={item.name}
        href={authorPath}
        type="simple"
        attributes={{ container: { 'data-trackable': 'author-name' } }}
      />
      {item.name && (
        <Avatar
          avatarUrl={item.avatarUrl}
          href={authorPath}
          small
          attributes={{ link: { 'data-trackable': 'author-photo' } }}
        />
      )}
    </div>
  );
}

/**
 * Unlike in the simple layout, the portrait depends on item.author and not on item.name. An item
 * with a name but no author record shows the name alone; one with an author record but no name
 * shows the portrait beside an empty link.
 */
function SimpleCenteredBody({ item, published }: BodyProps) {
  // Has to run before the early return: React needs the same hooks in the same order on each
  // render, and published can change while the card stays mounted.
  const darkMode = useDarkModeEnabled();
  if (!published) return null;
  const author = item.author;
  // Also decides data-hoverable on the name: a path gives "true", a missing or empty one "false".
  const authorPath = author?.path || undefined;
  return (
    <div className={opinionCardStyles.opinionSimpleCentered}>
      <Link href={item.tagPath || undefined} data-trackable="primary-tag">
        <TagLabel
          tag={item.tag ?? ''}
          darkMode={darkMode}
          modifiers={darkMode ? opinionCardStyles.opinionTagDark : opinionCardStyles.opinionTag}
        />
      </Link>
      <Link
        href={item.path || undefined}
        data-trackable="title"
        className={opinionCardStyles.opinionTitleLink}
      >
        <Heading title={item.title} modifiers={opinionCardStyles.opinionHeading} />
      </Link>
      <div className={opinionCardStyles.opinionAuthorRow}>
        {author && (
          <Avatar
            // The author's own portrait, under the usable-image rule.
            avatarUrl={authorPortraitUrl(author)}
            href={authorPath}
            small
            attributes={{ link: { 'data-trackable': 'author-photo' } }}
          />
        )}
        <Link
          href={authorPath}
          className={opinionCardStyles.opinionAuthorName}
          data-trackable="author-name"
          data-hoverable={String(Boolean(authorPath))}
        >
          {item.name}
        </Link>
      </div>
    </div>
  );
}

/**
 * The author-photo hint sits on a div around the portrait here, not on the portrait's link as in
 * the simple layouts. The name check covers that div too, so a nameless item leaves no empty
 * tracked element behind.
 */
function SpotlightBody({ item, published }: BodyProps) {
  const darkMode = useDarkModeEnabled();
  if (!published) return null;
  const authorPath = item.author?.path || undefined;
  // Shared by the picture and the headline, so both lead to the same place.
  const path = item.path || undefined;
  return (
    <div className={opinionCardStyles.opinionSpotlight}>
      <ResponsiveImage
        src={item.imgUrl ?? ''}
        width={SPOTLIGHT_IMAGE_WIDTH}
        height={SPOTLIGHT_IMAGE_HEIGHT}
        alt={item.name ?? ''}
        href={path}
        modifiers={opinionCardStyles.opinionSpotlightImage}
        attributes={{ link: { 'data-trackable': 'thumbnail' } }}
      />
      <div className={opinionCardStyles.opinionSpotlightContent}>
        <Link href={path} data-trackable="headline" className={opinionCardStyles.opinionTitleLink}>
          <Heading title={item.title} modifiers={opinionCardStyles.opinionHeading} />
        </Link>
        <p
          className={darkMode ? opinionCardStyles.opinionSubheadDark : opinionCardStyles.opinionSubhead}
          data-trackable="subhead"
        >
          {item.subhead}
        </p>
        {item.name && (
          <div data-trackable="author-photo">
            <Avatar avatarUrl={item.avatarUrl} href={authorPath} isSpotlight />
          </div>
        )}
        <AuthorDetails name={item.name} href={authorPath} type="spotlight" />
        <ListenButtonSlot article={headphoneArticleOfItem(item)} allowFn={item.app ?? false} />
      </div>
    </div>
  );
}

/**
 * Typed as a Record over OpinionCardType, so a new type fails the type check until it has a layout
 * here.
 */
const BODIES: Record<OpinionCardType, (props: BodyProps) => ReactNode> = {
  base: BaseBody,
  simple: SimpleBody,
  simpleCentered: SimpleCenteredBody,
  spotlight: SpotlightBody,
};

/** An opinion piece with its writer in front, in one of four layouts. */
export function OpinionCard(item: OpinionCardProps) {
  // Covers null as well as undefined. The frame's spotlight flag is compared with this same value,
  // so an item without a type gets the base body and a plain frame.
  const type = item.type ?? 'base';
  // The fallback catches a type that arrives at run time but is not in the table. The result is a
  // reference to a module-level function, so React keeps the mounted body across renders as long
  // as the type stays the same.
  const Body = BODIES[type] ?? BaseBody;
  return (
    <OpinionCardFrame spotlight={type === 'spotlight'} attributes={item.attributes}>
      <Body item={item} published={isCardPublished(item)} />
    </OpinionCardFrame>
  );
}
