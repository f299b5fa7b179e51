export interface PullQuoteProps {
  quote: string;
  source: string;
  articleType?: { name: string } | null;
}

/** A quote set apart from the text. Not drawn yet: its layout arrives with the embed components. */
export function PullQuote(_props: PullQuoteProps) {
  return null;
}
