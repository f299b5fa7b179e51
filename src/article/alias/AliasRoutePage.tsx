import { IonPage } from '@ionic/react';
import { PageSuspense } from '../../kit';
import { decodeAliasPath } from '../../core/routing/decodeAliasPath';
import { ExternalPageInBrowser } from './ExternalPageInBrowser';
import { PageResolver } from './PageResolver';
import { HasEnteredBoundary } from './useHasEntered';

/** Pages of the site that the app never asks the API for. */
export const EXTERNAL_PAGE_PREFIX = '/static/vdata';

export interface AliasRoutePageProps {
  /** The route parameter: the site path as one percent-encoded segment. */
  path: string;
}

/** Page of the alias route: resolves a site path to the reader, a section page or the in-app browser. */
export function AliasRoutePage({ path }: AliasRoutePageProps) {
  const decodedPath = decodeAliasPath(path);
  return (
    <IonPage>
      <HasEnteredBoundary>
        <PageSuspense variant="popover">
          {decodedPath.startsWith(EXTERNAL_PAGE_PREFIX) ? (
            <ExternalPageInBrowser decodedPath={decodedPath} />
          ) : (
            <PageResolver decodedPath={decodedPath} />
          )}
        </PageSuspense>
      </HasEnteredBoundary>
    </IonPage>
  );
}
