import styles from './drawerTestPage.module.css';

/** A body much shorter than the screen: its drawer must not take the full height. */
export function ShortDrawerSample() {
  return (
    <div className={styles.shortDrawerSample}>
      <p>Short drawer test</p>
      <p>
        The modal should not be full height. Content in blue is part unique to this drawer, grey part is
        shared.
      </p>
    </div>
  );
}
