import { useDarkModeEnabled } from '../../../core/display';
import styles from './loginRefreshCheck.module.css';

export interface LoginRefreshCheckStyleSet {
  box: string;
  heading: string;
  text: string;
  statusBox: string;
  button: string;
}

const LIGHT: LoginRefreshCheckStyleSet = {
  box: styles.box ?? '',
  heading: styles.heading ?? '',
  text: styles.text ?? '',
  statusBox: styles.statusBox ?? '',
  button: styles.button ?? '',
};

const DARK: LoginRefreshCheckStyleSet = {
  box: styles.boxDark ?? '',
  heading: styles.headingDark ?? '',
  text: styles.textDark ?? '',
  statusBox: styles.statusBoxDark ?? '',
  button: styles.buttonDark ?? '',
};

/** The page's one style set, chosen by dark mode. */
export function useLoginRefreshCheckStyles(): LoginRefreshCheckStyleSet {
  return useDarkModeEnabled() ? DARK : LIGHT;
}
