/*
 * Draws one ready-made card from its properties: tag and title, linked where a path is given, then
 * the date line. The dark mode setting is the one thing it reads from elsewhere.
 */
import { Heading, TagLabel } from '../../../kit/base';
import { GridItem } from '../../../kit/cards';
import { useDarkModeEnabled } from '../../../core/display';
import { Timestamp } from '../../../kit/timestamp';
import type { Lumen300CardProps } from './lumen300Cards';
import lumen300CardStyles from './Lumen300Card.module.css';

/** One story from the Lumen300 section: tag, headline and date. */
export function Lumen300Card({ tag, tagPath, title, titleUrl, displayDate, updateFlag }: Lumen300CardProps) {
  const darkMode = useDarkModeEnabled();
  // An empty path becomes undefined through ||, where ?? would pass the empty text on; a tag
  // without a path is then drawn without a link.
  return (
    <GridItem auto modifiers={lumen300CardStyles.lumen300Card}>
      <TagLabel
        tag={tag}
        href={tagPath || undefined}
        darkMode={darkMode}
        modifiers={lumen300CardStyles.lumen300CardTag}
        attributes={{ link: { 'data-trackable': 'primary-tag' } }}
      />
      <Heading
        title={title}
        htmlTag="span"
        href={titleUrl || undefined}
        darkMode={darkMode}
        modifiers={lumen300CardStyles.lumen300CardTitle}
        withLinkClassName={lumen300CardStyles.lumen300CardTitleLink}
        attributes={{ link: { 'data-trackable': 'title' } }}
      />
      <Timestamp dateTime={displayDate} locale="short" clock updated={updateFlag} />
    </GridItem>
  );
}
