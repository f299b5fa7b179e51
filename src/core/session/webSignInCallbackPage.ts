/*
 * Runs the sign-in hand-over as a side effect of being loaded.
 */
import { handOverSignInCallback } from './webSignInCallback';

handOverSignInCallback();
