import { MaxWidthContainer } from '../../../../kit/base';
import type { CardImage } from '../../../../kit/cards';
import { ResponsiveImage, isImageUsable } from '../../../../kit/image';
import { Link } from '../../../../kit/router';
import { TitleChevronIcon } from '../../../../kit/titles/TitleChevronIcon';
import { formatIssueDate } from './issueDate';
import issueCardStyles from './MagazineIssueCard.module.css';

export interface MagazineIssueCardProps {
  title?: string | null;
  /** The issue's description. */
  coverText?: string | null;
  /** Epoch seconds. */
  magazineDate?: number | null;
  /** The cover. */
  image?: CardImage | null;
  /** The issue's page. */
  path?: string | null;
  /** Draws the card of the archive list instead of the issue's header. */
  isArchives?: boolean;
  /** Names the header's analytics hint. */
  pageTitle?: string | null;
}

const ARCHIVES_PATH = '/Print-Edition/Archives';
const DEFAULT_PAGE_SLUG = 'print-edition';

/** The header's hint: the page title lower-cased without blanks or hyphens, then "-stream". */
export function issueStreamTrackable(pageTitle: string | null | undefined): string {
  const slug = (pageTitle ?? '').toLowerCase().replace(/[\s-]/g, '');
  return `${slug || DEFAULT_PAGE_SLUG}-stream`;
}

function coverUrl(image: CardImage | null | undefined): string {
  return isImageUsable(image) ? (image?.imageUrl ?? '') : '';
}

/** A magazine issue: its card in the archive list, or the header of the issue's own page. */
export function MagazineIssueCard({
  title,
  coverText,
  magazineDate,
  image,
  path,
  isArchives = false,
  pageTitle,
}: MagazineIssueCardProps) {
  if (isArchives) {
    return (
      // The block is drawn without the column around it, so it keeps to the column itself.
      <MaxWidthContainer>
        <div className={issueCardStyles.magazineArchive} data-trackable="magazine-archive">
          <Link
            href={path}
            className={issueCardStyles.magazineArchiveCover}
            attributes={{ link: { 'data-trackable': 'thumbnail' } }}
          >
            <ResponsiveImage src={coverUrl(image)} width={583} height={720} fit="fill" />
          </Link>
          <h4 className={issueCardStyles.magazineArchiveTitle}>
            <Link href={path} attributes={{ link: { 'data-trackable': 'headline' } }}>
              {title}
            </Link>
          </h4>
          <p className={issueCardStyles.magazineArchiveText} data-trackable="subhead">
            {coverText}
          </p>
          <span className={issueCardStyles.magazineArchiveDate} data-trackable="timestamp">
            {formatIssueDate(magazineDate, 'dayFirst')}
          </span>
        </div>
      </MaxWidthContainer>
    );
  }

  return (
    <div className={issueCardStyles.magazineIssue} data-trackable={issueStreamTrackable(pageTitle)}>
      <div className={issueCardStyles.magazineIssueHeader} data-trackable="header">
        <div className={issueCardStyles.magazineIssueCover}>
          <ResponsiveImage src={coverUrl(image)} width={224} height={277} />
        </div>
        <div className={issueCardStyles.magazineIssueText}>
          <p className={issueCardStyles.magazineIssueDate}>{formatIssueDate(magazineDate, 'monthFirst')}</p>
          <h1 className={issueCardStyles.magazineIssueTitle}>{title}</h1>
          <p className={issueCardStyles.magazineIssueDescription}>{coverText}</p>
        </div>
      </div>
      <Link href={ARCHIVES_PATH} className={issueCardStyles.magazineIssueArchivesLink}>
        View all editions
        <TitleChevronIcon className={issueCardStyles.magazineIssueChevron} />
      </Link>
    </div>
  );
}
