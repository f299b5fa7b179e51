// A browser comes back from the vendor's pages to the app's callback page (public/auth-callback.html) in the
// sign-in window; that page hands its address to the app's window on a channel of the app's own origin, which no
// other site can post on.

/** The channel's name, also written in public/auth-callback.js. */
export const SIGN_IN_CALLBACK_CHANNEL = 'app-sign-in-callback';

/** Listens for callback addresses handed over by the callback page; gives the function that stops listening. */
export function onWebSignInCallback(listener: (address: string) => void): () => void {
  if (typeof BroadcastChannel === 'undefined') return () => {};
  const channel = new BroadcastChannel(SIGN_IN_CALLBACK_CHANNEL);
  channel.onmessage = ({ data }: MessageEvent<unknown>) => {
    if (typeof data === 'string') listener(data);
  };
  return () => channel.close();
}
