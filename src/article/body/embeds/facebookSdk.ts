import { FACEBOOK_SDK_ORIGIN } from './embedScripts';

/** The part of the Facebook SDK that the post embed uses. */
export interface FacebookSdk {
  XFBML: { parse(element?: HTMLElement): void };
}

declare global {
  interface Window {
    FB?: Partial<FacebookSdk>;
  }
}

function loadedSdk(): FacebookSdk | undefined {
  const sdk = window.FB;
  return sdk?.XFBML?.parse ? (sdk as FacebookSdk) : undefined;
}

/**
 * The Facebook SDK that the host page loads at start: at once when it is there, else once the page's script
 * element has loaded. Rejects when the page has no such script or it fails.
 */
export function whenFacebookSdkReady(): Promise<FacebookSdk> {
  const ready = loadedSdk();
  if (ready) return Promise.resolve(ready);
  const script = document.querySelector<HTMLScriptElement>(`script[src^="${FACEBOOK_SDK_ORIGIN}"]`);
  if (!script) return Promise.reject(new Error('The page does not load the Facebook SDK'));
  return new Promise((resolve, reject) => {
    const settle = () => {
      const sdk = loadedSdk();
      if (sdk) resolve(sdk);
      else reject(new Error('The Facebook SDK is not available'));
    };
    script.addEventListener('load', settle, { once: true });
    script.addEventListener('error', settle, { once: true });
  });
}
