/*
 * Tests the tracking menu and the three pages behind it against controlled inputs: a user, a
 * tracking status, a device identifier and recorded article lists. Module mocks read the user and
 * the status from one shared object, which is reset before each test and may be changed before
 * rendering. Assertions read the finished DOM, through a small table reader for the provider page
 * and a section reader for the AppsFlyer page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { recordPreviousArticleIdSnapshot, attributionSdkInitializedAtom } from '../../analytics';
import { appTrackingLoading, type AppTrackingStatus } from '../../core/consent';
import { getDeviceId } from '../../core/native/device';
import { copyText } from '../../core/native/clipboard';
import { DEFAULT_USER, IsLoggedInContext, type CurrentUser } from '../../core/session';
import { toast } from '../../kit';
import { DebugAppsFlyerPage } from './DebugAppsFlyerPage';
import { renderDevPage, settle } from './testing/renderDevPage';
import { TrackingDebuggerPage } from './TrackingDebuggerPage';
import { TrackingPreviousArticlesPage } from './TrackingPreviousArticlesPage';
import { TrackingProviderPage } from './TrackingProviderPage';
import { userFieldText } from './tracking/userFieldText';

/**
 * `vi.mock` calls are moved above the imports, so the object their factories use has to be created
 * with `vi.hoisted`. The mocked hooks read its fields at call time, so a test sets them before it
 * renders.
 */
const doubles = vi.hoisted(() => ({
  user: null as CurrentUser | null,
  tracking: null as unknown,
}));

vi.mock('../../core/session/useUser', () => ({ useUser: () => ({ user: doubles.user }) }));
vi.mock('../../core/consent/appTrackingStatus', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useAppTrackingStatus: () => doubles.tracking,
}));
vi.mock('../../core/native/device', () => ({ getDeviceId: vi.fn() }));
vi.mock('../../core/native/clipboard', () => ({ copyText: vi.fn(() => Promise.resolve()) }));
vi.mock('../../kit/toasts/toastStore', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  toast: vi.fn(),
}));

/**
 * Maps each row's header text to its cell text. A row without a header or a cell throws, and of
 * two rows with the same header the later one would win.
 */
function tableValues(): Record<string, string> {
  return Object.fromEntries(
    [...document.querySelectorAll('tr')].map((row) => [
      row.querySelector('th')!.textContent,
      row.querySelector('td')!.textContent,
    ]),
  );
}

beforeEach(() => {
  vi.clearAllMocks();
  // A fresh copy, so that a test which changes a field cannot alter the shared default user.
  doubles.user = { ...DEFAULT_USER };
  doubles.tracking = appTrackingLoading;
});

describe('TrackingDebuggerPage', () => {
  it('opens each tracking page from its row', () => {
    const { router } = renderDevPage(<TrackingDebuggerPage />);
    expect(screen.getByText('Tracking Debugger')).toBeTruthy();
    for (const label of ['Tracking Provider', 'Previous Articles', 'Debug AppsFlyer']) {
      fireEvent.click(screen.getByRole('button', { name: label }));
    }
    // Compares the complete list of calls, so order, number and the literal paths are all fixed. A
    // renamed route constant passes, a changed path does not.
    expect(vi.mocked(router.push).mock.calls).toEqual([
      ['/__app_route/dev-mode/tracking-provider'],
      ['/__app_route/dev-mode/tracking-previous-articles'],
      ['/__app_route/dev-mode/debug-appsflyer'],
    ]);
  });
});

describe('TrackingProviderPage', () => {
  // The sign-in flag comes from the context and the user from the mock, so a test has to set the
  // two to match. Settling lets the device identifier arrive before the table is read.
  async function renderPage(loggedIn: boolean) {
    renderDevPage(
      <IsLoggedInContext value={loggedIn}>
        <TrackingProviderPage />
      </IsLoggedInContext>,
    );
    await act(settle);
    return tableValues();
  }

  // The full comparison also fixes the set of rows, so adding or removing a row on the page needs
  // a change here.
  it('signed out, reports the default user and "No" for the sign-in', async () => {
    vi.mocked(getDeviceId).mockResolvedValue('device-1');
    expect(await renderPage(false)).toEqual({
      'Member ID:': '-',
      'Authority:': 'NON_SUBSCRIBER',
      'Contract ID:': '-',
      'Contract Name:': '-',
      'Device ID available:': 'Yes',
      'Device ID value:': 'device-1',
      'User logged in:': 'No',
      'Original User available:': 'Yes',
      'Original User authority:': 'NON_SUBSCRIBER',
      'Original User memberId:': '-',
      'Original User contractId:': '-',
      'Original User contractName:': '-',
    });
  });

  it('signed in, reports the member; a failed identifier read shows "No" and "N/A"', async () => {
    doubles.user = { authority: 'PAY_REGULAR', memberId: 'm-42', contractId: 'c-7', contractName: '-' };
    // The rejection must end in the fallback texts and not in an unhandled error; the other rows
    // still have to be filled.
    vi.mocked(getDeviceId).mockRejectedValue(new Error('no device'));
    const values = await renderPage(true);
    expect(values).toMatchObject({
      'Member ID:': 'm-42',
      'Authority:': 'PAY_REGULAR',
      'Device ID available:': 'No',
      'Device ID value:': 'N/A',
      'User logged in:': 'Yes',
      'Original User memberId:': 'm-42',
    });
  });

  // Missing values become "N/A", objects become JSON, and other values their plain text, so a
  // string is shown without quotation marks.
  it.each([
    [undefined, 'N/A'],
    [null, 'N/A'],
    [{ a: 1 }, '{"a":1}'],
    [7, '7'],
    ['x', 'x'],
  ])('reads the field %j as %s', (value, text) => {
    expect(userFieldText(value)).toBe(text);
  });
});

describe('TrackingPreviousArticlesPage', () => {
  it('shows each recorded list as JSON, in order', () => {
    recordPreviousArticleIdSnapshot([null, 'article-1']);
    recordPreviousArticleIdSnapshot([null]);
    const { rerenderPage } = renderDevPage(<TrackingPreviousArticlesPage />);
    const lines = () => [...document.querySelectorAll('.trailEntry')].map((line) => line.textContent);
    expect(lines()).toEqual(['[null,"article-1"]', '[null]']);

    // This list is recorded after the page was mounted. The count stays at two after a rerender,
    // because the page keeps the lists it had when it opened.
    recordPreviousArticleIdSnapshot([null, 'article-2']);
    rerenderPage(<TrackingPreviousArticlesPage />);
    expect(lines()).toHaveLength(2);
  });
});

describe('DebugAppsFlyerPage', () => {
  // Finds the label, climbs to the section around it and reads the value there, so equal texts in
  // other sections, such as "Loading..." twice, do not get in the way.
  function valueOf(label: string): string | null {
    const section = screen.getByText(label).closest('section')!;
    return section.querySelector('.appsFlyerValue')!.textContent;
  }

  // Columns: case name, tracking status, text for the authorisation, and text for the device id.
  it.each<[string, AppTrackingStatus, string, string]>([
    ['loading', appTrackingLoading, 'Loading...', 'Loading...'],
    ['not authorised', { authorized: false, id: null }, 'false', 'Not Authorized'],
    ['authorised', { authorized: true, id: 'ad-id-1' }, 'true', 'ad-id-1'],
  ])('with tracking %s', (_case, status, authorised, deviceId) => {
    doubles.tracking = status;
    renderDevPage(<DebugAppsFlyerPage />);
    expect(valueOf('Tracking Authorised')).toBe(authorised);
    expect(valueOf('Device ID')).toBe(deviceId);
    expect(valueOf('AppsFlyer Initialised')).toBe('No');
    expect(valueOf('Device ID Type')).toBe('AID');
  });

  it('copies the shown device id, "Not Authorized" included, and says so', async () => {
    doubles.tracking = { authorized: false, id: null };
    const { store } = renderDevPage(<DebugAppsFlyerPage />);
    // The initialised flag is set after rendering, so the change from "No" to "Yes" shows that the
    // page follows the atom.
    act(() => store.set(attributionSdkInitializedAtom, true));
    expect(valueOf('AppsFlyer Initialised')).toBe('Yes');
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    await act(settle);
    // Retries until the toast has been shown, in case the copy takes longer than one settling.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith({ title: 'Device ID copied to clipboard' }));
    // The button copies the text on screen, so a placeholder is copied just like a real
    // identifier.
    expect(copyText).toHaveBeenCalledWith('Not Authorized');
  });
});
