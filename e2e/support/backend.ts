// The browser tests' hold on the local back end: a `backend` fixture that
// resets the data before each test and drives the control interface, and
// `signIn`, which starts a journey with a seeded patient's session.
import { test as base, expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { patients } from '../../local-backend/seed/patients';
import type { PatientFixture, PatientKey } from '../../local-backend/seed/patients';

export { expect, patients };
export type { PatientFixture, PatientKey };

/** A request as the local back end received it; header names are lower case. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown; // parsed JSON or form fields; the text as sent when it was not valid JSON
  at: number;
}

export type LogFilter = { method?: string; path?: string } | ((request: LoggedRequest) => boolean);

export function apiUrl(): string {
  const port = process.env.E2E_API_PORT;
  if (!port) throw new Error('E2E_API_PORT is not set: run the browser tests through playwright.config.ts');
  return `http://127.0.0.1:${port}`;
}

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const answer = await fetch(`${apiUrl()}/__control/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`control ${method} ${path} failed: ${answer.status} ${await answer.text()}`);
  return answer.json();
}

export class BackendControl {
  readonly url = apiUrl();

  /** Seeds the data afresh and empties the request log and the queued answers. */
  async reset(): Promise<void> {
    await control('POST', 'reset');
  }

  /**
   * The next request to `method` `path` (path without query) answers `status`
   * with `body` (a text is sent as it is, for garbled bodies), after `delayMs`.
   * A null status answers as usual, only after the delay.
   */
  async next(method: string, path: string, status: number | null, body?: unknown, delayMs = 0): Promise<void> {
    await control('POST', 'next', { method, path, status, body, delayMs });
  }

  /** Sends a realtime event to every client on the channel; resolves with how many got it. */
  async push(channel: string, event: string, data: unknown): Promise<number> {
    const answer = (await control('POST', 'push', { channel, event, data })) as { delivered: number };
    return answer.delivered;
  }

  async log(filter?: LogFilter): Promise<LoggedRequest[]> {
    const entries = (await control('GET', 'log')) as LoggedRequest[];
    if (!filter) return entries;
    if (typeof filter === 'function') return entries.filter(filter);
    return entries.filter((entry) => (!filter.method || entry.method === filter.method.toUpperCase()) && (!filter.path || entry.path === filter.path));
  }

  async clearLog(): Promise<void> {
    await control('DELETE', 'log');
  }

  /** Waits until the app has subscribed to the channel: a probe event reaches someone. */
  async waitForChannel(channel: string): Promise<void> {
    await expect.poll(() => this.push(channel, 'probe', {}), { timeout: 10000 }).toBeGreaterThan(0);
  }
}

export const test = base.extend<{ backend: BackendControl }>({
  backend: [
    async ({}, use) => {
      const backend = new BackendControl();
      await backend.reset();
      await use(backend);
    },
    { auto: true },
  ],
});

/**
 * Plants a session token before the app starts, once per tab: a reload after a
 * logout must not bring the session back.
 */
export async function plantSessionToken(page: Page, token: string): Promise<void> {
  await page.addInitScript((value) => {
    if (window.sessionStorage.getItem('e2e-token-planted')) return;
    window.sessionStorage.setItem('e2e-token-planted', '1');
    window.localStorage.setItem('user-token', value);
  }, token);
}

/** Starts the journey signed in as a seeded patient; returns the patient's fixture. */
export async function signIn(page: Page, patientKey: PatientKey): Promise<PatientFixture> {
  const patient = patients[patientKey];
  await plantSessionToken(page, patient.token);
  return patient;
}

/** The route part of the address ("#/tasks" gives "/tasks"), without its query. */
export function routePath(page: Page): string {
  return new URL(page.url()).hash.replace(/^#/, '').split('?')[0] || '/';
}
