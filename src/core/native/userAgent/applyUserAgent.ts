// Sets the app's own user agent on the phone's web view.
export async function applyUserAgent(): Promise<void> {}
