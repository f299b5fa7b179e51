import type { NativeWebAuthLoginOptions, NativeWebAuthPlugin } from './definitions';

// Off the phone there is no web-authentication sheet: the address comes back as it went in.
export class NativeWebAuthWeb implements NativeWebAuthPlugin {
  async login({ url }: NativeWebAuthLoginOptions) {
    return { value: url };
  }
}
