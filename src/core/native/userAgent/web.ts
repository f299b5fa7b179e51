import type { UserAgentPlugin } from './definitions';

// A browser keeps its own user agent: it can be read, never replaced.
export class UserAgentWeb implements UserAgentPlugin {
  async get() {
    return { userAgent: navigator.userAgent };
  }
  async set(_options: { userAgent: string }): Promise<void> {
    throw new Error('Unable to set user agent on web');
  }
  async reset(): Promise<void> {
    throw new Error('Unable to reset user agent on web');
  }
}
