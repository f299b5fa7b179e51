/*
 * Draws a magazine cover linked to the print edition next to a titled list of headlines. The same
 * items feed two things: the path list given to the provider around the whole section, which the
 * links inside use when an article is opened, and the rows of the listing. Rows are numbered by
 * their position in the incoming list, so a missing or unpublished item leaves its number unused.
 */
import { useMemo } from 'react';
import { Heading } from '../../../../kit/base';
import type { CardImage } from '../../../../kit/cards';
import { useDarkModeEnabled } from '../../../../core/display';
import { ResponsiveImage, isImageUsable } from '../../../../kit/image';
import { BulkArticleListProvider, Link, getArticlePaths } from '../../../../kit/router';
import type { SectionItems } from '../../sections';
import { MagazineIssueSectionItem } from './MagazineIssueSectionItem';
import issueSectionStyles from './MagazineIssueSection.module.css';

export interface MagazineIssueSectionProps {
  /** The cover. */
  image?: CardImage | null;
  /**
   * May be missing altogether, and single entries may be empty; both cases are handled where the
   * rows are drawn.
   */
  items?: SectionItems;
}

/**
 * Shared by the cover and the listing's title, so the two lead to the same page.
 */
const PRINT_EDITION_PATH = '/Print-Edition';

/** This week's magazine: the cover beside the headlines of the issue. */
export function MagazineIssueSection({ image, items }: MagazineIssueSectionProps) {
  const darkMode = useDarkModeEnabled();
  // Memoised on items so that the provider gets the same array on re-renders, and a new one only
  // when the items themselves change.
  const swipeList = useMemo(() => getArticlePaths(items), [items]);

  return (
    <BulkArticleListProvider value={swipeList}>
      <div className={issueSectionStyles.magazine} data-trackable="magazine">
        <Link
          href={PRINT_EDITION_PATH}
          className={issueSectionStyles.magazineCover}
          attributes={{ link: { 'data-trackable': 'cover' } }}
        >
          <ResponsiveImage
            src={isImageUsable(image) ? (image?.imageUrl ?? '') : ''}
            responsiveImage
            width={270}
            height="auto"
            alt="Print Edition"
          />
        </Link>
        <div className={issueSectionStyles.magazineListing} data-trackable="magazine-listing">
          <Heading
            title="In This Week's Magazine"
            htmlTag="h3"
            darkMode={darkMode}
            modifiers={[
              'headingPartialUnderlineBeforeMagazineIssue',
              issueSectionStyles.magazineListingTitle,
            ]}
            href={PRINT_EDITION_PATH}
            attributes={{ link: { 'data-trackable': 'stream-link' } }}
          />
          {(items ?? []).map((item, position) => (
            <MagazineIssueSectionItem
              // Positions are the items' fixed slots, gaps included.
              key={position}
              href={item?.path ?? ''}
              title={item?.headline ?? ''}
              // A gap in the list is no article to show.
              isPublished={item ? item.isPublished : false}
              attributes={{ container: { 'data-trackable': `slot-${position + 1}` } }}
            />
          ))}
        </div>
      </div>
    </BulkArticleListProvider>
  );
}
