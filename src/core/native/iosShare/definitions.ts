export interface IosShareCombinedOptions {
  message: string;
  url: string;
  dialogTitle: string;
  /** Share activities that receive the message and the link joined as one text. */
  singleTextTargets: readonly string[];
}

export interface IosShareCombinedResult {
  /** The activity the reader shared to; none when the sheet does not say. */
  activityType?: string;
}

export interface IosSharePlugin {
  shareCombined(options: IosShareCombinedOptions): Promise<IosShareCombinedResult>;
}
