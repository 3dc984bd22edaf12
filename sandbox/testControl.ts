import type { IncomingHttpHeaders } from 'node:http';
import { endpointKey, type Params } from './registry';
import { isRecord } from './wire';

/** A reply that tests impose on the next call(s) of one path. */
export type ForcedReply = {
  /** With status or data the endpoint itself does not run. */
  status?: number;
  /** The status code written as text ("1"), as a careless server might. */
  statusAsText: boolean;
  message?: string;
  data?: unknown;
  plain: boolean;
  damage: boolean;
  delayMs: number;
  httpStatus?: number;
};

export type RecordedRequest = {
  method: string;
  path: string;
  /** Header names in lower case, as they arrived. */
  headers: IncomingHttpHeaders;
  /** The deciphered `params`; null when the request carried none or could not be read. */
  params: Params | null;
  signature: string | null;
  unreadable: boolean;
  /** `meta.status_code` of the reply; null until it has been sent (or when none was). */
  replyStatus: number | null;
  at: number;
};

export const MAX_DELAY_MS = 60_000;
const MAX_TIMES = 1000;
const MAX_RECORDED = 1000;

export class ControlInputError extends Error {}

function optionalInteger(body: Params, name: string, min: number, max: number): number | undefined {
  const value = body[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new ControlInputError(`${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

function optionalFlag(body: Params, name: string): boolean {
  const value = body[name];
  if (value === undefined) return false;
  if (typeof value !== 'boolean') throw new ControlInputError(`${name} must be true or false`);
  return value;
}

export function parseForcedReply(body: unknown): {
  path: string;
  reply: ForcedReply;
  times: number;
} {
  if (!isRecord(body)) throw new ControlInputError('Expected a JSON object');
  const { path, message } = body;
  if (typeof path !== 'string' || path.trim() === '')
    throw new ControlInputError('path is required');
  if (message !== undefined && typeof message !== 'string') {
    throw new ControlInputError('message must be text');
  }
  const reply: ForcedReply = {
    status: optionalInteger(body, 'status', -1_000_000, 1_000_000),
    statusAsText: optionalFlag(body, 'statusAsText'),
    message,
    data: body.data,
    plain: optionalFlag(body, 'plain'),
    damage: optionalFlag(body, 'damage'),
    delayMs: optionalInteger(body, 'delayMs', 0, MAX_DELAY_MS) ?? 0,
    httpStatus: optionalInteger(body, 'httpStatus', 200, 599),
  };
  if (reply.plain && reply.damage) {
    throw new ControlInputError(
      'plain and damage cannot be combined: a damaged reply is enciphered',
    );
  }
  return {
    path: endpointKey(path.trim()),
    reply,
    times: optionalInteger(body, 'times', 1, MAX_TIMES) ?? 1,
  };
}

/** How deep the log keeps a request's params; deeper values read as NESTED_TOO_DEEP. */
export const MAX_RECORDED_DEPTH = 32;
export const NESTED_TOO_DEEP = '[nested too deep]';

function boundedCopy(value: unknown, depth: number): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_RECORDED_DEPTH) return NESTED_TOO_DEEP;
  if (Array.isArray(value)) return value.map(item => boundedCopy(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([name, item]) => [name, boundedCopy(item, depth + 1)]),
  );
}

/** Forced replies and the request log of one sandbox; only kept in test-control mode. */
export class TestControl {
  private readonly forced = new Map<string, { reply: ForcedReply; remaining: number }[]>();
  private recorded: RecordedRequest[] = [];

  force(path: string, reply: ForcedReply, times: number): number {
    const queue = this.forced.get(path) ?? [];
    queue.push({ reply, remaining: times });
    this.forced.set(path, queue);
    return queue.reduce((sum, entry) => sum + entry.remaining, 0);
  }

  has(path: string): boolean {
    return this.forced.has(path);
  }

  /** The forced reply for this call of the path, used up as it is taken. */
  take(path: string): ForcedReply | null {
    const queue = this.forced.get(path);
    const entry = queue?.[0];
    if (!queue || !entry) return null;
    entry.remaining -= 1;
    if (entry.remaining <= 0) queue.shift();
    if (queue.length === 0) this.forced.delete(path);
    return entry.reply;
  }

  /** Keeps the request; params nested deeper than the log shows are cut, so the log always reads. */
  record(request: RecordedRequest): void {
    if (request.params) request.params = boundedCopy(request.params, 0) as Params;
    this.recorded.push(request);
    if (this.recorded.length > MAX_RECORDED) this.recorded.shift();
  }

  requests(path?: string): RecordedRequest[] {
    if (path === undefined) return [...this.recorded];
    const key = endpointKey(path);
    return this.recorded.filter(request => request.path === key);
  }

  reset(): void {
    this.forced.clear();
    this.recorded = [];
  }
}
