import { registerPlugin } from '@capacitor/core';
import type { UserAgentPlugin } from './definitions';
import { UserAgentWeb } from './web';

export type * from './definitions';

export const UserAgent = registerPlugin<UserAgentPlugin>('UserAgent', {
  web: () => new UserAgentWeb(),
});
