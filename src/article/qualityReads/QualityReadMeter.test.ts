/*
 * Drives the meter with made-up clock times, scroll positions and a body height of 1000, so no
 * timers or real scrolling are involved. Each update stores its time and scroll position for the
 * next idle check, so the order and times of the calls within a case matter.
 */
import { QualityReadMeter } from './QualityReadMeter';

const T0 = 1_700_000_000_000;
const TOP = { top: 0, left: 0 };

function bodyOf(words: number) {
  const body = document.createElement('div');
  body.textContent = Array.from({ length: words }, () => 'word').join(' ');
  return body;
}

/**
 * Engagement is set by hand because updates at the top of the page do not pass the half-page rule.
 */
function engagedMeter(words = 1000) {
  const meter = new QualityReadMeter(T0);
  meter.handOver(bodyOf(words), T0);
  meter.setEngaged(true);
  return meter;
}

describe('QualityReadMeter', () => {
  // 1000 / 6.25 / 2 gives 80 s and 1000 / 1.88 about 531.91 s; both limits are excluded, so
  // exactly 80 s fails.
  it.each([
    [80, false],
    [80.001, true],
    [531.9, true],
    [531.92, false],
  ])('a 1000-word body after %s s is a quality read: %s', (seconds, expected) => {
    expect(engagedMeter().update(T0 + seconds * 1000, TOP, 1000).is_quality_read).toBe(expected);
  });

  it('counts an empty body as one word', () => {
    const meter = new QualityReadMeter(T0);
    meter.handOver(document.createElement('div'), T0);
    meter.setEngaged(true);
    // One word: more than 0.08 s and less than 0.53 s.
    expect(meter.update(T0 + 300, TOP, 1000).is_quality_read).toBe(true);
    expect(meter.update(T0 + 600, TOP, 1000).is_quality_read).toBe(false);
  });

  it('is no quality read without a body or without engagement', () => {
    const withoutBody = new QualityReadMeter(T0);
    withoutBody.setEngaged(true);
    expect(withoutBody.update(T0 + 100_000, TOP, 1000).is_quality_read).toBe(false);

    const notEngaged = new QualityReadMeter(T0);
    notEngaged.handOver(bodyOf(1000), T0);
    expect(notEngaged.update(T0 + 100_000, TOP, 1000).is_quality_read).toBe(false);
  });

  it('engages by the half page for good, until leaving the view clears it', () => {
    const meter = new QualityReadMeter(T0);
    meter.handOver(bodyOf(1000), T0);
    expect(meter.update(T0 + 100_000, { top: 499, left: 0 }, 1000).is_quality_read).toBe(false);
    expect(meter.update(T0 + 101_000, { top: 500, left: 0 }, 1000).is_quality_read).toBe(true);
    // Scrolling back up does not undo it.
    expect(meter.update(T0 + 102_000, TOP, 1000).is_quality_read).toBe(true);
    // The next update has to be at the top: at 500 of 1000 the half-page rule would engage the
    // reader again at once.
    meter.setEngaged(false);
    expect(meter.update(T0 + 103_000, TOP, 1000).is_quality_read).toBe(false);
  });

  it('restarts only the time on the page with a new body', () => {
    const meter = engagedMeter();
    meter.update(T0 + 5000, { top: 10, left: 0 }, 1000);
    meter.handOver(bodyOf(1000), T0 + 100_000);
    // The scroll has to move here: standing still at 10 would book the 96 s since the last update
    // as idle and give 1 - 96 = -95 s.
    expect(meter.update(T0 + 101_000, { top: 20, left: 0 }, 1000)).toEqual({
      is_quality_read: false,
      time_on_page: 1,
    });
  });

  it('takes idle time off the time on the page once the scroll has stood still for over ten seconds', () => {
    const meter = engagedMeter();
    // At the top and never scrolled: nothing idle yet.
    expect(meter.update(T0, TOP, 1000).time_on_page).toBe(0);
    expect(meter.update(T0 + 10_000, TOP, 1000).time_on_page).toBe(10);
    // Now over ten seconds since the last move: the interval since the last update is idle.
    expect(meter.update(T0 + 15_000, TOP, 1000).time_on_page).toBe(10);
    // The move restarts the ten-second wait, but the 5 s already booked as idle stay deducted: 20
    // - 5 = 15, then 25 - 5 = 20.
    expect(meter.update(T0 + 20_000, { top: 300, left: 0 }, 1000).time_on_page).toBe(15);
    expect(meter.update(T0 + 25_000, { top: 300, left: 0 }, 1000).time_on_page).toBe(20);
  });

  it('leaves idle time out of the quality-read test', () => {
    const meter = engagedMeter();
    meter.update(T0 + 5000, TOP, 1000);
    // This books 85 s as idle, so 90 - 85 leaves 5 s, while the quality-read test takes the full
    // 90 s, above the minimum of 80.
    const value = meter.update(T0 + 90_000, TOP, 1000);
    expect(value.time_on_page).toBe(5);
    expect(value.is_quality_read).toBe(true);
  });
});
