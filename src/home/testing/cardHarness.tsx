// Test helper: the kit's card providers with the analytics context the home room's blocks report to.
import { NOOP_ORVIA_TRACKING, OrviaTrackingContext } from '../../analytics';
import {
  cardHarness as kitCardHarness,
  type CardHarnessOptions,
} from '../../kit/cards/testing/CardProviders';

export function cardHarness(options: Omit<CardHarnessOptions, 'around'> = {}) {
  return kitCardHarness({
    ...options,
    around: (ui) => <OrviaTrackingContext value={NOOP_ORVIA_TRACKING}>{ui}</OrviaTrackingContext>,
  });
}
