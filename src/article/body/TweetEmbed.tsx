export interface TweetEmbedProps {
  url: string;
}

/** An X post of the body. Not drawn yet: the post embed arrives with the embed components. */
export function TweetEmbed(_props: TweetEmbedProps) {
  return null;
}
