import { useEffect, useState } from 'react';
import type { RefinedState } from '../graphql/pageQuery/refinedState';

const LOADING = { variant: 'loading', wasSkipped: false } as const;

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error('Unknown error');
}

/**
 * Runs one asynchronous call and gives its state. Callers pass a stable function: a new one starts over, and
 * the answer of a call that was overtaken (or outlived its component) is dropped.
 */
export function useAsyncResult<T>(run: () => Promise<T>): RefinedState<T> {
  const [outcome, setOutcome] = useState<{ for: () => Promise<T>; state: RefinedState<T> } | null>(null);

  useEffect(() => {
    let current = true;
    run().then(
      (data) => {
        if (current) setOutcome({ for: run, state: { variant: 'data', data } });
      },
      (failure: unknown) => {
        if (current) setOutcome({ for: run, state: { variant: 'error', error: asError(failure) } });
      },
    );
    return () => {
      current = false;
    };
  }, [run]);

  return outcome && outcome.for === run ? outcome.state : LOADING;
}
