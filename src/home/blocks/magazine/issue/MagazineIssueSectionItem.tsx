/*
 * Draws one linked headline row for the issue listing, or nothing at all when the published check
 * fails.
 */
import { pickAttributes, type PartAttributes } from '../../../../kit/base';
import { isCardPublished } from '../../../../kit/cards';
import { Link } from '../../../../kit/router';
import issueSectionStyles from './MagazineIssueSection.module.css';

export interface MagazineIssueSectionItemProps {
  href?: string;
  /**
   * Used twice: as the link's text and as its title attribute.
   */
  title?: string;
  isPublished?: boolean | null;
  /** Part "container". */
  attributes?: PartAttributes;
}

/** One headline of the issue's listing; nothing for an article that was taken down. */
export function MagazineIssueSectionItem({
  href,
  title,
  isPublished,
  attributes,
}: MagazineIssueSectionItemProps) {
  // Returning null drops the container and its slot hint too, so no empty row is left between the
  // neighbours.
  if (!isCardPublished({ isPublished })) return null;
  return (
    <div className={issueSectionStyles.magazineListingItem} {...pickAttributes(attributes, 'container')}>
      <h5 className={issueSectionStyles.magazineListingHeadline}>
        <Link href={href} title={title} attributes={{ link: { 'data-trackable': 'headline' } }}>
          {title}
        </Link>
      </h5>
    </div>
  );
}
