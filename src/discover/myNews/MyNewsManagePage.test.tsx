/*
 * Checks that the Manage page shows the keyword list in its edit variant, and that a Help tap
 * whose browser call fails ends in a log entry rather than an unhandled rejection.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { openInAppBrowser } from '../../core/native/browser';
import { MyNewsManagePage } from './MyNewsManagePage';
import { myNewsHarness } from './testing/myNewsHarness';

vi.mock('../../core/native/browser');
vi.mock('./FollowedKeywordList', () => ({
  FollowedKeywordList: ({ variant }: { variant: string }) => <p>{`keyword list: ${variant}`}</p>,
}));

describe('Manage page', () => {
  it('opens the My News help in the in-app browser and logs a failure to open it', async () => {
    render(myNewsHarness().wrap(<MyNewsManagePage />));
    expect(screen.getByText('keyword list: edit')).toBeTruthy();

    const errorLog = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.mocked(openInAppBrowser).mockRejectedValueOnce(new Error('no browser'));
    // The async act lets the rejected promise reach the catch handler before the log is checked.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Help' }));
    });
    expect(openInAppBrowser).toHaveBeenCalledWith('https://info.lumen.morvel.example/help-mynews');
    expect(errorLog).toHaveBeenCalledWith('Error opening help page in browser for my news: no browser');
  });
});
