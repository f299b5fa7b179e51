/*
 * A small component mounts the hook on a real container, and a mocked tracking context records
 * which frames it hands over. Tests either render a frame from the start, which exercises the
 * lookup on mount, or append nodes afterwards, which exercises the mutation observer.
 */
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { NOOP_ORVIA_TRACKING, OrviaTrackingContext } from '../../analytics';
import { useAdViewability } from './useAdViewability';

const UNIT = '0000000/Some_unit';

function frame(id: string): HTMLIFrameElement {
  const element = document.createElement('iframe');
  element.id = id;
  return element;
}

function Watched({ unitPath, children }: { unitPath: string; children?: React.ReactNode }) {
  const container = useRef<HTMLDivElement>(null);
  useAdViewability(container, unitPath);
  return (
    <div ref={container} data-testid="container">
      {children}
    </div>
  );
}

function renderWatched(unitPath: string, present?: string) {
  const addViewabilityTarget = vi.fn();
  // The same mock function goes into every context value, so on a rerender only a changed path
  // restarts the hook's effect.
  const wrap = (path: string) => (
    <OrviaTrackingContext.Provider value={{ ...NOOP_ORVIA_TRACKING, addViewabilityTarget }}>
      <Watched unitPath={path}>{present && <iframe id={present} />}</Watched>
    </OrviaTrackingContext.Provider>
  );
  const view = render(wrap(unitPath));
  const container = view.getByTestId('container');
  // One `append` call with several nodes yields a single mutation record, and the async `act` lets
  // the observer's callback run before the assertions.
  const add = async (...nodes: Node[]) => act(async () => container.append(...nodes));
  return {
    ...view,
    container,
    addViewabilityTarget,
    add,
    changeUnit: (path: string) => view.rerender(wrap(path)),
  };
}

describe('useAdViewability', () => {
  it("hands over the unit's frame that is already in place, and watches no further", async () => {
    const { container, addViewabilityTarget, add } = renderWatched(UNIT, `google_ads_iframe_${UNIT}_0`);
    expect(addViewabilityTarget.mock.calls).toEqual([[container.querySelector('iframe')]]);
    await add(frame('later'));
    expect(addViewabilityTarget).toHaveBeenCalledTimes(1);
  });

  it("watches for a frame when the one in place is not the unit's", async () => {
    const { addViewabilityTarget, add } = renderWatched(UNIT, 'google_ads_iframe_0000000/Other_unit_0');
    expect(addViewabilityTarget).not.toHaveBeenCalled();
    // The id does not matter here: the observer checks only the node type, unlike the lookup on
    // mount.
    const arriving = frame('any');
    await add(arriving);
    expect(addViewabilityTarget.mock.calls).toEqual([[arriving]]);
  });

  it('takes a change only when its first added node is a frame', async () => {
    const { addViewabilityTarget, add } = renderWatched(UNIT);
    const behindText = frame('second');
    // Both nodes land in one record whose first entry is the text, so the frame behind it is
    // passed over.
    await add(document.createTextNode('x'), behindText);
    await add(document.createElement('div'));
    expect(addViewabilityTarget).not.toHaveBeenCalled();

    const nested = document.createElement('div');
    const inside = frame('nested');
    await add(nested);
    // The frame goes into a child of the container, so it is seen only because the observer covers
    // the subtree.
    await act(async () => nested.append(inside));
    expect(addViewabilityTarget.mock.calls).toEqual([[inside]]);
  });

  it('stops watching when the unit path changes or the slot unmounts', async () => {
    const { container, addViewabilityTarget, add, changeUnit, unmount } = renderWatched(UNIT);
    changeUnit('0000000/Next_unit');
    const afterChange = frame('after-change');
    // Had the first observer survived the path change, this frame would be reported twice.
    await add(afterChange);
    // Only the watcher of the new unit reports it.
    expect(addViewabilityTarget.mock.calls).toEqual([[afterChange]]);

    unmount();
    // The detached container can still be changed and observed, so the count stays at one only if
    // unmounting disconnected the observer.
    await act(async () => container.append(frame('after-unmount')));
    expect(addViewabilityTarget).toHaveBeenCalledTimes(1);
  });
});
