// Starts a whole local back end on free loopback ports for the unit tests.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { createBackend } from './app';
import type { Backend, BackendConfig } from './app';
import type { TaskDay, TaskItem, TaskTimelineResponse } from '../src/core/types/records';

/**
 * Given to the back end as the app's address and used as a plain string here; no server in this
 * module listens on it.
 */
export const TEST_ORIGIN = 'http://app.test:8080';
export const TEST_KEY = 'TESTKEY';
export const TEST_SECRET = 'test-secret';
export const TEST_TODAY = '2024-05-08'; // a Wednesday

export interface Answer {
  status: number;
  headers: Headers;
  /**
   * Stays undefined when the answer is empty or isn't JSON; `text` then still shows what came
   * back.
   */
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any -- tests read what they assert
  text: string;
}

export interface RequestOptions {
  /**
   * Wins over `raw` when both are given.
   */
  body?: unknown; // sent as JSON
  raw?: string; // sent as it is
  token?: string;
  headers?: Record<string, string>;
}

export interface TestBackend {
  backend: Backend;
  url: string;
  wsUrl: string;
  request(method: string, path: string, options?: RequestOptions): Promise<Answer>;
  close(): Promise<void>;
}

/**
 * Port 0 lets the system pick a free port. The number can be read only after listening has begun,
 * because `address()` is null until then.
 */
async function listen(server: http.Server): Promise<number> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  return (server.address() as AddressInfo).port;
}

export async function startTestBackend(overrides: Partial<BackendConfig> = {}): Promise<TestBackend> {
  // listening first, so the seed knows the address its pictures live at
  const api = http.createServer();
  const ws = http.createServer();
  const url = `http://127.0.0.1:${await listen(api)}`;
  const wsUrl = `ws://127.0.0.1:${await listen(ws)}`;
  const backend = await createBackend({
    testMode: true,
    appOrigin: TEST_ORIGIN,
    publicUrl: url,
    pusherKey: TEST_KEY,
    pusherSecret: TEST_SECRET,
    // A fixed day keeps day offsets and expected dates the same on any calendar day. The overrides
    // are spread after it, so a test file can replace this or any other setting.
    today: () => TEST_TODAY,
    ...overrides,
  });
  // The handler needs the finished back end, so it is attached last. Callers learn the address
  // after that, and their requests find it in place.
  api.on('request', (req, res) => void backend.handle(req, res));
  backend.realtime.attach(ws);

  async function request(method: string, path: string, options: RequestOptions = {}): Promise<Answer> {
    const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    let payload: string | undefined = options.raw;
    if (options.body !== undefined) {
      payload = JSON.stringify(options.body);
      // Set only when the caller gave none, so a test can send JSON under another type.
      headers['Content-Type'] ??= 'application/json';
    }
    const answer = await fetch(`${url}${path}`, { method, headers, body: payload });
    const text = await answer.text();
    let body: unknown = undefined;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      body = undefined;
    }
    return { status: answer.status, headers: answer.headers, body, text };
  }

  return {
    backend,
    url,
    wsUrl,
    request,
    close: async () => {
      backend.close();
      // Kept-alive connections from `fetch` would otherwise hold up the callback of `api.close`.
      api.closeAllConnections();
      await Promise.all([new Promise((resolve) => api.close(resolve)), new Promise((resolve) => ws.close(resolve))]);
    },
  };
}

type Hook = (fn: () => unknown) => void;

export interface PatientRequests {
  get(path: string): Promise<Answer>;
  post(path: string, body?: unknown): Promise<Answer>;
  request(method: string, path: string, options?: Omit<RequestOptions, 'token'>): Promise<Answer>;
  /** Every task of the timeline's category (`today`, `all`, ...), its days run together. */
  tasks(category: string): Promise<TaskItem[]>;
}

/**
 * Per test file: one back end started before its tests, back to its seed before
 * each and closed after them. `as(token)` sends requests signed in with a token.
 */
export function backendHarness(hooks: { beforeAll: Hook; afterAll: Hook; beforeEach: Hook }, overrides: Partial<BackendConfig> = {}) {
  let server: TestBackend | undefined;
  // Looks the server up at each call, so `as(token)` may be called while tests are still being
  // declared; only sending a request needs the started back end.
  const use = (): TestBackend => {
    if (!server) throw new Error('backendHarness: no back end outside a test');
    return server;
  };
  hooks.beforeAll(async () => {
    server = await startTestBackend(overrides);
  });
  // The `?.` leaves nothing to close when the start itself failed.
  hooks.afterAll(() => server?.close());
  hooks.beforeEach(() => use().backend.reset());
  return {
    get server(): TestBackend {
      return use();
    },
    as(token: string): PatientRequests {
      // The token comes last in the spread, so the one given to `as` holds.
      const request = (method: string, path: string, options: Omit<RequestOptions, 'token'> = {}) => use().request(method, path, { ...options, token });
      return {
        request,
        get: (path) => request('GET', path),
        post: (path, body) => request('POST', path, { body }),
        async tasks(category) {
          const timeline = (await request('GET', `/auth/all_tasks?category=${category}`)).body as TaskTimelineResponse;
          // `items` groups lists of days under keys: two keys holding 2 and 1 days give 3 days
          // after `flat()`, whose tasks `flatMap` joins into one list.
          return (Object.values(timeline.items).flat() as TaskDay[]).flatMap((day) => day.items);
        },
      };
    },
  };
}
