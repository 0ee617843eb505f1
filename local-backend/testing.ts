// Starts a whole local back end on free loopback ports for the unit tests.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { createBackend } from './app';
import type { Backend, BackendConfig } from './app';

export const TEST_ORIGIN = 'http://app.test:8080';
export const TEST_KEY = 'TESTKEY';
export const TEST_SECRET = 'test-secret';
export const TEST_TODAY = '2024-05-08'; // a Wednesday

export interface Answer {
  status: number;
  headers: Headers;
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any -- tests read what they assert
  text: string;
}

export interface RequestOptions {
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
    today: () => TEST_TODAY,
    ...overrides,
  });
  api.on('request', (req, res) => void backend.handle(req, res));
  backend.realtime.attach(ws);

  async function request(method: string, path: string, options: RequestOptions = {}): Promise<Answer> {
    const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    let payload: string | undefined = options.raw;
    if (options.body !== undefined) {
      payload = JSON.stringify(options.body);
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
      api.closeAllConnections();
      await Promise.all([new Promise((resolve) => api.close(resolve)), new Promise((resolve) => ws.close(resolve))]);
    },
  };
}
