import { ApolloLink } from '@apollo/client/link';
import { Observable } from 'rxjs';

export class TimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'TimeoutError';
  }
}

/**
 * Bounds the whole operation below it, every retry included: when the time runs out the request in flight is
 * dropped (which aborts its fetch) and the operation fails.
 */
export function createTimeoutLink(timeoutMs: number): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        // A plain observer: handing over `observer` itself would make the inner unsubscribe close it too.
        const subscription = forward(operation).subscribe({
          next: (result) => observer.next(result),
          error: (error: unknown) => observer.error(error),
          complete: () => observer.complete(),
        });
        const timer = setTimeout(() => {
          subscription.unsubscribe();
          observer.error(new TimeoutError(timeoutMs));
        }, timeoutMs);
        return () => {
          clearTimeout(timer);
          subscription.unsubscribe();
        };
      }),
  );
}
