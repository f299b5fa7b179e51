/** The counts analytics receives of the text of an article body. */
export interface ReadingMetrics {
  textLength: number;
  wordCount: number;
  paragraphCount: number;
}

/** The metrics as the body element carries them. */
export interface ReadingMetricAttributes {
  'data-text-length': number;
  'data-word-count': number;
  'data-paragraph-count': number;
}

export const CONTENT_PARAGRAPH_COUNT_KEY = 'content_paragraph_count';
export const CONTENT_TEXT_LENGTH_KEY = 'content_text_length';
export const CONTENT_WORD_COUNT_KEY = 'content_word_count';

// Entities that reached the text unresolved are markup, not reading matter.
const LITERAL_NBSP = /&nbsp;/g;
// Words are counted by the gaps between them: punctuation, white space (the non-breaking space included) and
// dashes written as two hyphens; a single hyphen joins a word.
const WORD_SEPARATORS = /(?:[,.:;!?\s]|--)+/g;

/** The text length and word count of a text. */
export function countText(text: string): Pick<ReadingMetrics, 'textLength' | 'wordCount'> {
  const clean = text.replace(LITERAL_NBSP, '');
  return { textLength: clean.length, wordCount: clean.match(WORD_SEPARATORS)?.length ?? 0 };
}

/**
 * The metrics of the body's text. A body whose paragraphs sit at its top level (most do) counts those; otherwise
 * the first `div` inside the body is measured, with its paragraphs at any depth. Nothing when the measured text
 * is empty or holds no paragraph.
 */
export function measureReadingMetrics(body: Element): ReadingMetrics | undefined {
  const topLevel = Array.from(body.children).filter((child) => child.tagName === 'P');
  if (topLevel.length > 0) {
    // Ads and pictures between the paragraphs are no reading matter.
    const text = topLevel.map((paragraph) => paragraph.textContent).join('\n');
    return text.trim() === '' ? undefined : { ...countText(text), paragraphCount: topLevel.length };
  }
  const measured = body.querySelector('div');
  const text = measured?.textContent ?? '';
  if (!measured || text === '') return undefined;
  const paragraphCount = measured.querySelectorAll('p').length;
  if (paragraphCount === 0) return undefined;
  return { ...countText(text), paragraphCount };
}

export function toMetricAttributes(metrics: ReadingMetrics): ReadingMetricAttributes {
  return {
    'data-text-length': metrics.textLength,
    'data-word-count': metrics.wordCount,
    'data-paragraph-count': metrics.paragraphCount,
  };
}
