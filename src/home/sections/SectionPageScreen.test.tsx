/*
 * Checks how the section page screen connects its header, its pull-to-refresh and the section
 * body. The three parts are replaced by plain elements: the header prints its props, the pull is a
 * button, and the body has buttons that call the setters it was given. Clicking these in turn
 * follows a refresh action from the body up to the pull.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { LandingPageHeaderProps } from './LandingPageHeader';
import type { SectionPageBodyProps } from './SectionPageBody';
import { landingPage } from '../stream/testing/sectionFixture';
import { SectionPageScreen } from './SectionPageScreen';

// A click stands for a completed pull, and a disabled pull becomes a disabled button, so both
// props can be checked without touch gestures.
vi.mock('../../kit/buttons/PullToRefresh', () => ({
  PullToRefresh: ({
    children,
    disabled,
    onRefresh,
  }: {
    children?: ReactNode;
    disabled?: boolean;
    onRefresh: () => Promise<unknown>;
  }) => (
    <>
      <button type="button" data-testid="pull" disabled={disabled} onClick={() => void onRefresh()}>
        pull
      </button>
      {children}
    </>
  ),
}));
vi.mock('./LandingPageHeader', () => ({
  LandingPageHeader: (props: LandingPageHeaderProps) => <header>{JSON.stringify(props)}</header>,
}));
const stream = vi.hoisted(() => ({ refresh: vi.fn(async () => {}) }));
// Its buttons do what the real stream does through these setters: one hands over a refresh action,
// the other reports that the list has scrolled away from its top.
vi.mock('./SectionPageBody', () => ({
  SectionPageBody: ({
    page,
    setRefreshPulldownCallback,
    setRefreshPulldownDisabled,
  }: SectionPageBodyProps) => (
    <div>
      <p>body of {page.name}</p>
      <button type="button" onClick={() => setRefreshPulldownCallback(stream.refresh)}>
        hand over
      </button>
      <button type="button" onClick={() => setRefreshPulldownDisabled(true)}>
        scroll down
      </button>
    </div>
  ),
}));

const pullButton = () => screen.getByTestId('pull') as HTMLButtonElement;

describe('SectionPageScreen', () => {
  it("heads the page with its name, variation, url and location id and pulls the stream's refresh", async () => {
    render(<SectionPageScreen landing={landingPage({ variation: 'opinion', locationRemoteId: 'loc-1' })} />);
    // The header's path comes from the page's url and its id from locationRemoteId, not from the
    // page's own id.
    expect(JSON.parse(screen.getByRole('banner').textContent ?? '')).toEqual({
      landingPageVariation: 'opinion',
      landingPageName: 'Business',
      path: '/business',
      id: 'loc-1',
    });
    expect(screen.getByText('body of Business')).toBeTruthy();

    // Pulling before the body has handed anything over must not reach the stream's refresh; the
    // same pull afterwards calls it once.
    await act(async () => void pullButton().click());
    expect(stream.refresh).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('hand over'));
    await act(async () => void pullButton().click());
    expect(stream.refresh).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('scroll down'));
    expect(pullButton().disabled).toBe(true);
  });
});
