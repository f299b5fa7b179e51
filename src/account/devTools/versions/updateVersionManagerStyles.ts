import styles from './updateVersionManager.module.css';

/** The version manager's class table; `updateVersionManagerButton` styles the "Test" buttons. */
export const updateVersionManagerStyles = styles;
