// The control interface of browser and unit tests, under /__control/. It
// exists only when the server runs with --test and answers only on loopback:
// the request log holds tokens and passwords as the app sent them.
import type { IncomingHttpHeaders } from 'node:http';
import { Router, ok, requireFields, text, validationError } from './http';
import type { ApiAnswer } from './http';

export const CONTROL_PREFIX = '/__control/';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown; // parsed body, or the text as sent when it could not be parsed
  at: number; // ms since the epoch
}

export interface NextAnswer {
  method: string;
  path: string;
  status: number | null; // null: answer as usual, only later
  body?: unknown; // a text is sent as it is, so a test can send a garbled body
  delayMs: number;
}

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export function isLoopback(address: string | undefined): boolean {
  return address !== undefined && LOOPBACK.has(address);
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  list(filter: { method?: string; path?: string } = {}): LoggedRequest[] {
    return this.entries.filter(
      (entry) => (!filter.method || entry.method === filter.method.toUpperCase()) && (!filter.path || entry.path === filter.path),
    );
  }

  clear(): void {
    this.entries = [];
  }
}

/** Answers queued by tests, each used once by the next request to its method and path. */
export class NextAnswers {
  private queue: NextAnswer[] = [];

  add(answer: NextAnswer): void {
    this.queue.push(answer);
  }

  take(method: string, path: string): NextAnswer | undefined {
    const index = this.queue.findIndex((answer) => answer.method === method && answer.path === path);
    return index === -1 ? undefined : this.queue.splice(index, 1)[0];
  }

  clear(): void {
    this.queue = [];
  }
}

export function answerOf(next: NextAnswer): ApiAnswer {
  const status = next.status ?? 200;
  if (typeof next.body === 'string') return { status, raw: next.body };
  return { status, body: next.body ?? undefined };
}

export interface ControlTargets {
  log: RequestLog;
  next: NextAnswers;
  reset: () => void;
  push: (channel: string, event: string, data: unknown) => number;
}

const METHODS = new Set(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']);

function parseNext(body: unknown): NextAnswer {
  const fields = requireFields(body, ['method', 'path']);
  const method = text(fields.method).toUpperCase();
  if (!METHODS.has(method)) throw validationError({ method: ['The method must be GET, POST, PUT, PATCH or DELETE.'] });
  const path = text(fields.path);
  if (!path.startsWith('/')) throw validationError({ path: ['The path must start with "/".'] });
  const status = fields.status === undefined || fields.status === null ? null : Number(fields.status);
  if (status !== null && !(Number.isInteger(status) && status >= 100 && status <= 599)) {
    throw validationError({ status: ['The status must be an HTTP status code.'] });
  }
  const delayMs = fields.delayMs === undefined ? 0 : Number(fields.delayMs);
  if (!(Number.isFinite(delayMs) && delayMs >= 0 && delayMs <= 120_000)) {
    throw validationError({ delayMs: ['The delay must be between 0 and 120000 ms.'] });
  }
  return { method, path: path.split('?')[0], status, body: fields.body, delayMs };
}

export function controlRoutes(targets: ControlTargets): Router {
  const router = new Router();
  router.add('GET', '/__control/health', () => ok({ ok: true }));
  router.add('POST', '/__control/reset', () => {
    targets.reset();
    return ok({ ok: true });
  });
  router.add('POST', '/__control/next', (req) => {
    targets.next.add(parseNext(req.body));
    return ok({ ok: true });
  });
  router.add('POST', '/__control/push', (req) => {
    const fields = requireFields(req.body, ['channel', 'event']);
    return ok({ delivered: targets.push(text(fields.channel), text(fields.event), fields.data ?? {}) });
  });
  router.add('GET', '/__control/log', (req) => ok(targets.log.list({ method: req.query.method, path: req.query.path })));
  router.add('DELETE', '/__control/log', () => {
    targets.log.clear();
    return ok({ ok: true });
  });
  return router;
}
