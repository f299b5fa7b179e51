/*
 * Draws the head as three separate links, logo, text and chevron, which share one destination but
 * carry different data-trackable values, so that clicks on them can be told apart. It takes no
 * properties and keeps no state.
 */
import { Heading } from '../../../kit/base';
import { Link } from '../../../kit/router';
import { ChevronRightIcon } from '../../../kit/icons/ChevronRightIcon';
import { Lumen300Logo } from './Lumen300Logo';
import lumen300BannerStyles from './Lumen300Banner.module.css';

/**
 * All three links read this one path, so changing it moves them together; the front block's test
 * expects a click on each to open it.
 */
const LUMEN300_PATH = '/Lumen300';

/** The head of the Lumen300 block; each of its parts leads to the list. */
export function Lumen300Banner() {
  return (
    <div className={lumen300BannerStyles.lumen300Banner}>
      <Link
        href={LUMEN300_PATH}
        className={lumen300BannerStyles.lumen300BannerLogoLink}
        data-trackable="logo-lumen300"
      >
        <Lumen300Logo className={lumen300BannerStyles.lumen300BannerLogo} />
      </Link>
      <Heading
        title="Morvel's exclusive list of the most important and fastest-growing companies in the region."
        htmlTag="h2"
        href={LUMEN300_PATH}
        modifiers={lumen300BannerStyles.lumen300BannerText}
        withLinkClassName={lumen300BannerStyles.lumen300BannerTextLink}
        attributes={{ link: { 'data-trackable': 'text-lumen300' } }}
      />
      <Link
        href={LUMEN300_PATH}
        className={lumen300BannerStyles.lumen300BannerChevron}
        data-trackable="chevron-lumen300"
      >
        <ChevronRightIcon />
      </Link>
    </div>
  );
}
