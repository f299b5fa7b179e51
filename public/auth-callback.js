// The sign-in window's last page in a browser: hands its address (the vendor's code and state) to the app's window
// that waits for it, on a channel of the app's own origin, keeps the address out of the history, and closes.
(() => {
  const address = window.location.href;
  window.history.replaceState(null, '', window.location.pathname);
  const channel = new BroadcastChannel('app-sign-in-callback');
  channel.postMessage(address);
  channel.close();
  window.close();
})();
