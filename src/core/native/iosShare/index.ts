import { registerPlugin } from '@capacitor/core';
import type { IosSharePlugin } from './definitions';

export type * from './definitions';

// iOS only: there is no browser side, so calls off the phone reject.
export const IosShare = registerPlugin<IosSharePlugin>('IosShare');
