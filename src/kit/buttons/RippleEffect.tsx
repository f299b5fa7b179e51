import { IonRippleEffect } from '@ionic/react';
import type { ComponentProps } from 'react';
import { platformMode } from '../../core/settings/platformMode';

// iOS has no touch ripple; the mode is fixed for the run.
const RIPPLE_SHOWN = platformMode !== 'ios';

export type RippleEffectProps = ComponentProps<typeof IonRippleEffect>;

/** The toolkit's touch ripple, on Android-style platforms only. Its parent must host a ripple. */
export function RippleEffect(props: RippleEffectProps) {
  if (!RIPPLE_SHOWN) return null;
  return <IonRippleEffect {...props} />;
}
