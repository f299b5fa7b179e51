import { registerPlugin } from '@capacitor/core';
import type { AttributionSdkPlugin } from './definitions';
import { AttributionSdkWeb } from './web';

export type * from './definitions';
export {
  APP_OPEN_ATTRIBUTION_CALLBACK,
  ATTRIBUTION_FAILURE_CALLBACK,
  CONVERSION_CALLBACK_EVENT,
} from './definitions';

export const AttributionSdk = registerPlugin<AttributionSdkPlugin>('AttributionSdk', {
  web: () => new AttributionSdkWeb(),
});
