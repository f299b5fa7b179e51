import type { OrviaSupplement } from './model';
import type { ListenerHandler, OrviaUtils } from './OrviaUtils';

export type SendEvent = (action: string, category: string, supplement: OrviaSupplement) => void;

/** What a measure needs of the configured tracker: the observed window, its utilities and a way to send. */
export type MeasureContext = {
  win: Window;
  utils: OrviaUtils;
  handler: ListenerHandler;
  send: SendEvent;
};

export const secondsBetween = (from: number, to: number) => (to - from) / 1000;
