import { IonToolbar } from '@ionic/react';
import type { CSSProperties, ComponentProps } from 'react';
import { useDarkModeEnabled } from '../../core/display/DarkModeEnabledProvider';
import { PALETTE } from '../../core/display/palette';
import { TOOLBAR_HEIGHT } from './toolbarHeight';

export type AppBarToolbarProps = ComponentProps<typeof IonToolbar>;

/** The toolkit's toolbar in the publisher's blue (black in dark mode); entries of the caller's style win. */
export function AppBarToolbar({ style, ...rest }: AppBarToolbarProps) {
  const darkMode = useDarkModeEnabled();
  // The light values on purpose: the palette variables flip black and white in dark mode.
  const toolbarStyle = {
    '--min-height': `${TOOLBAR_HEIGHT}px`,
    '--background': darkMode ? PALETTE.black : PALETTE.blue,
    maxWidth: '100vw',
    ...style,
  } as CSSProperties;
  return <IonToolbar style={toolbarStyle} {...rest} />;
}
