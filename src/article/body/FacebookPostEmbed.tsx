export interface FacebookPostEmbedProps {
  href: string;
}

/** A Facebook post of the body. Not drawn yet: the post embed arrives with the embed components. */
export function FacebookPostEmbed(_props: FacebookPostEmbedProps) {
  return null;
}
