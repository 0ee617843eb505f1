// A small router and the request/answer plumbing of the local back end.
// Handlers return a plain answer or throw an HttpError; nothing a client sends
// may take the process down.
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import type { PagedListResponse, ValidationErrorResponse } from '../src/core/types/records';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface ApiRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown; // parsed JSON or form fields; undefined for an empty body
  params: Record<string, string>;
  remoteAddress: string;
}

export interface ApiAnswer {
  status: number;
  body?: unknown; // sent as JSON
  raw?: string | Buffer; // sent as it is (garbled bodies, pictures)
  headers?: Record<string, string>;
  inItsLanguage?: boolean; // the body is written for one language already (a translations bundle): no content texts are swapped
}

export type Handler = (req: ApiRequest) => ApiAnswer | Promise<ApiAnswer>;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(typeof body === 'object' && body && 'message' in body ? String(body.message) : `HTTP ${status}`);
  }
}

export function ok(body: unknown, status = 200): ApiAnswer {
  return { status, body };
}

export function notFound(message = 'Not found.'): HttpError {
  return new HttpError(404, { message });
}

/** A 422 answer in the shape forms read: the first message heads the answer. */
export function validationError(errors: Record<string, string[]>, message?: string): HttpError {
  const texts = Object.values(errors).flat();
  const more = texts.length > 1 ? ` (and ${texts.length - 1} more error${texts.length > 2 ? 's' : ''})` : '';
  const body: ValidationErrorResponse = { message: message ?? `${texts[0] ?? 'The given data was invalid.'}${more}`, errors };
  return new HttpError(422, body);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fieldLabel(name: string): string {
  return name.replace(/_/g, ' ');
}

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

/**
 * The body as a record holding every named field; otherwise a 422 naming each
 * missing field, before the handler has touched any data.
 */
export function requireFields<K extends string>(body: unknown, names: readonly K[]): Record<K, unknown> & Record<string, unknown> {
  const record = isRecord(body) ? body : {};
  const errors: Record<string, string[]> = {};
  for (const name of names) {
    if (isMissing(record[name])) errors[name] = [`The ${fieldLabel(name)} field is required.`];
  }
  if (Object.keys(errors).length) throw validationError(errors);
  return record as Record<K, unknown> & Record<string, unknown>;
}

/** The body as a record (an empty one when nothing was sent); a list or a bare value is refused. */
export function bodyRecord(body: unknown): Record<string, unknown> {
  if (body === undefined) return {};
  if (!isRecord(body)) throw validationError({ body: ['The request body must be a JSON object.'] });
  return body;
}

export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** Booleans arrive as JSON booleans, or as text and digits from forms. */
export function flag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true' || value === 'on';
}

/** One page of a paged list, or the one row of `target_id` (none when the list no longer holds it). */
export function pageOf<Row extends { id: number }>(rows: Row[], query: Record<string, string>, pageSize: number): PagedListResponse<Row> {
  if (query.target_id !== undefined) {
    const id = Number(query.target_id);
    return { data: rows.filter((row) => row.id === id), meta: { current_page: 1, last_page: 1, total: 1 } };
  }
  const page = /^[0-9]+$/.test(query.page ?? '') ? Math.max(1, Number(query.page)) : 1;
  const lastPage = Math.max(1, Math.ceil(rows.length / pageSize));
  return {
    data: rows.slice((page - 1) * pageSize, page * pageSize),
    meta: { current_page: page, last_page: lastPage, total: rows.length },
  };
}

interface Route {
  method: Method;
  segments: string[];
  handler: Handler;
}

export interface RouteMatch {
  handler: Handler;
  params: Record<string, string>;
}

export class Router {
  private readonly routes: Route[] = [];

  add(method: Method, pattern: string, handler: Handler): void {
    this.routes.push({ method, segments: splitPath(pattern), handler });
  }

  /** Every route as "METHOD /pattern", in registration order. */
  list(): string[] {
    return this.routes.map((route) => `${route.method} /${route.segments.join('/')}`);
  }

  /** The first route in registration order whose method and path match; null when none does. */
  match(method: string, path: string): RouteMatch | null {
    const segments = splitPath(path);
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== segments.length) continue;
      const params = matchSegments(route.segments, segments);
      if (params) return { handler: route.handler, params };
    }
    return null;
  }
}

function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const expected = pattern[i];
    if (expected.startsWith(':')) {
      try {
        params[expected.slice(1)] = decodeURIComponent(actual[i]);
      } catch {
        return null; // a malformed escape matches no route
      }
    } else if (expected !== actual[i]) {
      return null;
    }
  }
  return params;
}

export const MAX_BODY_BYTES = 1024 * 1024;

export interface ReadBody {
  body: unknown;
  text: string;
  error?: HttpError;
}

/** Reads and parses the body: JSON, or form fields (as the realtime client posts them). */
export async function readBody(req: IncomingMessage): Promise<ReadBody> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > MAX_BODY_BYTES) {
      return { body: undefined, text: '', error: new HttpError(413, { message: 'The request body is too large.' }) };
    }
    chunks.push(buffer);
  }
  const raw = Buffer.concat(chunks).toString('utf8');
  if (raw.trim() === '') return { body: undefined, text: raw };
  const type = String(req.headers['content-type'] ?? '').toLowerCase();
  if (type.includes('application/x-www-form-urlencoded')) {
    return { body: Object.fromEntries(new URLSearchParams(raw)), text: raw };
  }
  if (type.includes('multipart/form-data')) return { body: undefined, text: raw };
  try {
    return { body: JSON.parse(raw) as unknown, text: raw };
  } catch (error) {
    const detail = error instanceof Error ? error.message : String(error);
    return { body: undefined, text: raw, error: validationError({ body: [`The request body is not valid JSON: ${detail}`] }, 'The request body is not valid JSON.') };
  }
}

export function queryRecord(search: URLSearchParams): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [name, value] of search) query[name] = value;
  return query;
}

export function send(res: ServerResponse, answer: ApiAnswer, extraHeaders: Record<string, string> = {}): void {
  if (res.headersSent || res.writableEnded) return;
  const headers: Record<string, string> = { ...extraHeaders, ...answer.headers };
  let payload: string | Buffer = '';
  if (answer.raw !== undefined) {
    payload = answer.raw;
    headers['Content-Type'] ??= 'application/json';
  } else if (answer.body !== undefined) {
    payload = JSON.stringify(answer.body);
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(answer.status, headers);
  res.end(payload);
}

export function answerFromError(error: unknown): ApiAnswer {
  if (error instanceof HttpError) return { status: error.status, body: error.body };
  console.error('local back end: handler failed', error);
  return { status: 500, body: { message: 'Server Error' } };
}
