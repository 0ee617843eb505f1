// A long session: sign in, then 200 navigations among the built pages with
// overlays opened and closed between them, back to the timeline at the end.
// The heap after garbage collection must grow little, and the bus
// subscriptions, timers and realtime listeners must be back where they began.
import fs from 'node:fs';
import path from 'node:path';
import { coldContext, nextFrame, settle, trackRequests } from './lib/browser.mjs';
import { readinessProbe, timerProbe } from './lib/probes.mjs';
import { DEMO, getJson, projectRoot, resetBackend } from './lib/stack.mjs';

// pages of the sign-in road: a signed-in patient does not wander there
const SKIPPED_ROUTES = new Set(['login', 'forgotten_password', 'agreement', 'change_password', 'index']);
const STUB = /^<template><MainLayout :title="String\(\$route\.name\)" \/><\/template>/;

/** The routes of the route table whose page is built (not the generated stub), as [name, path, file]. */
export function builtRoutes(source = fs.readFileSync(path.join(projectRoot, 'src/core/router/routes.ts'), 'utf8'), readPage = (file) => fs.readFileSync(path.join(projectRoot, 'src', file), 'utf8')) {
  const found = [];
  // one `page('path', 'name', () => import('@/file'))` line per page, or a record with the same three fields
  const entry = /(?:page\(\s*'([^']+)',\s*'([^']+)',|path:\s*'([^']+)',\s*name:\s*'([^']+)',\s*component:)\s*\(\)\s*=>\s*import\('@\/([^']+)'\)/g;
  for (const [, linePath, lineName, recordPath, recordName, file] of source.matchAll(entry)) {
    const routePath = linePath ?? recordPath;
    const name = lineName ?? recordName;
    if (SKIPPED_ROUTES.has(name)) continue;
    let page = '';
    try {
      page = readPage(file);
    } catch {
      continue;
    }
    if (!STUB.test(page.trim())) found.push({ name, path: routePath, file });
  }
  return found;
}

/** An address for a route: optional parameters left out, required ones from `samples` (by route name), else none. */
export function addressOf(route, samples) {
  const required = [...route.path.matchAll(/:(\w+)(\?)?/g)].filter((match) => !match[2]).map((match) => match[1]);
  const withoutOptional = route.path.replace(/\/:\w+\?/g, '');
  if (!required.length) return withoutOptional || '/';
  const values = samples[route.name];
  if (!values || !required.every((key) => values[key] !== undefined)) return null;
  return withoutOptional.replace(/:(\w+)/g, (_, key) => encodeURIComponent(String(values[key])));
}

// sheets of the shell that open on a plain flag; task items name the rest
export const SHELL_OVERLAYS = [
  ['account-settings', [true]],
  ['change-language', [true]],
  ['help', [true]],
  ['tasks-calendar', []],
  ['push-notification-settings', [true]],
  ['text-to-speech-settings', [true]],
  ['account-settings-privacy', [true]],
  ['account-settings-profile-picture', [true]],
];

/** What the demo patient's timeline offers: the overlays its tasks open and the pages they lead to. */
export async function fromTimeline(apiUrl, token) {
  const answer = await getJson(apiUrl, '/auth/all_tasks?category=all', token);
  const items = Object.values(answer.items ?? {}).flat().flatMap((day) => day.items ?? []);
  const overlays = new Map();
  const urls = new Set();
  for (const item of items) {
    if (item.block_complete) continue;
    if (item.overlay?.name && !overlays.has(item.overlay.name)) overlays.set(item.overlay.name, [item.overlay.data]);
    else if (item.url && item.url.startsWith('/')) urls.add(item.url);
  }
  return { overlays: [...overlays], urls: [...urls] };
}

/** Bytes of compiled code and of everything else V8 holds, from a heap snapshot (page objects of the browser left out). */
export function heapComposition(snapshot) {
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let code = 0;
  let other = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]];
    const size = snapshot.nodes[i + sizeAt];
    if (type === 'code') code += size;
    else if (type !== 'native' && type !== 'synthetic') other += size;
  }
  return { code, other };
}

async function heapSnapshot(cdp) {
  const chunks = [];
  const keep = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', keep);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', keep);
  }
  return heapComposition(JSON.parse(chunks.join('')));
}

const snapshot = async (page, cdp) => {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const composition = await heapSnapshot(cdp);
  const counts = await page.evaluate(() => ({
    subscriptions: window.events.count(),
    timers: window.__benchTimers(),
    realtime: window.realtimeClient?.listenerCount?.() ?? null,
  }));
  return { heap: usedSize, ...composition, ...counts, timers: counts.timers.timeouts + counts.timers.intervals, timerKinds: counts.timers };
};

const routeName = (page) => page.evaluate(() => window.appRouter.currentRoute.value.name);

export async function navigate(page, tracker, address) {
  await page.evaluate((to) => window.appRouter.push(to).catch(() => undefined), address);
  await settle(page, tracker);
}

/** Opens a hosted overlay through the bus and closes it as the patient does; false when it did not open. */
export async function openAndClose(page, tracker, [name, args]) {
  const hosted = await page.evaluate((id) => Boolean(document.getElementById(id)), `overlay-${name}`);
  if (!hosted) return false;
  await page.evaluate(([event, values]) => window.events.emit(event, ...values), [`overlayShown:${name}`, args]);
  const opened = await page
    .waitForSelector(`#overlay-${name}.overlay-is-open`, { timeout: 3000 })
    .then(() => true)
    .catch(() => false);
  await settle(page, tracker);
  // closing one sheet may bring back the one it came from (the account menu)
  for (let attempt = 0; attempt < 6; attempt += 1) {
    const open = await page.evaluate(() => {
      const sheets = [...document.querySelectorAll('.overlay.overlay-is-open')];
      const top = sheets[sheets.length - 1];
      if (!top) return null;
      const close = top.querySelector('.overlay-close');
      if (close) close.click();
      return { id: top.id, clicked: Boolean(close) };
    });
    if (!open) break;
    if (!open.clicked && open.id.startsWith('overlay-')) {
      await page.evaluate((event) => window.events.emit(event, false), `overlayShown:${open.id.slice('overlay-'.length)}`);
    }
    await page.waitForTimeout(250); // the sheet's leave transition
    await settle(page, tracker);
  }
  return opened;
}

export async function signInByForm(page, tracker, appUrl) {
  await page.goto(`${appUrl}/`, { waitUntil: 'commit' });
  await page.waitForFunction(() => typeof window.__benchReady?.at === 'number', null, { timeout: 20_000 });
  await page.fill('#input-email', DEMO.email);
  await page.fill('#input-password', DEMO.password);
  await page.press('#input-password', 'Enter');
  await page.waitForFunction(() => window.appRouter?.currentRoute.value.name === 'tasks', null, { timeout: 20_000 });
  await page.waitForSelector('#items-container [id^="section-date-"]', { timeout: 20_000 });
  await settle(page, tracker);
}

async function memoryRun(browser, stack, navigations, log) {
  await resetBackend(stack.apiUrl);
  const context = await coldContext(browser);
  try {
    await context.addInitScript(timerProbe);
    await context.addInitScript(readinessProbe, { kind: 'form', ids: ['input-email', 'input-password'] });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const tracker = trackRequests(page);
    const cdp = await context.newCDPSession(page);
    await signInByForm(page, tracker, stack.appUrl);
    // the start-up's own timers (health sync, notices) run out first
    await page.waitForTimeout(4000);
    await settle(page, tracker);
    const start = await snapshot(page, cdp);

    const token = await page.evaluate(() => window.appStore.getters.getToken);
    const offered = await fromTimeline(stack.apiUrl, token);
    const addresses = [...new Set([...builtRoutes().map((route) => addressOf(route, {})).filter(Boolean), ...offered.urls])];
    const overlays = [...SHELL_OVERLAYS, ...offered.overlays];

    // a first lap keeps only the addresses that open without an error and stay where they were sent
    const pages = [];
    let done = 0;
    for (const address of addresses) {
      const failuresBefore = tracker.failures.length;
      const errorsBefore = errors.length;
      await navigate(page, tracker, address);
      done += 1;
      const landed = await page.evaluate(() => window.appRouter.currentRoute.value.fullPath);
      if (tracker.failures.length === failuresBefore && errors.length === errorsBefore && landed === address) pages.push(address);
      else log(`  left out ${address}: ${landed !== address ? `landed on ${landed}` : [...tracker.failures.slice(failuresBefore), ...errors.slice(errorsBefore)].join('; ')}`);
    }
    if (!pages.includes('/tasks')) pages.push('/tasks');
    // and opens every overlay once, from the timeline
    await navigate(page, tracker, '/tasks');
    done += 1;
    const hosted = [];
    for (const overlay of overlays) if (await openAndClose(page, tracker, overlay)) hosted.push(overlay);
    // every page's and overlay's code is loaded now: growth from here on is what the session keeps
    await navigate(page, tracker, pages[0]);
    done += 1;
    await navigate(page, tracker, '/tasks');
    done += 1;
    await page.waitForTimeout(4000);
    await settle(page, tracker);
    const afterLap = await snapshot(page, cdp);
    let overlaysShown = hosted.length;
    for (let n = 0; done < navigations - 1; n += 1) {
      await navigate(page, tracker, pages[n % pages.length]);
      done += 1;
      if (n % 2 === 0 && hosted.length) {
        await openAndClose(page, tracker, hosted[(n / 2) % hosted.length]);
        overlaysShown += 1;
      }
    }
    await navigate(page, tracker, '/tasks');
    done += 1;
    if ((await routeName(page)) !== 'tasks') throw new Error('the long session did not end on the timeline');
    await page.waitForTimeout(4000);
    await settle(page, tracker);
    await nextFrame(page);
    const end = await snapshot(page, cdp);
    log(
      `memory run: ${done} navigations over ${pages.length} pages, ${overlaysShown} overlays opened (${hosted.length} kinds); heap ${(start.heap / 1e6).toFixed(2)} -> ${(end.heap / 1e6).toFixed(2)} MB; subscriptions ${start.subscriptions} -> ${end.subscriptions}; timers ${start.timers} -> ${end.timers}; realtime ${start.realtime} -> ${end.realtime}${errors.length ? `; page errors: ${[...new Set(errors)].slice(0, 5).join(' | ')}` : ''}`,
    );
    return { start, afterLap, end, navigations: done, pages, overlays: hosted.map(([name]) => name), overlaysShown };
  } finally {
    await context.close();
  }
}

export async function measureMemory({ browser, stack, runs, navigations, log }) {
  const results = [];
  for (let run = 0; run < runs; run += 1) results.push(await memoryRun(browser, stack, navigations, log));
  await resetBackend(stack.apiUrl);
  return results;
}
