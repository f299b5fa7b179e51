export interface NativeWebAuthLoginOptions {
  /** The identity vendor's authorise address. */
  url: string;
  /** The URL scheme that ends the session: the app's id. */
  redirectScheme: string;
}

export interface NativeWebAuthPlugin {
  /** Runs the system web-authentication sheet; gives the final callback address in `value`. */
  login(options: NativeWebAuthLoginOptions): Promise<{ value: string }>;
}
