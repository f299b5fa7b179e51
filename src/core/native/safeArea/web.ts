import { createUnsupportedWarner } from '../unsupportedOnWeb';
import type { SafeAreaConfig, SafeAreaPlugin } from './definitions';

const warn = createUnsupportedWarner('SafeArea');

// A browser window has no system bars to draw under: nothing is published and the app's insets stay 0.
export class SafeAreaWeb implements SafeAreaPlugin {
  async enable(options: { config: SafeAreaConfig }) {
    warn('enable', [options]);
  }
}
