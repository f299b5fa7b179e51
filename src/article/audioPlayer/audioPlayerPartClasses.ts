import { joinClassList, type ClassTable } from '../../kit/base/classNames';

/** The table's class under the key, plus its "Drawer" form in the expanded sheet. */
export function audioPlayerPartClasses(classTable: ClassTable, key: string, isDrawer: boolean): string {
  return joinClassList([classTable[key], isDrawer && classTable[`${key}Drawer`]]);
}

export function darkModeAttributes(darkMode: boolean): { 'data-dark-mode': 'true' | 'false' } {
  return { 'data-dark-mode': darkMode ? 'true' : 'false' };
}
