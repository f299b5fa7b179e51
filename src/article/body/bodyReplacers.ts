import type { BodyReplaceRule } from './bodyReplaceRule';
import { replaceEmbed } from './replaceEmbed';
import { replaceImage } from './replaceImage';
import { replaceLink } from './replaceLink';
import { replaceParagraph } from './replaceParagraph';
import { replacePullQuote } from './replacePullQuote';
import { replaceSeeAlso } from './replaceSeeAlso';
import { replaceSlideshow } from './replaceSlideshow';
import { replaceTable } from './replaceTable';

/** The rules an element of the body is offered to, in order; the first that claims it decides. */
export const BODY_REPLACERS: readonly BodyReplaceRule[] = [
  replaceEmbed,
  replacePullQuote,
  replaceImage,
  replaceSlideshow,
  replaceParagraph,
  replaceTable,
  replaceLink,
  replaceSeeAlso,
];
