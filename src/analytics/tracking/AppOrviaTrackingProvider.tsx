import { getPlatform } from '../../core/native/platform';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { clientEnv } from '../../core/settings/clientEnv';
import type { OrviaPlatform } from '../orvia';
import { orviaDeviceIdAtom } from './orviaDeviceId';
import { OrviaTrackingProvider } from './OrviaTrackingProvider';
import { APP_PRODUCT_NAME } from './pageViewRecords';

const PLATFORM = getPlatform() as OrviaPlatform;
const REFERRER = clientEnv.BASE_URL.endsWith('/') ? clientEnv.BASE_URL : `${clientEnv.BASE_URL}/`;
// Routing state of the app, not part of the page's address.
const QUERY_PARAMETER_BLACK_LIST: readonly string[] = ['initialPath', 'bulkArticleList'];

/** The app's tracking provider; waits, under the splash, for the device identifier. */
export function AppOrviaTrackingProvider({ children }: { children?: ReactNode }) {
  const orviaId = useAtomValue(orviaDeviceIdAtom);
  return (
    <OrviaTrackingProvider
      productName={APP_PRODUCT_NAME}
      platform={PLATFORM}
      referrer={REFERRER}
      orviaId={orviaId}
      queryParameterBlackList={QUERY_PARAMETER_BLACK_LIST}
    >
      {children}
    </OrviaTrackingProvider>
  );
}
