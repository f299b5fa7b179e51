/*
 * Renders a titled list of recent headlines, each with an optional link and timestamp. The entries
 * are taken in the order given and cut to a fixed number, with no sorting or filtering here. An
 * empty or omitted list leaves just the title, which links to the full listing.
 */
import { Heading } from '../../../../kit/base';
import { useDarkModeEnabled } from '../../../../core/display';
import { Link } from '../../../../kit/router';
import { Timestamp } from '../../../../kit/timestamp';
import { ContentTitle } from '../../../../kit/titles/ContentTitle';
import type { LatestHeadlinesEntry } from './panelEntries';
import latestHeadlinesPanelStyles from './LatestHeadlinesPanel.module.css';

/**
 * An upper limit, not a fixed count: seven entries give slots 1 to 5, three give slots 1 to 3.
 */
const SHOWN_ENTRIES = 5;

export interface LatestHeadlinesPanelProps {
  /**
   * Must hold no null entries, since each one's fields are read directly; the Editor's Picks block
   * filters them out first. The default covers undefined but not null.
   */
  homepageLatestHeadlines?: readonly LatestHeadlinesEntry[];
}

/** The newest headlines beside a section on wide web pages. */
export function LatestHeadlinesPanel({ homepageLatestHeadlines = [] }: LatestHeadlinesPanelProps) {
  const darkMode = useDarkModeEnabled();
  // An entry with an empty path becomes a heading without a link, and one without a name gets an
  // empty title but still takes up its slot.
  return (
    <div className={latestHeadlinesPanelStyles.latestHeadlines} data-trackable="latest-headlines-listing">
      <ContentTitle
        htmlTag="h3"
        modifiers={
          darkMode
            ? 'contentTitlePartialUnderlineAfterLatestHeadlinesDark'
            : 'contentTitlePartialUnderlineAfterLatestHeadlines'
        }
        attributes={{ container: { 'data-dark-mode': String(darkMode) } }}
      >
        <Link href="/latestheadlines" data-trackable="stream-link">
          Latest Headlines
        </Link>
      </ContentTitle>
      {homepageLatestHeadlines.slice(0, SHOWN_ENTRIES).map((entry, index) => (
        <div
          key={index}
          className={latestHeadlinesPanelStyles.latestHeadlinesEntry}
          data-trackable={`slot-${index + 1}`}
        >
          <Heading
            title={entry.name ?? ''}
            href={entry.path || undefined}
            modifiers={latestHeadlinesPanelStyles.latestHeadlinesHeading}
            attributes={{ link: { 'data-trackable': 'headline' } }}
          />
          {/* Without a date there is nothing to show. */}
          {entry.displayDate ? (
            <Timestamp
              dateTime={entry.displayDate}
              locale="short"
              clock
              updated={entry.updateFlag ?? false}
            />
          ) : null}
        </div>
      ))}
    </div>
  );
}
