// Debian's Chromium through playwright-core, with the browser tests' flags.
import { chromium } from 'playwright-core';
import { findChromium } from '../../scripts/setup.mjs';

const FLAGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

// a mid-size phone screen
export const VIEWPORT = { width: 390, height: 844 };

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install the chromium package or set CHROMIUM_PATH');
  return chromium.launch({ executablePath, args: FLAGS });
}

/** A new context has an empty cache, so every page opened in it starts cold. */
export function coldContext(browser) {
  return browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
}

/** Plants the session token before the app starts, as a returning patient has it. */
export async function plantToken(context, token) {
  await context.addInitScript((value) => {
    if (window.location.protocol.startsWith('http')) window.localStorage.setItem('user-token', value);
  }, token);
}

/** Counts the requests in flight, so a step can wait for the page to go quiet. */
export function trackRequests(page) {
  const tracker = { inFlight: 0, lastChange: Date.now(), failures: [] };
  const done = () => {
    tracker.inFlight = Math.max(0, tracker.inFlight - 1);
    tracker.lastChange = Date.now();
  };
  page.on('request', () => {
    tracker.inFlight += 1;
    tracker.lastChange = Date.now();
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  page.on('response', (response) => {
    if (response.status() >= 400) tracker.failures.push(`${response.status()} ${response.request().method()} ${response.url()}`);
  });
  return tracker;
}

/** Resolves once no request has been in flight for `quietMs` (at most `maxMs`). */
export async function settle(page, tracker, { quietMs = 300, maxMs = 8000 } = {}) {
  const until = Date.now() + maxMs;
  while (Date.now() < until) {
    if (tracker.inFlight === 0 && Date.now() - tracker.lastChange >= quietMs) break;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  await nextFrame(page);
}

export const nextFrame = (page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
