import { useEffect, useState } from 'react';
import { PageSuspense } from '../../kit';
import { useActiveSlideIndex } from '../reader/activeSlideIndex';
import { SHORTHAND_SHOW_DELAY_MS } from './shorthandEmbed';
import { ShorthandStoryContent, type ShorthandStoryProps } from './ShorthandStoryContent';

export type ShorthandArticleProps = ShorthandStoryProps;

/**
 * A Shorthand story slide: its story is mounted only after the slide has stayed the reader's active one for a
 * moment, and goes away as soon as another slide becomes active.
 */
export function ShorthandArticle(props: ShorthandArticleProps) {
  const activeIndex = useActiveSlideIndex();
  const isActive = activeIndex === props.index;
  const [shown, setShown] = useState(false);
  // A new attempt draws the story afresh, its scripts included.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!isActive) return;
    const timer = setTimeout(() => setShown(true), SHORTHAND_SHOW_DELAY_MS);
    return () => {
      clearTimeout(timer);
      setShown(false);
    };
  }, [isActive]);

  if (!isActive || !shown) return null;
  return (
    <PageSuspense>
      <ShorthandStoryContent key={attempt} {...props} onRetry={() => setAttempt((count) => count + 1)} />
    </PageSuspense>
  );
}
