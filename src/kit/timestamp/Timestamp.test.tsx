/*
 * Renders the date line under a fixed clock and checks its text, visibility, classes and
 * attributes. Each test goes through one helper that supplies the dark mode context and returns a
 * way to read the line and to render it again. The clock is set before each test, because the
 * component reads the current time at its first render. The device zone is set to New York, so an
 * absolute date formatted in local time would fail.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DarkModeEnabledContext } from '../../core/display/DarkModeEnabledProvider';
import { RECENT_WINDOW_MS, Timestamp, type TimestampProps } from './Timestamp';

// A device outside Tokyo, so that a slip into local time shows.
vi.stubEnv('TZ', 'America/New_York');

/**
 * This instant is 15:00 on January 5 in New York and 05:00 on January 6 in Tokyo, so both the hour
 * and the day tell the zones apart.
 */
const NOW_MS = Date.UTC(2024, 0, 5, 20, 0, 0);
const nowSeconds = NOW_MS / 1000;
const MINUTE = 60;
const HOUR = 60 * MINUTE;

function renderTimestamp(props: TimestampProps, darkMode = false) {
  const wrap = (ui: ReactNode) => <DarkModeEnabledContext value={darkMode}>{ui}</DarkModeEnabledContext>;
  const view = render(wrap(<Timestamp {...props} />));
  // Looked up on each call, so a test reads the element as it stands after a rerender or a timer
  // tick.
  const line = () => view.container.firstElementChild as HTMLElement;
  return { line, rerender: (next: TimestampProps) => view.rerender(wrap(<Timestamp {...next} />)) };
}

beforeEach(() => {
  // With Date alone faked, the refresh interval runs on real time and its 60 seconds do not pass
  // during a short test.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW_MS);
});
// Puts the real clock back, also after the test that fakes the interval functions.
afterEach(() => vi.useRealTimers());

describe('Timestamp', () => {
  // Guards the other cases: if the zone setting had no effect, the Tokyo expectations could pass
  // by accident.
  it('runs in a zone other than Tokyo', () => {
    expect(new Date(NOW_MS).getHours()).toBe(15);
  });

  // Ages round down, so 5 h 59 min reads as 5 hours, and the window test is strict, so exactly 6
  // hours still shows. The listing case goes back 48 hours to January 3, 20:00 UTC, which is
  // already January 4 in Tokyo. A locale name that is not registered falls back to the short
  // texts.
  it.each<[string, TimestampProps, string]>([
    ['under a minute', { dateTime: nowSeconds - 20 }, '1 minute ago'],
    ['minutes', { dateTime: nowSeconds - 17 * MINUTE }, '17 minutes ago'],
    ['updated, hours', { dateTime: nowSeconds - 3 * HOUR, updated: true }, 'Updated 3 hours ago'],
    ['updated, under a minute', { dateTime: nowSeconds - 20, updated: true }, 'Updated 1 minute ago'],
    ['5 h 59 min', { dateTime: nowSeconds - 6 * HOUR + MINUTE }, '5 hours ago'],
    ['exactly 6 hours', { dateTime: nowSeconds - RECENT_WINDOW_MS / 1000 }, '6 hours ago'],
    ['two minutes ahead', { dateTime: nowSeconds + 2 * MINUTE }, 'in 2 minutes'],
    ['two days, always shown', { dateTime: nowSeconds - 48 * HOUR, alwaysShow: true }, '2 days ago'],
    ['an unknown locale, as short', { dateTime: nowSeconds - 5 * MINUTE, locale: 'long' }, '5 minutes ago'],
    [
      'listing, older than the window',
      { dateTime: nowSeconds - 48 * HOUR, locale: 'full-no-time', alwaysShow: true },
      '4 January 2024',
    ],
    [
      'article page',
      { dateTime: nowSeconds, locale: 'full', alwaysShow: true, showJST: true },
      'January 6, 2024 05:00 JST',
    ],
    [
      'article page, update time',
      { dateTime: nowSeconds, locale: 'full-updated', alwaysShow: true, showJST: true, updated: true },
      'Updated on January 6, 2024 05:00 JST',
    ],
    ['relative with JST', { dateTime: nowSeconds - 2 * MINUTE, showJST: true }, '2 minutes ago JST'],
  ])('%s', (_case, props, text) => {
    const { line } = renderTimestamp(props);
    expect(line().textContent).toBe(text);
    // Checked beside the text because a hidden line still renders its text; matching text alone
    // would not prove that the date is visible.
    expect(line().className).not.toContain('timestampHidden');
  });

  it('hides a card date just past six hours, keeping the element', () => {
    // One second past the window is enough to hide the line. The hidden class then stands alone,
    // without marker or look, while the tracking attribute stays on the element.
    const { line } = renderTimestamp({ dateTime: nowSeconds - 6 * HOUR - 1, clock: true });
    expect(line().className).toBe('timestampHidden');
    expect(line().dataset.trackable).toBe('timestamp');
  });

  it('keeps its first decision while it stays mounted', () => {
    const props = { dateTime: nowSeconds - 6 * HOUR + MINUTE };
    const { line, rerender } = renderTimestamp(props);
    // The date is now 6 h 59 min old and would be hidden on a fresh mount; the first render time
    // held in state keeps it visible.
    vi.setSystemTime(NOW_MS + HOUR);
    rerender({ ...props });
    expect(line().className).not.toContain('timestampHidden');
  });

  it('keeps the relative text current while it is on screen', () => {
    // The interval functions must be faked before rendering, since the effect starts its timer on
    // mount.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    vi.setSystemTime(NOW_MS);
    const { line } = renderTimestamp({ dateTime: nowSeconds - 4 * MINUTE });
    expect(line().textContent).toBe('4 minutes ago');
    // Advancing moves the faked Date as well and fires the 60-second interval twice, taking the
    // text from 4 to 6 minutes. The act call flushes the state updates before the text is read.
    act(() => vi.advanceTimersByTime(2 * 60_000));
    expect(line().textContent).toBe('6 minutes ago');
  });

  it('draws the clock first, then the relative text with its classes', () => {
    const { line } = renderTimestamp({
      dateTime: nowSeconds - 60,
      clock: true,
      styles: { timeStyles: 'cardTime' },
    });
    const [icon, time] = Array.from(line().children);
    expect(icon?.id).toBe('ic-clock');
    expect(time?.tagName).toBe('TIME');
    expect(time?.className).toBe('timestampTime cardTime timestamp__time');
    expect(time?.getAttribute('datetime')).toBe(new Date(NOW_MS - 60_000).toISOString());
  });

  // The marker class comes first in every case. Caller classes count when both forms are given;
  // with one missing, the built-in look stays.
  it.each<[string, Partial<TimestampProps>, string]>([
    ['plain, built-in look', {}, 'timestamp__time timestamp'],
    ['updated, built-in look', { updated: true }, 'timestamp__updated-time timestampUpdated'],
    [
      'caller look replaces the built-in one',
      { styles: { className: 'mine', updatedClassName: 'mineUpdated' } },
      'timestamp__time mine',
    ],
    [
      'caller look for an updated date',
      { updated: true, styles: { className: 'mine', updatedClassName: 'mineUpdated' } },
      'timestamp__updated-time mineUpdated',
    ],
    [
      'caller look added to the built-in one',
      { styles: { className: 'mine', updatedClassName: 'mineUpdated' }, overrideBuiltinStyles: false },
      'timestamp__time mine timestamp',
    ],
    [
      'only one caller class is ignored',
      { updated: true, styles: { className: 'mine' } },
      'timestamp__updated-time timestampUpdated',
    ],
  ])('classes: %s', (_case, props, classes) => {
    // An age of one minute keeps the line visible; a hidden line would carry none of these
    // classes.
    const { line } = renderTimestamp({ dateTime: nowSeconds - 60, ...props });
    expect(line().className).toBe(classes);
  });

  // The bag is spread after the built-in attributes, so its headphone value "false" wins over the
  // property. Entries for the link part must not reach this element.
  it('writes its attributes, the caller bag last', () => {
    const { line } = renderTimestamp(
      {
        dateTime: nowSeconds - 60,
        headphone: true,
        attributes: { timestamp: { 'data-app': 'true', 'data-headphone': 'false' }, link: { 'data-x': '1' } },
      },
      true,
    );
    // Copying the dataset into a plain object compares the whole set, so an unexpected data
    // attribute fails too.
    expect({ ...line().dataset }).toEqual({
      trackable: 'timestamp',
      darkMode: 'true',
      headphone: 'false',
      app: 'true',
    });
  });
});
