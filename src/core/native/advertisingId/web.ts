import type { AdvertisingIdPlugin, AdvertisingIdResult, AdvertisingTrackingStatus } from './definitions';

// A browser has no tracking question and no advertising identifier: once asked, the answer is a refusal, so
// tracking is never authorised off the phone.
export class AdvertisingIdWeb implements AdvertisingIdPlugin {
  private status: AdvertisingTrackingStatus = 'Not Determined';

  async getAdvertisingId(): Promise<AdvertisingIdResult> {
    return { id: null, status: this.status };
  }

  async requestTracking() {
    this.status = 'Denied';
  }
}
