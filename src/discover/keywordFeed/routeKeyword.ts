import { err, ok, type Result } from 'neverthrow';
import { useState } from 'react';
import { useRouter } from '../../core/routing/routerContext';
import { useMyNews } from '../myNews/myNewsState';

/** The last segment of a path, after its last "/", percent-decoded. */
export function getPath(path: string): Result<string, { message: string }> {
  const slash = path.lastIndexOf('/');
  if (slash < 0) return err({ message: 'getPath error: No slashes found in path' });
  const segment = path.slice(slash + 1);
  if (segment === '') return err({ message: 'getPath error: No path found' });
  try {
    return ok(decodeURIComponent(segment));
  } catch {
    return err({ message: 'getPath error: Invalid encoding in path' });
  }
}

/**
 * The followed keyword the current route names (its case as decoded), or null; worked out once, when the
 * caller first draws.
 */
export function useRouteKeyword(): { keyword: string | null } {
  const { pathname } = useRouter();
  const followed = useMyNews().keywords.value;
  const [keyword] = useState(() =>
    getPath(pathname).match(
      (segment) => (followed.some((entry) => entry.toLowerCase() === segment.toLowerCase()) ? segment : null),
      () => null,
    ),
  );
  return { keyword };
}
