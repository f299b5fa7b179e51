import { registerPlugin } from '@capacitor/core';

export interface IosShareOptions {
  text: string;
  url: string;
}

export interface IosSharePlugin {
  shareCombined(options: IosShareOptions): Promise<void>;
}

// iOS only: there is no browser side, so calls off the phone reject.
export const IosShare = registerPlugin<IosSharePlugin>('IosShare');
