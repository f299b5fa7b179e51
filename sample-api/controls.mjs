// Test controls: what the tests can make the API do (delays, failures, a fixed clock) and what
// it has seen (the recorded requests). Reached under /__control/ from loopback only.
import { z } from 'zod';
import { readBody, sendJson } from './http.mjs';

/** @import { IncomingMessage, ServerResponse } from 'node:http' */

export const CONTROL_PREFIX = '/__control/';
export const MAX_RECORDED_REQUESTS = 500;
// 'lost-answer' runs the operation, then drops the connection: the change is made, the client never hears.
export const FAULT_MODES = /** @type {const} */ (['http-500', 'no-answer', 'drop-connection', 'lost-answer']);
/** When a delay holds a request: before the operation runs, or after it ran and before it is answered. */
export const DELAY_PHASES = /** @type {const} */ (['before', 'after']);
/** Matches every operation. */
export const ANY_OPERATION = '*';

/** @typedef {(typeof FAULT_MODES)[number]} FaultMode */
/** @typedef {(typeof DELAY_PHASES)[number]} DelayPhase */
/** @typedef {{ ms: number, phase: DelayPhase }} Delay */

/**
 * @typedef {{
 *   id: number, receivedAt: string, method: string, path: string,
 *   headers: Record<string, string | string[] | undefined>,
 *   operationName: string | null, variables: unknown, persistedQueryHash: string | null,
 *   hasQuery: boolean, status: number | null, fault: FaultMode | null, delayMs: number
 * }} RecordedRequest
 */

const operationName = z.string().min(1).default(ANY_OPERATION);
const count = z.number().int().positive();

const delayBody = z.strictObject({
  operationName,
  ms: z.number().int().min(0).max(120_000),
  /** How many answers to delay; every answer when absent. */
  count: count.optional(),
  phase: z.enum(DELAY_PHASES).default('before'),
});
const failBody = z.strictObject({ operationName, mode: z.enum(FAULT_MODES), count: count.default(1) });
const clockBody = z.strictObject({ now: z.number().int().nonnegative().nullable() });

/**
 * @typedef {{ operationName: string, value: T, remaining: number }} Rule
 * @template T
 */

/**
 * @template T
 * @param {Rule<T>[]} rules
 * @param {string | null} name
 * @returns {T | undefined}
 */
function take(rules, name) {
  const index = rules.findIndex(
    (rule) => rule.operationName === ANY_OPERATION || rule.operationName === name,
  );
  const rule = rules[index];
  if (!rule) return undefined;
  rule.remaining -= 1;
  if (rule.remaining <= 0) rules.splice(index, 1);
  return rule.value;
}

/**
 * @param {{ onReset?: () => void }} [options] onReset also clears state kept elsewhere
 */
export function createControls({ onReset } = {}) {
  /** @type {RecordedRequest[]} */
  let requests = [];
  let nextId = 1;
  /** @type {Rule<Delay>[]} */
  let delays = [];
  /** @type {Rule<FaultMode>[]} */
  let faults = [];
  /** @type {number | null} */
  let fixedNow = null;
  /** @type {Set<ServerResponse>} */
  const held = new Set();

  const releaseHeld = () => {
    for (const res of held) res.destroy();
    held.clear();
  };

  const reset = () => {
    requests = [];
    delays = [];
    faults = [];
    fixedNow = null;
    releaseHeld();
    onReset?.();
  };

  return {
    /** The current second, unless the tests fixed the clock. */
    now: () => fixedNow ?? Math.floor(Date.now() / 1000),

    /**
     * @param {Omit<RecordedRequest, 'id' | 'receivedAt' | 'status' | 'fault' | 'delayMs'>} request
     * @returns {RecordedRequest}
     */
    record(request) {
      const entry = {
        id: nextId++,
        receivedAt: new Date().toISOString(),
        ...request,
        status: null,
        fault: null,
        delayMs: 0,
      };
      requests.push(entry);
      if (requests.length > MAX_RECORDED_REQUESTS) requests.shift();
      return entry;
    },

    /** @param {string | null} name @returns {Delay} */
    takeDelay: (name) => take(delays, name) ?? { ms: 0, phase: 'before' },

    /** @param {string | null} name @returns {FaultMode | null} */
    takeFault: (name) => take(faults, name) ?? null,

    /**
     * Keeps a request unanswered until the client gives up or the controls are reset.
     * @param {ServerResponse} res
     */
    hold(res) {
      held.add(res);
      res.on('close', () => held.delete(res));
    },

    reset,
    releaseHeld,

    /**
     * @param {IncomingMessage} req
     * @param {ServerResponse} res
     * @param {URL} url
     */
    async handle(req, res, url) {
      const action = `${req.method} ${url.pathname.slice(CONTROL_PREFIX.length)}`;
      if (action === 'GET requests') {
        const name = url.searchParams.get('operationName');
        sendJson(res, 200, { requests: name ? requests.filter((r) => r.operationName === name) : requests });
        return;
      }
      if (action === 'POST reset') {
        reset();
        sendJson(res, 200, { ok: true });
        return;
      }
      const schema = { 'POST delay': delayBody, 'POST fail': failBody, 'POST clock': clockBody }[action];
      if (!schema) {
        sendJson(res, 404, { error: `Unknown control: ${action}` });
        return;
      }
      if (!req.headers['content-type']?.startsWith('application/json')) {
        sendJson(res, 415, { error: 'Send the control as application/json' });
        return;
      }
      let json;
      try {
        json = JSON.parse((await readBody(req)).toString('utf8') || 'null');
      } catch {
        sendJson(res, 400, { error: 'The body is not valid JSON' });
        return;
      }
      const parsed = schema.safeParse(json);
      if (!parsed.success) {
        sendJson(res, 400, { error: z.prettifyError(parsed.error) });
        return;
      }
      const body = parsed.data;
      if ('ms' in body) {
        delays = delays.filter((rule) => rule.operationName !== body.operationName);
        if (body.ms > 0) {
          delays.push({
            operationName: body.operationName,
            value: { ms: body.ms, phase: body.phase },
            remaining: body.count ?? Infinity,
          });
        }
      } else if ('mode' in body) {
        faults.push({ operationName: body.operationName, value: body.mode, remaining: body.count });
      } else {
        fixedNow = body.now;
      }
      sendJson(res, 200, { ok: true });
    },
  };
}

/** @typedef {ReturnType<typeof createControls>} Controls */
