/** The operating system's answer to the tracking question; "Not Determined" until the reader has answered. */
export type AdvertisingTrackingStatus = 'Not Determined' | 'Authorized' | 'Denied' | 'Restricted';

export interface AdvertisingIdResult {
  /** The advertising identifier; meaningful only while the status is "Authorized". */
  id: string | null;
  status: AdvertisingTrackingStatus;
}

export interface AdvertisingIdPlugin {
  getAdvertisingId(): Promise<AdvertisingIdResult>;
  /** Shows the operating system's tracking question; it is shown only while the answer is not determined. */
  requestTracking(): Promise<void>;
}
