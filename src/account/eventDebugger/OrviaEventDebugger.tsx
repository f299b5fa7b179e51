/*
 * Shows a collapsible panel that records analytics events for as long as it is mounted. An effect
 * subscribes on mount, numbers each arriving event and merges it into a time-ordered list; rows
 * select an event by that number, and the details below are looked up from the list on each
 * render. Minimising only hides the body, so capture goes on and the selection survives. Events,
 * selection and numbering are component state and are lost when the panel unmounts, which is what
 * switching the flag off leads to.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { useIsTabRoot } from '../../core/routing/useIsTabRoot';
import { safeAreaInsetsAtom } from '../../core/display/safeAreaInsets';
import { mergeClassNames } from '../../kit/base';
import { safeDialogs } from '../../core/native/dialog';
import {
  addCapturedEvent,
  formatEventRecord,
  formatEventTime,
  formatEventTimestamp,
  hasSupplement,
  type CapturedEvent,
} from './capturedEvents';
import orviaEventDebuggerStyles from './OrviaEventDebugger.module.css';
import { subscribeToOrviaDebuggerEvents } from './orviaDebuggerCallback';
import { orviaEventDebuggerEnabledAtom } from '../../core/flags/orviaEventDebuggerEnabled';
import { panelPlacement } from './panelPlacement';

/**
 * Exported so that tests can look for the same text the panel shows.
 */
export const EMPTY_EVENTS_TEXT = 'No events captured yet. Interact with the app to see Orvia events.';

/** A panel over the bottom of every screen listing the analytics events as they are sent, newest first. */
export function OrviaEventDebugger({ audioPlayerShown }: { audioPlayerShown: boolean }) {
  const [events, setEvents] = useState<CapturedEvent[]>([]);
  const [minimised, setMinimised] = useState(true);
  // Holds an id and not a position, because each new event can shift the rows.
  const [selectedId, setSelectedId] = useState<number | null>(null);
  // A ref, since counting needs no render of its own. Clearing the list does not reset it, so an
  // id is never reused within one mount and React keys stay unique.
  const arrivals = useRef(0);

  const ttsOpen = audioPlayerShown;
  const tabBar = useIsTabRoot();
  const insets = useAtomValue(safeAreaInsetsAtom);
  const setEnabled = useSetAtom(orviaEventDebuggerEnabledAtom);

  // Subscribes once per mount, and the returned unsubscribe function serves as the effect's
  // cleanup. Without that, listeners of unmounted panels would pile up in the shared list.
  useEffect(
    () =>
      subscribeToOrviaDebuggerEvents((event) => {
        // Counted outside the state updater, which React may run twice in Strict Mode and which
        // must therefore stay free of side effects.
        arrivals.current += 1;
        const captured = { id: arrivals.current, event };
        // The updater form is needed because this closure dates from the mount and would otherwise
        // keep adding to the first, empty list.
        setEvents((list) => addCapturedEvent(list, captured));
      }),
    [],
  );

  const open = !minimised;
  // Null both when nothing is chosen and when the chosen id is no longer in the list, so the
  // details cannot show an event that has been cleared.
  const selected = events.find(({ id }) => id === selectedId) ?? null;
  const toggle = () => setMinimised((value) => !value);

  // The header toggles on a tap of its free area; its buttons do only their own job.
  const headerButton = (action: () => void) => (clickEvent: MouseEvent) => {
    // Without this the click would bubble to the header's own toggle: Clear would also collapse
    // the panel, and Minimise would toggle twice and seem to do nothing.
    clickEvent.stopPropagation();
    action();
  };

  // Empties the list and the selection together; the subscription stays, so later events fill the
  // list again.
  const clear = () => {
    setEvents([]);
    setSelectedId(null);
  };

  // Asks first and writes the flag only on a clear yes. The gate watches the same flag, so a
  // successful write unmounts this panel and drops its captured events.
  const disable = async () => {
    const answer = await safeDialogs.confirm({
      title: 'Disable Orvia Event Debugger',
      message: 'Are you sure you want to disable the Orvia Event Debugger? This will stop capturing events.',
      okButtonTitle: 'Disable',
      cancelButtonTitle: 'Cancel',
    });
    // A missing answer counts as a refusal, just like Cancel.
    if (answer?.value !== true) return;
    try {
      await setEnabled(false);
    } catch (error) {
      // The click handler discards this promise, so a failed write is caught here; otherwise it
      // would surface as an unhandled rejection.
      console.error('Failed to disable the Orvia Event Debugger:', error);
    }
  };

  // The data attributes expose the panel's state to styles and tests, while the pixel offsets come
  // from panelPlacement. The body is mounted only while open, but its state lives up here, so
  // expanding again brings back the same list and details.
  return (
    <div
      className={orviaEventDebuggerStyles.orviaEventDebugger}
      data-open={String(open)}
      data-tts-open={String(ttsOpen)}
      data-tab-bar={String(tabBar)}
      style={panelPlacement({ open, ttsOpen, tabBar, insets })}
    >
      <div className={orviaEventDebuggerStyles.orviaEventDebuggerHeader} onClick={toggle}>
        <span className={orviaEventDebuggerStyles.orviaEventDebuggerTitle}>Orvia Event Debugger</span>
        <div className={orviaEventDebuggerStyles.orviaEventDebuggerHeaderButtons}>
          <button type="button" onClick={headerButton(clear)}>
            Clear
          </button>
          <button type="button" aria-label={minimised ? 'Expand' : 'Minimise'} onClick={headerButton(toggle)}>
            {minimised ? '▲' : '▼'}
          </button>
          <button type="button" aria-label="Disable" onClick={headerButton(() => void disable())}>
            X
          </button>
        </div>
      </div>

      {open && (
        <div className={orviaEventDebuggerStyles.orviaEventDebuggerContent}>
          <div
            className={orviaEventDebuggerStyles.orviaEventDebuggerEventsList}
            data-event-selected={String(selected !== null)}
          >
            {events.length === 0 ? (
              <p className={orviaEventDebuggerStyles.orviaEventDebuggerEmptyState}>{EMPTY_EVENTS_TEXT}</p>
            ) : (
              events.map(({ id, event }) => (
                <button
                  type="button"
                  key={id}
                  className={mergeClassNames(
                    orviaEventDebuggerStyles.orviaEventDebuggerEvent,
                    id === selectedId && orviaEventDebuggerStyles.orviaEventDebuggerSelected,
                  )}
                  aria-pressed={id === selectedId}
                  onClick={() => setSelectedId(id)}
                >
                  <span className={orviaEventDebuggerStyles.orviaEventDebuggerEventTime}>
                    {formatEventTime(event.timestamp)}
                  </span>
                  <span className={orviaEventDebuggerStyles.orviaEventDebuggerEventAction}>
                    {String(event.action)}
                  </span>
                  <span className={orviaEventDebuggerStyles.orviaEventDebuggerEventCategory}>
                    {String(event.category)}
                  </span>
                </button>
              ))
            )}
          </div>
          {selected && <EventDetails captured={selected} onClose={() => setSelectedId(null)} />}
        </div>
      )}
    </div>
  );
}

// Every value is shown as text: event records come from anywhere in the app and are never markup.
function EventDetails({ captured: { event }, onClose }: { captured: CapturedEvent; onClose: () => void }) {
  // Action and category go through String because their runtime type is not guaranteed. The
  // event's url is left out of the details.
  return (
    <div className={orviaEventDebuggerStyles.orviaEventDebuggerDetails}>
      <div className={orviaEventDebuggerStyles.orviaEventDebuggerDetailsHeader}>
        <h3>Event Details</h3>
        <button type="button" aria-label="Close details" onClick={onClose}>
          ✕
        </button>
      </div>
      <DetailLine label="Timestamp:">{formatEventTimestamp(event.timestamp)}</DetailLine>
      <DetailLine label="Action:">{String(event.action)}</DetailLine>
      <DetailLine label="Category:">{String(event.category)}</DetailLine>
      <DetailRecord label="Context:" record={event.context} />
      <DetailRecord label="User:" record={event.user} />
      {hasSupplement(event) && <DetailRecord label="Supplement:" record={event.supplement} />}
    </div>
  );
}

/**
 * Accepts only a string as its child, so callers format or convert the value first.
 */
function DetailLine({ label, children }: { label: string; children: string }) {
  return (
    <div className={orviaEventDebuggerStyles.orviaEventDebuggerDetail}>
      <strong>{label}</strong> <span>{children}</span>
    </div>
  );
}

/**
 * Takes any value, as formatEventRecord falls back to the text form when JSON fails. The pre
 * element keeps the two-space indentation visible.
 */
function DetailRecord({ label, record }: { label: string; record: unknown }) {
  return (
    <div className={orviaEventDebuggerStyles.orviaEventDebuggerDetail}>
      <strong>{label}</strong>
      <pre className={orviaEventDebuggerStyles.orviaEventDebuggerJsonContent}>
        {formatEventRecord(record)}
      </pre>
    </div>
  );
}
