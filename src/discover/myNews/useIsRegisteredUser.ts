import { useCanSaveArticles } from '../savedArticles/useCanSaveArticles';

/** Whether the reader's authority may keep My News: the same test as for saved articles. */
export function useIsRegisteredUser(): boolean {
  return useCanSaveArticles();
}
