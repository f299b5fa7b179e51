/*
 * Provides three independent sections around the session's token atoms: one displays expiry times,
 * one changes the lifetime override and one breaks the stored tokens. The sections hold no local
 * state; their buttons hand a setter, or the store and the API client, to the token actions, which
 * do the work and tell the outcome in alerts. Changes come back to the screen through the atoms.
 */
import { useApolloClient } from '@apollo/client/react';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { unwrap } from 'jotai/utils';
import {
  decodedMlAccessAtom,
  decodedPianoTokenAtom,
  tokenExpiryTimeOverrideAtom,
} from '../../../core/session/tokenStore';
import { Button } from '../../../kit';
import { useLoginRefreshCheckStyles } from './loginRefreshCheckStyles';
import { invalidateToken, promptExpiryOverride, resetExpiryOverride } from './tokenActions';
import { formatTokenExpiry } from './tokenExpiry';

// Undefined while the stored override is read.
const shownOverrideAtom = unwrap(tokenExpiryTimeOverrideAtom, () => undefined);

/**
 * Tells three states apart: undefined is still loading, null is no override, and a number is in
 * force. Comparing with both values instead of testing truthiness keeps an override of 0 visible
 * as "0 seconds".
 */
function overrideText(override: number | null | undefined): string {
  if (override === undefined) return 'loading...';
  if (override === null) return 'No override set';
  return `${override} seconds`;
}

/** When the two access tokens expire; follows the token atoms, so a refresh shows at once. */
export function TokenExpiryTimesSection() {
  const styles = useLoginRefreshCheckStyles();
  // Signed out there are no claims, so the expiry passed on is undefined and the line reads "Not
  // available".
  const pianoClaims = useAtomValue(decodedPianoTokenAtom);
  const mlClaims = useAtomValue(decodedMlAccessAtom);
  return (
    <section className={styles.box}>
      <h2 className={styles.heading}>Current Expiry Time</h2>
      <p className={styles.text}>
        The current expiry time of the access tokens is displayed below. This will update automatically when
        the token is refreshed. Times are in your local timezone.
      </p>
      <p className={styles.text}>
        <strong>Piano Access Token Expiry:</strong> {formatTokenExpiry(pianoClaims?.exp)}
      </p>
      <p className={styles.text}>
        <strong>ML Access Token Expiry:</strong> {formatTokenExpiry(mlClaims?.exp)}
      </p>
    </section>
  );
}

/**
 * Offers both ways to change the override. A prompt answer such as "90s" stores 90, a blank one
 * stores null, and a cancelled prompt leaves the value alone.
 */
export function TokenExpiryOverrideSection() {
  const styles = useLoginRefreshCheckStyles();
  // Read through the unwrapped atom, so the section can say "loading..." instead of suspending the
  // page.
  const override = useAtomValue(shownOverrideAtom);
  const setOverride = useSetAtom(tokenExpiryTimeOverrideAtom);
  return (
    <section className={styles.box}>
      <h2 className={styles.heading}>Shorten Expiry Time</h2>
      <p className={styles.text}>
        Shortens the expiry time of the Piano refresh token to this number of seconds, please note the minimum
        is 0 seconds.
      </p>
      <p className={styles.text}>
        The new expiry time will be used on next token refresh (restart the app) or sign out then sign in
        again.
      </p>
      <p className={styles.text}>
        You can then wait till the token has expired, and check that it is correctly refreshed.
      </p>
      <p className={styles.statusBox}>Current expiry time override: {overrideText(override)}</p>
      <Button className={styles.button} htmlProps={{ onClick: () => void promptExpiryOverride(setOverride) }}>
        Set New Expiry Time
      </Button>
      <Button className={styles.button} htmlProps={{ onClick: () => void resetExpiryOverride(setOverride) }}>
        Reset Expiry Time Override
      </Button>
    </section>
  );
}

/**
 * Replaces the stored refresh token and asks the API to end the access token's session. The
 * replacement stays in place even if that request fails, so the next refresh has a broken token to
 * work with either way.
 */
export function TokenInvalidationSection() {
  const styles = useLoginRefreshCheckStyles();
  // Passing the store lets the action read the tokens at the moment of the click rather than as
  // they were at the last render.
  const store = useStore();
  const client = useApolloClient();
  return (
    <section className={styles.box}>
      <h2 className={styles.heading}>Trigger Token Invalidation</h2>
      <p className={styles.text}>
        This button will override the refresh token with an invalidated state and invalidate the access token.
      </p>
      <Button
        className={styles.button}
        htmlProps={{ onClick: () => void invalidateToken({ store, client }) }}
      >
        Invalidate Token
      </Button>
    </section>
  );
}
