/*
 * Shows an author's name, or a tag in its place, as a label inside a link or a plain element. The
 * href decides three things together: the kind of wrapper, the hover class on the label and
 * whether the caller's attributes are applied. Dark mode from the context selects the label's
 * colour class.
 */
import { capitalizeFirstLetter } from '../../../core/routing/routes';
import { pickAttributes, type PartAttributes } from '../../base/attributes';
import { TagLabel } from '../../base/TagLabel';
import { useDarkModeEnabled } from '../../../core/display/DarkModeEnabledProvider';
import { Link } from '../../router/Link';
import authorDetailsStyles from './AuthorDetails.module.css';

export type AuthorDetailsType = 'base' | 'simple' | 'spotlight';

export interface AuthorDetailsProps {
  name?: string | null;
  /** Shown when there is no name. */
  tag?: string | null;
  /** The author's page. */
  href?: string | null;
  type?: AuthorDetailsType;
  /** Part "container", on the link. */
  attributes?: PartAttributes;
}

/** An author's name, linked to the author's page when there is one. */
export function AuthorDetails({ name, tag, href, type, attributes }: AuthorDetailsProps) {
  const darkMode = useDarkModeEnabled();
  // The variant class is looked up by a built key: "simple" gives authorDetailsSimple. A new type
  // therefore needs a matching class in the style sheet; without a type only the base class
  // remains.
  const className = [
    authorDetailsStyles.authorDetails,
    type && authorDetailsStyles[`authorDetails${capitalizeFirstLetter(type)}`],
  ]
    .filter(Boolean)
    .join(' ');
  // The filter drops what the conditions leave behind: in light mode with type "base" and no href,
  // the list shrinks to authorDetailsTag alone.
  const label = (
    <TagLabel
      tag={name || tag || ''}
      darkMode={darkMode}
      modifiers={[
        darkMode ? authorDetailsStyles.authorDetailsTagDark : authorDetailsStyles.authorDetailsTag,
        type === 'simple' && authorDetailsStyles.authorDetailsSimpleTag,
        href && authorDetailsStyles.authorDetailsTagHover,
      ].filter((modifier) => typeof modifier === 'string' && modifier !== '')}
    />
  );

  // An empty href counts as no page and falls through to the plain element.
  if (href) {
    return (
      <Link href={href} className={className} attributes={{ link: pickAttributes(attributes, 'container') }}>
        {label}
      </Link>
    );
  }
  return <div className={className}>{label}</div>;
}
