import { WordmarkLogo } from '../../core/splash/WordmarkLogo';
import { useDevToolsLogoTaps } from './useDevToolsLogoTaps';
import headerLogoStyles from './HeaderLogo.module.css';

export interface HeaderLogoProps {
  /** Sit in a full-width centring block. */
  centered?: boolean;
  centeredPaddingBottom?: boolean;
}

/** The publication's wordmark, 180 px wide, for the centre of an app bar; taps count towards the tools unlock. */
export function HeaderLogo({ centered = false, centeredPaddingBottom = false }: HeaderLogoProps) {
  const onTap = useDevToolsLogoTaps();
  const logo = (
    <div className={headerLogoStyles.headerLogo} onClick={onTap} data-testid="header-logo">
      <WordmarkLogo width={180} height={33} />
    </div>
  );
  if (!centered) return logo;
  return (
    <div
      className={headerLogoStyles.headerLogoCentered}
      data-centered-padding-bottom={String(centeredPaddingBottom)}
    >
      {logo}
    </div>
  );
}
