/*
 * Checks how the report file is named and what reaches the share sheet, with the native share
 * module replaced by mocks. The cases cover a finished share, a device that cannot share and a
 * share that fails.
 */
import { logReportFileName, shareLogReport } from './logReportFile';

/**
 * vi.mock is moved above the imports, so the mocks it hands out must be created by vi.hoisted to
 * exist by then.
 */
const native = vi.hoisted(() => ({ canShare: vi.fn(), shareTextFile: vi.fn() }));
vi.mock('../../core/native/share', () => native);

const LINES = [
  'LOG 5 Mar 2025, 18:00:03 - c',
  'WARN 5 Mar 2025, 18:00:02 - b',
  'LOG 5 Mar 2025, 18:00:01 - a',
];
/**
 * Built from local parts, because the name follows the device's calendar; a UTC instant this late
 * could fall on another day in some time zones.
 */
const TODAY = new Date(2025, 2, 22, 23, 30);

beforeEach(() => {
  // The last test changes both results, so they are set again before each test.
  vi.clearAllMocks();
  native.canShare.mockResolvedValue(true);
  native.shareTextFile.mockResolvedValue(undefined);
});

describe('the log report file', () => {
  it.each([
    [new Date(2025, 2, 1), 'Morvel Lumen Log Report 1st Mar 2025.txt'],
    [new Date(2025, 2, 22, 23, 59), 'Morvel Lumen Log Report 22nd Mar 2025.txt'],
    [new Date(2024, 11, 13), 'Morvel Lumen Log Report 13th Dec 2024.txt'],
  ])('is named for the day %s as "%s"', (today, name) => {
    expect(logReportFileName(today)).toBe(name);
  });

  it('shares the lines in the given order, a blank line between entries, under the file name', async () => {
    expect(await shareLogReport(LINES, TODAY)).toBe(true);
    expect(native.shareTextFile).toHaveBeenCalledWith({
      fileName: 'Morvel Lumen Log Report 22nd Mar 2025.txt',
      text: `${LINES[0]}\n\n${LINES[1]}\n\n${LINES[2]}`,
      title: 'Morvel Lumen Log Report 22nd Mar 2025.txt',
      dialogTitle: 'Morvel Lumen Log Report 22nd Mar 2025.txt',
    });
  });

  it('does nothing where nothing can be shared, and logs a failed share without its error', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    native.canShare.mockResolvedValue(false);
    expect(await shareLogReport(LINES, TODAY)).toBe(false);
    expect(native.shareTextFile).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();

    native.canShare.mockResolvedValue(true);
    native.shareTextFile.mockRejectedValue(new Error('Share canceled'));
    expect(await shareLogReport(LINES, TODAY)).toBe(false);
    // The message stands alone: the error is not passed on to the console.
    expect(log.mock.calls).toEqual([['Error sharing log report']]);
  });
});
