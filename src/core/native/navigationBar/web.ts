/*
 * Browser side of the navigation bar: setting a colour only warns with the options and resolves,
 * so callers need no platform check.
 */
import { createUnsupportedWarner } from '../unsupportedOnWeb';
import type { NavigationBarColorOptions, NavigationBarPlugin } from './definitions';

const warn = createUnsupportedWarner('NavigationBar');

export class NavigationBarWeb implements NavigationBarPlugin {
  async setColor(options: NavigationBarColorOptions) {
    warn('setColor', [options]);
  }
}
