import { useDarkModeEnabled } from '../../core/display';
import { XPostEmbed } from './embeds/XPostEmbed';
import { getTweetId } from './embeds/getTweetId';

export interface TweetEmbedProps {
  url: string;
}

/** An X post of the body, in the app's light or dark theme. */
export function TweetEmbed({ url }: TweetEmbedProps) {
  const theme = useDarkModeEnabled() ? 'dark' : 'light';
  return (
    <div className="tweet">
      {/* The service draws a post in one theme only, so a change of theme makes the embed anew. */}
      <XPostEmbed key={theme} url={url} postId={getTweetId(url)} width="auto" theme={theme} />
    </div>
  );
}
