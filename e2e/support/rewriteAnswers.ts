import type { BrowserContext, Request } from '@playwright/test';
import { GRAPHQL } from './sampleApi';

export type Answer = { data?: Record<string, unknown> | null } & Record<string, unknown>;

/** The GraphQL operation a request carries, by GET (persisted query) or POST. */
function operationOf(request: Request): { name: string | undefined; variables: Record<string, unknown> } {
  const address = new URL(request.url());
  const body = (request.postDataJSON() ?? {}) as { operationName?: string; variables?: object };
  const name = address.searchParams.get('operationName') ?? body.operationName;
  const variables = (body.variables ?? JSON.parse(address.searchParams.get('variables') ?? '{}')) as Record<
    string,
    unknown
  >;
  return { name, variables };
}

/** Rewrites this context's answers to one operation; a rewrite that gives null leaves the request unanswered. */
export async function rewriteAnswers(
  context: BrowserContext,
  operationName: string,
  rewrite: (answer: Answer, variables: Record<string, unknown>) => Answer | null,
) {
  await context.route(`${GRAPHQL}**`, async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fallback();
    const { name, variables } = operationOf(request);
    if (name !== operationName) return route.fallback();
    const response = await route.fetch();
    const answer = (await response.json()) as Answer;
    // A persisted-query miss must reach the client as it is, or it never sends the full text.
    if (!answer.data) return route.fulfill({ response });
    const rewritten = rewrite(answer, variables);
    if (rewritten === null) return; // never answered
    await route.fulfill({ response, json: rewritten });
  });
}

/**
 * Holds this context's requests of one operation for a while before they go on, as a slow server would. Unlike
 * the sample API's delay control it slows no other test's browser.
 */
export async function delayRequests(context: BrowserContext, operationName: string, ms: number) {
  await context.route(`${GRAPHQL}**`, async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS' || operationOf(request).name !== operationName)
      return route.fallback();
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.fallback();
  });
}
