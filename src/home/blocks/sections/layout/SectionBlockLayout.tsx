import type { ReactElement, ReactNode } from 'react';
import { Grid, GridItem, isCardPublished } from '../../../../kit/cards';
import { useDarkModeEnabled } from '../../../../core/display';
import { ContentTitle } from '../../../../kit/titles/ContentTitle';
import { trackingSlug } from '../../../../kit/titles/trackingSlug';
import sectionBlockLayoutStyles from './SectionBlockLayout.module.css';

/** A card element whose cell stays empty unless the card's article is published. */
export type SectionCardElement = ReactElement<{ isPublished?: boolean | null }>;

export interface SectionBlockLayoutProps {
  title?: ReactNode;
  /** The title's class key; "-dark" is appended in dark mode. Also names the cards' analytics hint. */
  titleClass?: string;
  titleDataTrackable?: string;
  titleLink?: string;
  withChevron?: boolean;
  /** The spotlight card. */
  topSlot?: SectionCardElement | null;
  items?: readonly SectionCardElement[];
  /** Drawn in a right-hand cell when given. */
  rightSlot?: ReactElement | null;
}

function shows(element: SectionCardElement | null | undefined): element is SectionCardElement {
  return Boolean(element) && isCardPublished((element as SectionCardElement).props);
}

/** A section: its title over a grid of one spotlight and a run of cards, with an optional right column. */
export function SectionBlockLayout({
  title,
  titleClass,
  titleDataTrackable,
  titleLink,
  withChevron = false,
  topSlot,
  items = [],
  rightSlot,
}: SectionBlockLayoutProps) {
  const darkMode = useDarkModeEnabled();
  const heading = (
    <ContentTitle
      modifiers={titleClass ? (darkMode ? `${titleClass}-dark` : titleClass) : []}
      withChevron={withChevron}
      href={titleLink}
      attributes={{ link: { 'data-trackable': 'stream-link' } }}
    >
      {title}
    </ContentTitle>
  );

  return (
    <>
      {titleDataTrackable ? <div data-trackable={titleDataTrackable}>{heading}</div> : heading}
      <Grid modifiers={sectionBlockLayoutStyles.sectionGrid}>
        <GridItem auto>
          <Grid
            modifiers={sectionBlockLayoutStyles.sectionContainerGrid}
            attributes={{ grid: { 'data-trackable': trackingSlug(titleClass ?? '') } }}
          >
            <GridItem auto>{shows(topSlot) && topSlot}</GridItem>
            {items.map((item, index) => (
              <GridItem key={item.key ?? index} auto>
                {shows(item) && item}
              </GridItem>
            ))}
          </Grid>
        </GridItem>
        {rightSlot && <GridItem auto>{rightSlot}</GridItem>}
      </Grid>
    </>
  );
}
