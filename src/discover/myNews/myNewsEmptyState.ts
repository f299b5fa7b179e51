/*
 * Looks up the title and text of the card for an empty My News view: the tab variants plus the
 * feed of a single keyword.
 */
import type { MyNewsTabVariant } from '../../core/routing/myNewsTabVariant';

export type MyNewsEmptyStateType = MyNewsTabVariant | 'keyword-feed';

/**
 * The Record type requires an entry for each variant, so adding a tab variant without its texts
 * fails to compile.
 */
const EMPTY_STATE_TEXTS: Readonly<Record<MyNewsEmptyStateType, { title: string; text: string }>> = {
  feed: {
    title: 'No results found',
    text: 'Please enter some keywords to start curating your personalised content.',
  },
  'saved-articles': {
    title: '',
    text: 'Please save some articles by clicking the bookmark icon on an article.',
  },
  list: { title: 'No keywords followed', text: '' },
  'keyword-feed': {
    title: 'No results found',
    text: 'No articles were found for this keyword. Please try another keyword.',
  },
};

export function getMyNewsEmptyStateText(type: MyNewsEmptyStateType): { title: string; text: string } {
  return EMPTY_STATE_TEXTS[type];
}
