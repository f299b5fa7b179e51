// Test helper: the bridge answers as the given platform until the test's mocks are restored.
import { Capacitor } from '@capacitor/core';

export function pretendPlatform(name: string) {
  return vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(name);
}
