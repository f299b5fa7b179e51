/*
 * Draws an author's portrait, or a placeholder with quotation marks when there is no address,
 * inside a link or a plain box. The picture is chosen first and the wrapper second, so each kind
 * of content can appear in each kind of wrapper. withModifiers turns the caller's modifiers into
 * the className that the wrapper receives.
 */
import { pickAttributes, type PartAttributes } from '../../base/attributes';
import { withModifiers, type ModifierProps } from '../../base/withModifiers';
import { ResponsiveImage } from '../../image/ResponsiveImage';
import { Link } from '../../router/Link';
import { QuoteIcon } from './QuoteIcon';
import avatarStyles from './Avatar.module.css';

/**
 * Used as width and height for every variant; small and spotlight differ by class, not by the size
 * requested.
 */
const PORTRAIT_SIZE = 55;

export interface AvatarProps extends ModifierProps {
  /** The portrait's address; empty gives the quotation-mark placeholder. */
  avatarUrl?: string | null;
  /** The author's page. */
  href?: string | null;
  small?: boolean;
  /** Wins over `small`. */
  isSpotlight?: boolean;
  /**
   * Applied to the picture and to the placeholder alike.
   */
  imageClassName?: string;
  /**
   * Used by the placeholder only; a real portrait ignores it.
   */
  avatarBackgroundClassName?: string;
  /** Parts "container" (without a link) and "link". */
  attributes?: PartAttributes;
}

/**
 * Skips empty, false and undefined entries, so a variant without a class in the style sheet leaves
 * no "undefined" in the result.
 */
function joinClasses(...classes: Array<string | false | null | undefined>): string {
  return classes.filter(Boolean).join(' ');
}

function AvatarElement({
  avatarUrl,
  href,
  small = false,
  isSpotlight = false,
  imageClassName,
  avatarBackgroundClassName,
  className,
  attributes,
}: AvatarProps) {
  // This suffix completes the class key: with both flags set it is "Spotlight", giving
  // avatarImageSpotlight, and with neither the key stays avatarImage.
  const size = isSpotlight ? 'Spotlight' : small ? 'Small' : '';
  const content = avatarUrl ? (
    <ResponsiveImage
      src={avatarUrl}
      width={PORTRAIT_SIZE}
      height={PORTRAIT_SIZE}
      gravity="faces"
      alt="Avatar"
      className={joinClasses(avatarStyles[`avatarImage${size}`], imageClassName)}
    />
  ) : (
    <div
      className={joinClasses(
        avatarStyles[`avatarPlaceholder${size}`],
        avatarBackgroundClassName,
        imageClassName,
      )}
    >
      <QuoteIcon />
    </div>
  );

  if (href) {
    return (
      <Link href={href} className={className} attributes={{ link: pickAttributes(attributes, 'link') }}>
        {content}
      </Link>
    );
  }
  return (
    <div className={className} {...pickAttributes(attributes, 'container')}>
      {content}
    </div>
  );
}

/** An author's round portrait, or quotation marks when there is none. */
export const Avatar = withModifiers(AvatarElement, avatarStyles, 'avatar');
