import { openSavedArticles } from '../../core/routing/myNewsTabVariant';
import { SectionItem, SectionItemLabel } from '../../kit';
import { useRouter } from '../../core/routing/routerContext';
import { useDrawerContext } from '../../kit/drawerPages';

/** Opens My News on its saved tab; a My News page already mounted hears the event and switches. */
export function SavedArticlesRow() {
  const { setOpen } = useDrawerContext({ required: true });
  const router = useRouter();

  const onClick = () => {
    setOpen(false);
    openSavedArticles(router.push);
  };

  return (
    <SectionItem button={{ onClick, 'data-action-location': 'account>saved articles' }}>
      <SectionItemLabel>Saved articles</SectionItemLabel>
    </SectionItem>
  );
}
