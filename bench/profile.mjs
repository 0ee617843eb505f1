// Where the start-up time goes: cold loads of the sign-in form and of a
// stored session with a trace and a CPU profile, summed per main-thread
// activity and per source file (through the build's source maps).
//
//   npx vite build --outDir /tmp/perf-sm --emptyOutDir --sourcemap --manifest
//   node bench/profile.mjs /tmp/perf-sm [--runs 5] [--path signIn|session|minimal]
import fs from 'node:fs';
import path from 'node:path';
import { SourceMapConsumer } from 'source-map-js';
import { coldContext, launchBrowser, plantToken } from './lib/browser.mjs';
import { readinessProbe, resourceBufferProbe } from './lib/probes.mjs';
import { demoToken, projectRoot, resetBackend, startStack } from './lib/stack.mjs';

/**
 * Everything after the script name: an optional build folder first, then the flags.
 */
const args = process.argv.slice(2);
/**
 * Answers the word right after `--name`, so `--runs 5` gives the string '5'; numeric options need
 * the Number() around the call.
 */
const value = (name, fallback) => (args.includes(`--${name}`) ? args[args.indexOf(`--${name}`) + 1] : fallback);
/**
 * The build folder counts only as the very first argument; when a flag stands there, the default
 * folder is used.
 */
const dist = path.resolve(args[0] && !args[0].startsWith('--') ? args[0] : '/tmp/perf-sm');
const runs = Number(value('runs', 5));
const only = value('path', 'signIn,session').split(',');

/**
 * Keyed by the names `--path` accepts; the entry is handed to readinessProbe inside the page and
 * tells it what to wait for.
 */
const PROBES = {
  minimal: { kind: 'form', ids: ['input-email'] },
  signIn: { kind: 'form', ids: ['input-email', 'input-password'] },
  session: { kind: 'timeline' },
};

/**
 * Parsed source maps by built file. A file without a map is stored as null, so `has` still finds
 * it and the disk is not asked again for each sample.
 */
const maps = new Map();
function mapper(url) {
  const file = path.join(dist, new URL(url).pathname);
  if (!maps.has(file)) maps.set(file, fs.existsSync(`${file}.map`) ? new SourceMapConsumer(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'))) : null);
  return maps.get(file);
}
const shortSource = (source) =>
  source.replace(/^.*node_modules\/((?:@[^/]+\/)?[^/]+).*$/, 'npm:$1').replace(/^.*?\/src\//, 'src/');

/**
 * Names the file of a profiler frame. Frames without an http address are engine or injected code
 * and get a name in parentheses; a built file without a map keeps its path in the build.
 */
function sourceOf(frame) {
  if (!frame.url || !frame.url.startsWith('http')) return frame.url ? `(${frame.url.split('/').pop()})` : `(${frame.functionName || 'native'})`;
  const map = mapper(frame.url);
  if (!map) return new URL(frame.url).pathname;
  // The profiler counts lines from 0 and the source map library from 1, hence the + 1; columns
  // count from 0 in both.
  const at = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
  return at.source ? shortSource(at.source) : new URL(frame.url).pathname;
}

/**
 * One cold load in a context of its own. The token and both init scripts go in before the page is
 * opened, so they are in place when the app's first script runs; tracing and profiling start
 * before the navigation, so its beginning is recorded too.
 */
async function load(browser, url, probe, token) {
  const context = await coldContext(browser);
  try {
    if (token) await plantToken(context, token);
    await context.addInitScript(resourceBufferProbe);
    await context.addInitScript(readinessProbe, probe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const events = [];
    // The trace arrives in chunks while it is being flushed; this listener and the one for
    // completion are attached before tracing starts, so neither can miss its event.
    cdp.on('Tracing.dataCollected', ({ value: chunk }) => events.push(...chunk));
    const tracingDone = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.start', { categories: 'toplevel,devtools.timeline,v8,v8.execute,blink.user_timing,loading', transferMode: 'ReportEvents' });
    // --no-cpu: the trace alone, without the sampling profiler's overhead
    if (!args.includes('--no-cpu')) {
      await cdp.send('Profiler.enable');
      // The interval is in microseconds, so this takes a sample about every 0.1 ms. It has to be
      // set before the profiler starts.
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
    }
    // Returns once the navigation is committed, long before the page is usable; the wait below
    // decides when the load is over.
    await page.goto(url, { waitUntil: 'commit' });
    // Polling may notice readiness up to about 50 ms late. That does not distort the figure, since
    // `at` was recorded in the page, but trace and profile run on past it and are cut at that time
    // later. Comparing with null lets a value of 0 count as ready.
    await page.waitForFunction(() => window.__benchReady?.at != null, null, { timeout: 20_000, polling: 50 });
    const { profile } = args.includes('--no-cpu') ? { profile: { nodes: [], samples: [], timeDeltas: [], startTime: 0 } } : await cdp.send('Profiler.stop');
    await cdp.send('Tracing.end');
    // The answer to Tracing.end does not mean the events have all come; reading them before
    // tracingComplete could lose the tail of the trace.
    await tracingDone;
    const timing = await page.evaluate(() => ({
      ready: window.__benchReady.at,
      timeOrigin: performance.timeOrigin,
      nav: performance.getEntriesByType('navigation')[0]?.toJSON(),
      resources: performance.getEntriesByType('resource').map((entry) => ({
        name: new URL(entry.name).pathname + new URL(entry.name).search,
        start: entry.startTime,
        end: entry.responseEnd,
      })),
      paints: performance.getEntriesByType('paint').map((entry) => [entry.name, entry.startTime]),
    }));
    // Each load overwrites the same file, so the last load of the whole command is what remains.
    if (process.env.PROFILE_DUMP) fs.writeFileSync(process.env.PROFILE_DUMP, JSON.stringify({ events, timing }));
    return { profile, events, timing };
  } finally {
    await context.close();
  }
}

/** Original name and file of a frame, through the source map. */
const frames = new Map();
/**
 * Cached per position and function name, because profileSelf asks for every frame on the stack of
 * every sample and a map lookup each time would be slow.
 */
function originOf(frame) {
  const key = `${frame.url}:${frame.lineNumber}:${frame.columnNumber}:${frame.functionName}`;
  if (!frames.has(key)) {
    let name = frame.functionName || '(anonymous)';
    let source = sourceOf(frame);
    if (frame.url?.startsWith('http')) {
      const map = mapper(frame.url);
      const at = map?.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
      if (at?.name) name = at.name;
      if (at?.source) source = `${shortSource(at.source)}:${at.line}`;
    }
    // `source` carries the original line where a map gave one, `file` drops it: 'src/a.js:12'
    // becomes 'src/a.js', so the functions of one file add up under one key.
    frames.set(key, { name, source, file: source.replace(/:\d+$/, '') });
  }
  return frames.get(key);
}

/**
 * Self time per source file, and inclusive time per first-party function
 * (each sample counted once per function on its stack), up to `untilUs`.
 */
function profileSelf(profile, untilUs) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  // Profile nodes list their children only; the inverse map lets a stack be walked from the
  // sampled function up to the root.
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const perSource = new Map();
  const perFunction = new Map();
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i += 1) {
    // A delta is the time since the previous sample, so sample i lasts until the next one and is
    // charged delta i + 1. With deltas 100, 100, 250 µs the second sample, at 200 µs, is charged
    // 0.25 ms; the last sample has no successor and gets 0.
    t += profile.timeDeltas[i];
    if (t - profile.startTime > untilUs) break;
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const frame = byId.get(profile.samples[i]).callFrame;
    // Skipped after the clock has advanced, so idle time still counts towards the cut-off but is
    // charged to no source.
    if (frame.functionName === '(idle)' || frame.functionName === '(program)') continue;
    const self = originOf(frame);
    perSource.set(self.file, (perSource.get(self.file) ?? 0) + dt);
    // PROFILE_SELF is a part of a file name. Matching functions get their self time as extra
    // 'self:' rows beside the inclusive ones, where the prefix keeps the two from adding up under
    // one key.
    if (process.env.PROFILE_SELF && self.file.includes(process.env.PROFILE_SELF)) {
      const key = `self: ${self.name} @ ${self.source}`;
      perFunction.set(key, (perFunction.get(key) ?? 0) + dt);
    }
    const seen = new Set();
    // The root has no parent, so the lookup gives undefined and ends the walk.
    for (let id = profile.samples[i]; id !== undefined; id = parent.get(id)) {
      const origin = originOf(byId.get(id).callFrame);
      if (!origin.file.startsWith('src/')) continue;
      const fn = `${origin.name} @ ${origin.source}`;
      // A recursive function stands on the stack several times; counting it again would charge it
      // more time than passed.
      if (seen.has(fn)) continue;
      seen.add(fn);
      perFunction.set(fn, (perFunction.get(fn) ?? 0) + dt);
    }
  }
  return { perSource, perFunction };
}

/**
 * The order is a ranking, not just a list: mainThread names a task after the earliest kind found
 * in it, so a timer's task reads TimerFire although a FunctionCall runs inside it.
 */
const LABELS = ['v8.evaluateModule', 'XHRLoad', 'TimerFire', 'FireAnimationFrame', 'EvaluateScript', 'ParseHTML', 'Layout', 'UpdateLayoutTree', 'RunMicrotasks', 'FunctionCall'];

/**
 * The page's main thread up to the ready moment: busy time, time per trace
 * event kind, and each task over 2 ms named by its largest part (the entry's
 * evaluation, an answer's handler with its address, a frame, a timer).
 */
function mainThread(events, readyMs) {
  // Module evaluation happens on the page's main thread, so this event's process and thread ids
  // pick that thread out of the trace. Without it, or without an http navigation, the result is
  // empty.
  const evaluation = events.find((event) => event.name === 'v8.evaluateModule');
  const nav = events.find((event) => event.name === 'navigationStart' && String(event.args?.data?.documentLoaderURL).startsWith('http'));
  if (!evaluation || !nav) return { busy: 0, byKind: new Map(), tasks: [] };
  const start = nav.ts;
  // Trace times are in microseconds, the ready time in milliseconds since navigation start: ready
  // at 250 gives start + 250000.
  const end = start + readyMs * 1000;
  const onMain = events.filter((event) => event.pid === evaluation.pid && event.tid === evaluation.tid && event.ph === 'X' && event.ts >= start && event.ts < end);
  const runs = onMain.filter((event) => event.name === 'ThreadControllerImpl::RunTask');
  // A task still running at the ready moment counts up to that moment: one of 5 ms that began 1 ms
  // before it adds 1 ms.
  const busy = runs.reduce((sum, task) => sum + Math.min(task.dur, end - task.ts), 0) / 1000;
  const byKind = new Map();
  // Durations are added whole, and an event inside another counts under both kinds, so the kinds
  // can sum to more than `busy`.
  for (const event of onMain) if (LABELS.includes(event.name)) byKind.set(event.name, (byKind.get(event.name) ?? 0) + event.dur / 1000);
  const tasks = runs
    .filter((task) => task.dur > 2000)
    .map((task) => {
      const inside = onMain.filter((event) => event.ts >= task.ts && event.ts < task.ts + task.dur && LABELS.includes(event.name));
      // Ranked by place in LABELS first, then longest first within the same kind.
      const main = inside.sort((x, y) => LABELS.indexOf(x.name) - LABELS.indexOf(y.name) || y.dur - x.dur)[0];
      const url = main?.args?.data?.url ? ` ${new URL(main.args.data.url).pathname.split('/').pop()}` : '';
      const layout = inside.filter((event) => event.name === 'Layout' || event.name === 'UpdateLayoutTree').reduce((sum, event) => sum + event.dur, 0) / 1000;
      return { at: (task.ts - start) / 1000, ms: task.dur / 1000, label: `${main?.name ?? 'other'}${url}`, layout };
    });
  return { busy, byKind, tasks };
}

/**
 * For an even count this takes the upper of the two middle values: 1, 2, 3, 4 gives 3.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const addInto = (target, source) => {
  for (const [key, ms] of source) target.set(key, [...(target.get(key) ?? []), ms]);
};
/**
 * Divides by the number of runs, not by the list's length, so a key absent from some runs counts
 * as 0 there: 10 ms in one run of five shows as 2.0 ms.
 */
const top = (map, n, count) =>
  [...map]
    .map(([key, list]) => [key, list.reduce((a, b) => a + b, 0) / count])
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([key, ms]) => `${ms.toFixed(1).padStart(7)} ms  ${key}`)
    .join('\n');

async function main() {
  const stack = await startStack({ appDist: dist, minimalDist: path.join(projectRoot, 'bench', 'out', 'minimal') });
  const browser = await launchBrowser();
  try {
    await resetBackend(stack.apiUrl);
    const token = await demoToken(stack.apiUrl);
    for (const name of only) {
      const url = name === 'minimal' ? `${stack.minimalUrl}/` : `${stack.appUrl}/`;
      // The result of this first load is dropped, to keep costs that fall on the first load alone
      // out of the measured runs.
      await load(browser, url, PROBES[name], name === 'session' ? token : undefined);
      const perSource = new Map();
      const perFunction = new Map();
      const byKind = new Map();
      const readies = [];
      const busies = [];
      let last;
      for (let run = 0; run < runs; run += 1) {
        const result = await load(browser, url, PROBES[name], name === 'session' ? token : undefined);
        const thread = mainThread(result.events, result.timing.ready);
        const nav = result.events.find((event) => event.name === 'navigationStart' && String(event.args?.data?.documentLoaderURL).startsWith('http'));
        // The ready time counts from navigation, the samples from the profiler's earlier start, so
        // the gap between the two is added. Profiler start at 5,000,000 µs, navigation at
        // 5,040,000 and ready at 300 ms put the cut-off at 340,000 µs.
        const self = profileSelf(result.profile, result.timing.ready * 1000 + (nav ? nav.ts - result.profile.startTime : 0));
        addInto(perSource, self.perSource);
        addInto(perFunction, self.perFunction);
        addInto(byKind, thread.byKind);
        readies.push(result.timing.ready);
        busies.push(thread.busy);
        last = { ...result, thread };
      }
      console.log(`\n=== ${name}: ready median ${median(readies).toFixed(0)} ms (${readies.map((r) => r.toFixed(0)).join(', ')}), main thread busy ${median(busies).toFixed(0)} ms before ready`);
      console.log('--- last run: resources (start -> end ms)');
      const nav = last.timing.nav;
      console.log(`  document ${nav.requestStart.toFixed(0)} -> ${nav.responseEnd.toFixed(0)}, DOMContentLoaded ${nav.domContentLoadedEventEnd.toFixed(0)}, paints ${last.timing.paints.map(([n, t]) => `${n} ${t.toFixed(0)}`).join(', ')}`);
      // Resources requested after the ready moment are left out, since they cannot have delayed
      // it.
      for (const resource of last.timing.resources) if (resource.start <= last.timing.ready) console.log(`  ${resource.start.toFixed(0).padStart(5)} -> ${resource.end.toFixed(0).padStart(5)}  ${resource.name}`);
      console.log('--- last run: main-thread tasks over 2 ms before ready (at ms, length ms, largest part, style + layout in it)');
      for (const task of last.thread.tasks) console.log(`  ${task.at.toFixed(0).padStart(5)}  ${task.ms.toFixed(1).padStart(5)} ms  ${task.label}${task.layout >= 1 ? `  (layout ${task.layout.toFixed(1)} ms)` : ''}`);
      console.log('--- main-thread activity (mean per run, nested kinds overlap)');
      console.log(top(byKind, 20, runs));
      console.log('--- JS self time by source (mean per run)');
      console.log(top(perSource, 35, runs));
      console.log('--- first-party functions, inclusive (mean per run)');
      console.log(top(perFunction, 45, runs));
    }
  } finally {
    await browser.close();
    stack.stop();
  }
}

main().catch((error) => {
  console.error(error);
  // Setting the exit code instead of exiting at once lets pending output be written.
  process.exitCode = 1;
});
