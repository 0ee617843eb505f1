// The pulse-oximeter page over a long session: one packet a second of device
// time, fed fast through a fake Bluetooth central, and the main-thread cost of
// a packet after one minute and after eight hours of them, in the same run.
// A packet's cost is the main thread's busy time from its arrival until the
// next one (its figures, its chart redraw, the frame), from a trace.
import { coldContext, plantToken } from './lib/browser.mjs';
import { demoToken, resetBackend } from './lib/stack.mjs';
import { median } from './lib/report.mjs';

export const MINUTE_PACKETS = 60;
export const EIGHT_HOURS_PACKETS = 8 * 3600;
const PROBES = 30; // packets measured at each point
const PROBE_SPACING_MS = 100; // enough for a packet's frame to be drawn before the next
const MARK = 'bench-packet-';

/**
 * Runs inside the page, from its source text: a central whose only meter is
 * already the stored one, so the page connects by itself, and a feeder.
 */
export function fakeMeterCentral() {
  const id = 'bench-meter';
  const start = new Date(2024, 2, 5, 0, 0, 0).getTime();
  let onValue = null;
  let sent = 0;
  const figures = (n) => ({ spo2: 90 + (n % 10), hr: 60 + ((n * 7) % 40) });
  const packet = (n) => {
    const at = new Date(start + n * 1000);
    const { spo2, hr } = figures(n);
    const bytes = [79, at.getFullYear() - 2000, at.getMonth() + 1, at.getDate(), at.getHours(), at.getMinutes(), at.getSeconds(), spo2, hr, 5, 0x0e, 0xa6];
    return new DataView(new Uint8Array(bytes).buffer);
  };
  const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  window.__benchMeter = {
    connected: () => onValue !== null,
    sent: () => sent,
    /** Sends packets until `total` have been sent, `perTask` in each task; `drawn`: a frame after each task. */
    async feedTo(total, { perTask = 500, drawn = false } = {}) {
      while (sent < total) {
        const end = Math.min(total, sent + perTask);
        for (; sent < end; sent += 1) onValue?.(packet(sent));
        await (drawn ? new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))) : pause(0));
      }
    },
    /** Sends `count` packets, each after a mark, `spacing` ms apart; answers the last one's figures. */
    async probe(count, spacing, mark) {
      for (let k = 0; k < count; k += 1) {
        await pause(spacing);
        performance.mark(`${mark}${k}`);
        onValue?.(packet(sent));
        sent += 1;
      }
      await pause(spacing);
      performance.mark(`${mark}end`);
      return figures(sent - 1);
    },
  };
  window.__platformOverrides = {
    ...window.__platformOverrides,
    BleCentral: {
      async initialize() {},
      async requestLEScan(_filter, onResult) {
        setTimeout(() => onResult({ device: { deviceId: id, name: 'OSAsense' }, localName: 'OSAsense', rssi: -55 }), 0);
      },
      async stopLEScan() {},
      async connect() {},
      async startNotifications(_id, _service, _characteristic, handler) {
        onValue = handler;
      },
      async stopNotifications() {
        onValue = null;
      },
      async disconnect() {
        onValue = null;
      },
    },
  };
  if (window.location.protocol.startsWith('http')) window.localStorage.setItem('last-used-osasense-device-id', JSON.stringify(id));
}

/**
 * The renderer main thread's busy time (ms) in each window between the marks
 * `prefix0`, `prefix1`, ... `prefixend`: the union of its top-level tasks,
 * clipped to the window.
 */
export function busyBetweenMarks(trace, prefix) {
  const events = trace.traceEvents ?? trace;
  const main = new Set(
    events.filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain').map((event) => `${event.pid}:${event.tid}`),
  );
  const marks = events
    .filter((event) => typeof event.name === 'string' && event.name.startsWith(prefix) && String(event.cat).includes('blink.user_timing'))
    .sort((a, b) => a.ts - b.ts);
  const seen = new Set();
  const bounds = marks.filter((mark) => !seen.has(mark.name) && seen.add(mark.name)).map((mark) => mark.ts);
  const tasks = events
    .filter((event) => event.ph === 'X' && typeof event.dur === 'number' && (event.name === 'RunTask' || event.name === 'ThreadControllerImpl::RunTask') && main.has(`${event.pid}:${event.tid}`))
    .map((event) => [event.ts, event.ts + event.dur])
    .sort((a, b) => a[0] - b[0]);
  const union = [];
  for (const [from, to] of tasks) {
    const last = union.at(-1);
    if (last && from <= last[1]) last[1] = Math.max(last[1], to);
    else union.push([from, to]);
  }
  const windows = [];
  for (let at = 0; at + 1 < bounds.length; at += 1) {
    const [from, to] = [bounds[at], bounds[at + 1]];
    let busy = 0;
    for (const [start, end] of union) busy += Math.max(0, Math.min(end, to) - Math.max(start, from));
    windows.push(busy / 1000);
  }
  return windows;
}

const shownFigures = (page) =>
  page.evaluate(() => ({
    spo2: Number(document.querySelector('.osasense-spo2 .osasense-value')?.textContent),
    hr: Number(document.querySelector('.osasense-hr .osasense-value')?.textContent),
  }));

async function probe(page, browser, label) {
  await browser.startTracing(page, { categories: ['toplevel', 'blink.user_timing'] });
  const last = await page.evaluate(([count, spacing, mark]) => window.__benchMeter.probe(count, spacing, mark), [PROBES, PROBE_SPACING_MS, `${MARK}${label}-`]);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const windows = busyBetweenMarks(trace, `${MARK}${label}-`);
  if (windows.length !== PROBES) throw new Error(`the trace holds ${windows.length} of the ${PROBES} packet marks`);
  const shown = await shownFigures(page);
  return { windows, live: shown.spo2 === last.spo2 && shown.hr === last.hr };
}

async function oximeterRun(browser, stack, token) {
  const context = await coldContext(browser);
  try {
    await plantToken(context, token);
    await context.addInitScript(fakeMeterCentral);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // fed this fast, one upload would carry hours of records, past what the back end takes; a real
    // upload carries ten, so the uploads are answered here and kept out of the packets measured
    let uploads = 0;
    await page.route('**/patient/osasense_data_records', (route) => {
      uploads += 1;
      return route.fulfill({ status: 200, contentType: 'application/json', body: '{"message":"Stored."}' });
    });
    const uploadedAfter = async (count) => {
      const until = Date.now() + 15_000;
      while (uploads <= count && Date.now() < until) await page.waitForTimeout(50);
    };
    await page.goto(`${stack.appUrl}/#/osasense/index`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchMeter?.connected(), null, { timeout: 20_000 });
    await page.waitForSelector('#chart-spo2 canvas, #chart-spo2 svg', { timeout: 20_000 });
    // the first minute packet by packet, each drawn, as it comes: the page's code has run as often as in a real minute
    await page.evaluate((total) => window.__benchMeter.feedTo(total, { perTask: 1, drawn: true }), MINUTE_PACKETS);
    await page.waitForTimeout(500);
    const minute = await probe(page, browser, 'minute');

    const fedFrom = Date.now();
    await page.evaluate((total) => window.__benchMeter.feedTo(total), EIGHT_HOURS_PACKETS);
    const feedMs = Date.now() - fedFrom;
    // the next upload carries the hours just fed; the packets are measured after it
    await uploadedAfter(uploads);
    await page.waitForTimeout(500);
    const hours = await probe(page, browser, 'hours');
    const sent = await page.evaluate(() => window.__benchMeter.sent());
    if (errors.length) throw new Error(`the oximeter page failed: ${[...new Set(errors)].join('; ')}`);
    return { minute, hours, feedMs, sent };
  } finally {
    await context.close();
  }
}

export async function measureOximeter({ browser, stack, runs, log }) {
  await resetBackend(stack.apiUrl);
  const token = await demoToken(stack.apiUrl);
  const minute = [];
  const hours = [];
  let live = true;
  for (let run = 0; run < runs; run += 1) {
    const result = await oximeterRun(browser, stack, token);
    minute.push(median(result.minute.windows));
    hours.push(median(result.hours.windows));
    live &&= result.minute.live && result.hours.live;
    log(
      `oximeter run ${run + 1}/${runs}: per packet ${minute.at(-1).toFixed(2)} ms after one minute, ${hours.at(-1).toFixed(2)} ms after eight hours (median of ${PROBES}; longest ${Math.max(...result.hours.windows).toFixed(1)} ms); ${result.sent} packets, eight hours fed in ${(result.feedMs / 1000).toFixed(1)} s; figures ${result.hours.live ? 'follow' : 'do NOT follow'} the last packet`,
    );
  }
  await resetBackend(stack.apiUrl);
  return { minute, hours, live };
}
