import { QUALITY_READ_IDLE_SECONDS } from './constants';
import { countBodyWords, isPastHalfPage, isQualityRead } from './qualityReadTest';

/** The analytics value "quality_reads". */
export interface QualityReadValue {
  is_quality_read: boolean;
  /** Seconds on the page without idle time. */
  time_on_page: number;
}

export interface ScrollPosition {
  top: number;
  left: number;
}

/**
 * The running measurement of one reader on one article: start, engagement, idle time and the body's words. All
 * times are epoch milliseconds. Only the start begins again with a new body; the rest runs on.
 */
export class QualityReadMeter {
  private startTime: number;
  private engaged = false;
  private idleTime = 0;
  private lastMoveTime: number;
  private lastUpdateTime: number;
  private lastScroll: ScrollPosition = { top: 0, left: 0 };
  private wordCount = 0;
  private hasBody = false;

  constructor(now: number) {
    this.startTime = now;
    this.lastMoveTime = now;
    this.lastUpdateTime = now;
  }

  handOver(body: Element, now: number): void {
    this.startTime = now;
    this.wordCount = countBodyWords(body);
    this.hasBody = true;
  }

  setEngaged(engaged: boolean): void {
    this.engaged = engaged;
  }

  /** The value at `now`, counting the time since the last update as idle once the scroll has stood still long enough. */
  update(now: number, scroll: ScrollPosition, bodyHeight: number): QualityReadValue {
    if (scroll.top === this.lastScroll.top && scroll.left === this.lastScroll.left) {
      if ((now - this.lastMoveTime) / 1000 > QUALITY_READ_IDLE_SECONDS)
        this.idleTime += now - this.lastUpdateTime;
    } else {
      this.lastMoveTime = now;
    }
    this.lastScroll = { ...scroll };
    this.lastUpdateTime = now;
    return {
      is_quality_read: this.test(now, scroll.top, bodyHeight),
      time_on_page: (now - this.startTime - this.idleTime) / 1000,
    };
  }

  private test(now: number, scrollTop: number, bodyHeight: number): boolean {
    // Once engaged by the half page, only leaving the body's view ends the engagement.
    if (!this.engaged) this.engaged = isPastHalfPage(scrollTop, bodyHeight);
    if (!this.hasBody) return false;
    return isQualityRead(this.engaged, this.wordCount, (now - this.startTime) / 1000);
  }
}
