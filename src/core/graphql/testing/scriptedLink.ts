import { ApolloLink } from '@apollo/client/link';
import { Observable } from 'rxjs';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

export type Answer = { data?: unknown; errors?: object[] } | Error;

/** A link whose every answer comes from `answer`, recording what was sent; an Error answer fails the request. */
export function scriptedLink(answer: (operation: SentOperation) => Answer | Promise<Answer>) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const entry = { operationName: operation.operationName ?? '', variables: { ...operation.variables } };
        sent.push(entry);
        Promise.resolve(answer(entry)).then(
          (settled) => {
            if (settled instanceof Error) observer.error(settled);
            else {
              observer.next(settled as ApolloLink.Result);
              observer.complete();
            }
          },
          (error: unknown) => observer.error(error),
        );
      }),
  );
  return { link, sent };
}

/** Answers by operation name; an operation the script does not name never answers. */
export function byOperationName<S extends SentOperation>(
  script: Partial<Record<string, (sent: S) => Answer | Promise<Answer>>>,
): (operation: SentOperation) => Answer | Promise<Answer> {
  return (operation) => script[operation.operationName]?.(operation as S) ?? new Promise<Answer>(() => {});
}
