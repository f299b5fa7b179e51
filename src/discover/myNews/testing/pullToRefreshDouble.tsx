// Test double of the pull-to-refresh: the toolkit's refresher reports no pulls under jsdom, so a button
// stands in for the pull and tells whether pulling is on.
import type { ReactNode } from 'react';

export function PullToRefresh({
  onRefresh,
  disabled = false,
  children,
}: {
  onRefresh: () => Promise<unknown>;
  disabled?: boolean;
  children?: ReactNode;
}) {
  return (
    <>
      <button
        type="button"
        data-testid="pull"
        data-disabled={String(disabled)}
        onClick={() => void onRefresh()}
      />
      {children}
    </>
  );
}
