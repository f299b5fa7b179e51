import type { BrowserContext } from '@playwright/test';
import { API_PORT } from '../../playwright.config';

const API = `http://127.0.0.1:${API_PORT}`;

export type Answer = { data?: Record<string, unknown> | null } & Record<string, unknown>;

/** Rewrites this context's answers to one operation; a rewrite that gives null leaves the request unanswered. */
export async function rewriteAnswers(
  context: BrowserContext,
  operationName: string,
  rewrite: (answer: Answer, variables: Record<string, unknown>) => Answer | null,
) {
  await context.route(`${API}/graphql**`, async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fallback();
    const address = new URL(request.url());
    const body = (request.postDataJSON() ?? {}) as { operationName?: string; variables?: object };
    const name = address.searchParams.get('operationName') ?? body.operationName;
    if (name !== operationName) return route.fallback();
    const variables = (body.variables ?? JSON.parse(address.searchParams.get('variables') ?? '{}')) as Record<
      string,
      unknown
    >;
    const response = await route.fetch();
    const answer = (await response.json()) as Answer;
    // A persisted-query miss must reach the client as it is, or it never sends the full text.
    if (!answer.data) return route.fulfill({ response });
    const rewritten = rewrite(answer, variables);
    if (rewritten === null) return; // never answered
    await route.fulfill({ response, json: rewritten });
  });
}
