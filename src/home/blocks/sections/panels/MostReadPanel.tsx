/*
 * Draws a titled list of headline links, one for each entry and in the order given. A path goes
 * through entryHref on its way to the link, and a missing title becomes empty text. The title
 * stands outside the loop, so an empty list still shows it.
 */
import { Heading } from '../../../../kit/base';
import type { MostReadEntry } from './panelEntries';
import mostReadPanelStyles from './MostReadPanel.module.css';

export interface MostReadPanelProps {
  /**
   * The default in the component covers a list left out or undefined, but not null. Entries are
   * read without a null check, so the list must have no gaps.
   */
  articles?: readonly MostReadEntry[];
}

/** The empty path stands for the front page. */
function entryHref(path: string | null | undefined): string | undefined {
  // The empty string needs its own test because `??` replaces only null and undefined: '' gives
  // '/', '/Second' stays as it is, and null gives undefined.
  if (path === '') return '/';
  return path ?? undefined;
}

/** The most read headlines beside the opinion section on wide web pages. */
export function MostReadPanel({ articles = [] }: MostReadPanelProps) {
  return (
    <div className={mostReadPanelStyles.mostRead} data-trackable="popular-headlines-listing">
      <Heading
        htmlTag="h1"
        title="Most Read"
        modifiers={mostReadPanelStyles.mostReadTitle}
        attributes={{ container: { 'data-trackable': 'stream-link' } }}
      />
      <div className={mostReadPanelStyles.mostReadList}>
        {articles.map((entry, index) => (
          <Heading
            key={index}
            title={entry.title ?? ''}
            href={entryHref(entry.path)}
            modifiers={mostReadPanelStyles.mostReadHeading}
            attributes={{ link: { 'data-trackable': `slot-${index + 1}` } }}
          />
        ))}
      </div>
    </div>
  );
}
