import { APP_ROUTES } from '../../core/app/routes';
import { SectionItem, SectionItemLabel } from '../../kit';
import { useRouter } from '../../kit/router';
import { useDrawerContext } from '../drawerPages';

export const SAVED_ARTICLES_TAB = 'saved-articles';
export const UPDATE_MY_NEWS_TAB_EVENT = 'update-my-news-tab';

/** Opens My News on its saved tab; a My News page already mounted hears the event and switches. */
export function SavedArticlesRow() {
  const { setOpen } = useDrawerContext({ required: true });
  const router = useRouter();

  const onClick = () => {
    setOpen(false);
    router
      .push(`${APP_ROUTES.myNews}?tab=${SAVED_ARTICLES_TAB}`)
      .catch((error: unknown) => console.error(`Error navigating to saved articles: ${String(error)}`));
    window.dispatchEvent(new CustomEvent(UPDATE_MY_NEWS_TAB_EVENT, { detail: { tab: SAVED_ARTICLES_TAB } }));
  };

  return (
    <SectionItem button={{ onClick, 'data-action-location': 'account>saved articles' }}>
      <SectionItemLabel>Saved articles</SectionItemLabel>
    </SectionItem>
  );
}
