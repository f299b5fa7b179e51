/*
 * Runs overlays through mount, rerender and unmount, and checks what the document holds and what
 * the owner hears. The first three tests drive the toolkit's real controllers, while the last
 * passes its own create function to the hook so that it can fail on demand. Overlays are looked up
 * in the whole document, not in the render container. Opening and closing are asynchronous, so the
 * tests poll for an expected state and wait a fixed time before asserting that nothing more came.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { createContext, use } from 'react';
import { useShownAlert } from './alert';
import { useControlledOverlay, type ControlledOverlayElement } from './useControlledOverlay';
import { Modal } from './Modal';
import { Popover } from './Popover';

// `presented` is set by the toolkit once an overlay has opened; its element types leave it out.
type Overlay = HTMLElement & {
  presented?: boolean;
  dismiss: (data?: unknown, role?: string) => Promise<boolean>;
};

/**
 * Queries afresh on each call, so polling callbacks see the current elements.
 */
const overlays = (tag: string) => [...document.querySelectorAll<Overlay>(tag)];
const settle = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

/** The most overlays of this kind in the document at once while `run` goes on. */
async function mostAtOnce(tag: string, run: () => Promise<void>) {
  let most = overlays(tag).length;
  // Observer callbacks run after a batch of changes, so this counts what is present at that
  // moment; the starting count covers overlays already there.
  const observer = new MutationObserver(() => (most = Math.max(most, overlays(tag).length)));
  observer.observe(document.body, { childList: true, subtree: true });
  try {
    await run();
  } finally {
    observer.disconnect();
  }
  return most;
}

function Alert({ onDidDismiss }: { onDidDismiss?: () => void }) {
  useShownAlert({ header: 'Question', buttons: ['OK'] }, onDidDismiss);
  return null;
}

describe('the toolkit overlays', () => {
  it('shows an alert while mounted and dismisses it on unmount; one unmounted before it is ready never shows', async () => {
    // Unmounted at once, and while the toolkit is still making the element.
    for (const wait of [
      () => undefined,
      () => Promise.resolve(),
      () => new Promise((done) => setTimeout(done)),
    ]) {
      const early = render(<Alert />);
      await wait();
      early.unmount();
      // Leaves time for a late element to turn up; checked straight after unmount, the empty list
      // would prove nothing.
      await settle(300);
      expect(overlays('ion-alert')).toEqual([]);
    }

    const dismissed = vi.fn();
    const shown = render(<Alert onDidDismiss={dismissed} />);
    await waitFor(() => expect(overlays('ion-alert').map((alert) => alert.presented)).toEqual([true]));
    shown.unmount();
    await waitFor(() => expect(overlays('ion-alert')).toEqual([]));
    // Unmounting does not start a new opening, so the close still belongs to the current one and
    // is reported.
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  it('opens a popover again only after the one closing has left, and tells the owner only of its own closes', async () => {
    const dismissed = vi.fn();
    const menu = (isOpen: boolean) => (
      <Popover isOpen={isOpen} onDidDismiss={dismissed}>
        <p>Menu entry</p>
      </Popover>
    );
    const view = render(menu(true));
    await waitFor(() => expect(overlays('ion-popover')[0]?.presented).toBe(true));
    expect(overlays('ion-popover')[0]?.textContent).toBe('Menu entry');

    const most = await mostAtOnce('ion-popover', async () => {
      // Each rerender flushes its effects, so the hook sees a real close followed by a second
      // opening, which queues until the first popover has gone.
      view.rerender(menu(false));
      view.rerender(menu(true));
      await waitFor(() => {
        const [popover, ...more] = overlays('ion-popover');
        expect(more).toEqual([]);
        expect(popover?.presented).toBe(true);
      });
      await settle(300);
    });
    expect(most).toBe(1);
    expect(screen.getByText('Menu entry')).toBeTruthy();
    // The first popover's close arrives when the opening count has gone from 1 to 2, so the hook
    // does not report it.
    expect(dismissed).not.toHaveBeenCalled();

    // Closed by the toolkit itself (a tap beside it), the owner hears of it once.
    await act(() => overlays('ion-popover')[0]!.dismiss(undefined, 'backdrop'));
    await waitFor(() => expect(overlays('ion-popover')).toEqual([]));
    expect(dismissed.mock.calls).toEqual([[{ role: 'backdrop', data: undefined }]]);
    view.unmount();
  });

  // The context default differs from the provided value, so finding "inside" shows that the
  // portalled content kept its provider.
  it("draws a modal's content with the context of where it is written, and closes it when told", async () => {
    const Label = createContext('outside');
    function Content() {
      return <p>{use(Label)}</p>;
    }
    const modal = (isOpen: boolean) => (
      <Label value="inside">
        <Modal isOpen={isOpen}>
          <Content />
        </Modal>
      </Label>
    );
    const view = render(modal(true));
    const shown = await screen.findByText('inside', undefined, { timeout: 3000 });
    expect(shown.closest('ion-modal')).not.toBeNull();

    view.rerender(modal(false));
    await waitFor(() => expect(overlays('ion-modal')).toEqual([]), { timeout: 3000 });
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('opens again after an opening whose element could not be made', async () => {
    const made: ControlledOverlayElement[] = [];
    let fail = true;
    const create = () => {
      if (fail) return Promise.reject(new Error('no element'));
      const element = Object.assign(document.createElement('div'), {
        present: () => Promise.resolve(),
        dismiss: () => Promise.resolve(true),
        // Stays pending, so only the hook's failure path can release the next opening in this
        // test.
        onDidDismiss: () => new Promise<never>(() => {}),
      });
      made.push(element);
      return Promise.resolve(element);
    };
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    function Owner({ open }: { open: boolean }) {
      useControlledOverlay(open, {}, create, undefined);
      return null;
    }
    const owner = render(<Owner open />);
    // Lets the first create call run and reject while the owner is still open; closed sooner, the
    // hook would skip the call and no failure would occur.
    await settle(0);
    owner.rerender(<Owner open={false} />);
    fail = false;
    owner.rerender(<Owner open />);
    // The failed attempt adds nothing to the list, so the single element comes from the second
    // opening.
    await waitFor(() => expect(made).toHaveLength(1));
    owner.unmount();
    expect(printed).toHaveBeenCalledWith('Failed to open an overlay:', new Error('no element'));
  });
});
