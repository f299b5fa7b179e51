import { useEffect, useState } from 'react';
import { AdvertisingId } from '../native/advertisingId';
import { errorMessage } from '../errors/errorMessage';

/** Marks a tracking answer that is still awaited. */
export const appTrackingLoading: unique symbol = Symbol('appTrackingLoading');

export interface AppTrackingAnswer {
  authorized: boolean;
  /** The advertising identifier; null whenever tracking is not authorised. */
  id: string | null;
}

export type AppTrackingStatus = typeof appTrackingLoading | AppTrackingAnswer;

const NOT_AUTHORIZED: AppTrackingAnswer = { authorized: false, id: null };

/** Reads the reader's tracking answer, asking the question first when it has never been answered. */
export async function getAppTrackingStatus(): Promise<AppTrackingAnswer> {
  let answer = await AdvertisingId.getAdvertisingId();
  if (answer.status === 'Not Determined') {
    await AdvertisingId.requestTracking();
    answer = await AdvertisingId.getAdvertisingId();
  }
  const authorized = answer.status === 'Authorized';
  return { authorized, id: authorized ? answer.id : null };
}

/** The tracking answer, read once when the component mounts; a failed read counts as a refusal. */
export function useAppTrackingStatus(): AppTrackingStatus {
  const [status, setStatus] = useState<AppTrackingStatus>(appTrackingLoading);
  useEffect(() => {
    let mounted = true;
    getAppTrackingStatus()
      .catch((error: unknown) => {
        console.error(
          `Failed to get app tracking status, we will assume it is not authorized: ${errorMessage(error)}`,
        );
        return NOT_AUTHORIZED;
      })
      .then((answer) => {
        // A read that outlived its mount would hand consumers a second, equal answer and rerun them.
        if (mounted) setStatus(answer);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return status;
}
