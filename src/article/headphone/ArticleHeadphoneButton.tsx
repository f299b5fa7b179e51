import type { ButtonHTMLAttributes, ComponentType } from 'react';
import type { ImagePartsFragment } from '../../core/graphql/generated/graphql.generated';
import { useComponentInjection } from '../../core/injection/ComponentInjectionProvider';
import { pickAttributes, type PartAttributes } from '../../kit/base/attributes';
import { withModifiers, type ModifierProps } from '../../kit/base/withModifiers';
import { useDarkModeEnabled } from '../../core/display/DarkModeEnabledProvider';
import { useOpenTtsPlayer, type TtsPlayerContextValue } from '../tts/TtsPlayerProvider';
import { HeadphoneIcon } from './HeadphoneIcon';
import { useScreenOrientation } from '../../core/orientation/useScreenOrientation';
import articleHeadphoneStyles from './ArticleHeadphoneButton.module.css';

/** What a card knows of the article it offers for listening. */
export interface HeadphoneArticle {
  id?: string | null;
  headline?: string | null;
  image?: ImagePartsFragment | null;
  url?: string | null;
  versionNumber?: number | null;
}

export interface AllowedHeadphoneStyles {
  /** The card's style. */
  current?: string | null;
  /** The styles that may show the button. */
  allowed: readonly string[];
}

export interface ArticleHeadphoneButtonProps extends ModifierProps {
  article: HeadphoneArticle;
  /** The card allows listening. */
  allowFn?: boolean;
  allowedStyles?: AllowedHeadphoneStyles;
  fullWidth?: boolean;
  /** "white" gives the white button. */
  color?: string;
  attributes?: PartAttributes;
}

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

export function canShowHeadphoneButton({
  article,
  allowFn,
  allowedStyles,
}: Pick<ArticleHeadphoneButtonProps, 'article' | 'allowFn' | 'allowedStyles'>): boolean {
  if (allowFn !== true) return false;
  if (allowedStyles && !allowedStyles.allowed.some((style) => style === allowedStyles.current)) return false;
  return Boolean(article.id && article.url && article.versionNumber);
}

function HeadphoneButton({
  article,
  fullWidth = false,
  color,
  className,
  attributes,
}: ArticleHeadphoneButtonProps) {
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

function ArticleHeadphoneElement(props: ArticleHeadphoneButtonProps) {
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
