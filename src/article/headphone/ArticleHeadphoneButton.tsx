import type { ButtonHTMLAttributes, ComponentType } from 'react';
import { useComponentInjection } from '../../kit/injection/ComponentInjectionProvider';
import { pickAttributes } from '../../kit/base/attributes';
import { withModifiers } from '../../kit/base/withModifiers';
import {
  canShowHeadphoneButton,
  type HeadphoneArticle,
  type ListenButtonProps,
} from '../../kit/cards/slots/slotProps';
import { useDarkModeEnabled } from '../../core/display/DarkModeEnabledProvider';
import { useOpenTtsPlayer, type TtsPlayerContextValue } from '../tts/TtsPlayerProvider';
import { HeadphoneIcon } from './HeadphoneIcon';
import { useScreenOrientation } from '../../core/orientation/useScreenOrientation';
import articleHeadphoneStyles from './ArticleHeadphoneButton.module.css';

export interface OpenTtsPlayerRequest {
  article: HeadphoneArticle;
  /** Plays the article again from the start when it is already current. */
  force?: boolean;
}

// The player's opening call, which the audio context offers once the player is built.
interface TtsPlayerOpening {
  openTtsPlayer?: (request: OpenTtsPlayerRequest) => unknown;
}

/** Stands in for the player's opening call while the audio context has none. */
export function openTtsPlayerUnavailable(_request: OpenTtsPlayerRequest): void {}

type RoundButton = ComponentType<ButtonHTMLAttributes<HTMLButtonElement> & { variant?: string }>;

function PlainButton({
  variant: _variant,
  ...props
}: ButtonHTMLAttributes<HTMLButtonElement> & { variant?: string }) {
  return <button type="button" {...props} />;
}

function HeadphoneButton({ article, fullWidth = false, color, className, attributes }: ListenButtonProps) {
  const orientation = useScreenOrientation();
  const darkMode = useDarkModeEnabled();
  const Button = (useComponentInjection().rippleButton() as RoundButton | undefined) ?? PlainButton;
  const player: TtsPlayerContextValue & TtsPlayerOpening = useOpenTtsPlayer();

  const listen = () => {
    const open = player.openTtsPlayer ?? openTtsPlayerUnavailable;
    // The player reports its own failures; a rejected call must not go unhandled.
    Promise.resolve(open({ article, force: true })).catch((error: unknown) =>
      console.error('Failed to open audio player:', error),
    );
  };

  return (
    <div
      className={className}
      data-orientation={orientation ?? undefined}
      data-full-width={String(fullWidth)}
      {...pickAttributes(attributes, 'headphone')}
    >
      <Button
        variant="circle"
        className={articleHeadphoneStyles.articleHeadphone}
        data-color={color}
        data-dark-mode={String(darkMode)}
        aria-label="Listen"
        onClick={listen}
      >
        <HeadphoneIcon />
      </Button>
    </div>
  );
}

function ArticleHeadphoneElement(props: ListenButtonProps) {
  // Checked before any hook runs, so a card without the button holds no orientation listener.
  return canShowHeadphoneButton(props) ? <HeadphoneButton {...props} /> : null;
}

/** The listen button that cards put beside an article. */
export const ArticleHeadphoneButton = withModifiers(
  ArticleHeadphoneElement,
  articleHeadphoneStyles,
  'articleHeadphoneContainer',
);

export { articleHeadphoneStyles };
