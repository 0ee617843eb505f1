// `npm run bench`: builds the app and a minimal Vue page into bench/out/,
// measures them in Chromium against the local back end and prints one table
// (raw runs in bench/out/results.json). A benchmark, not a test: nothing here
// fails on a figure.
//
//   npm run bench -- --runs 5 --only bundle,startup,timeline,memory,oximeter --navigations 200
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSize, readBundle } from './bundle.mjs';
import { measureStartup } from './startup.mjs';
import { measureTimeline } from './timeline.mjs';
import { measureMemory } from './memory.mjs';
import { measureOximeter } from './oximeter.mjs';
import { launchBrowser } from './lib/browser.mjs';
import { projectRoot, startStack } from './lib/stack.mjs';
import { formatTable, growthExponent, kB, median, ms, row } from './lib/report.mjs';

/**
 * Sizes are gzip bytes, times are milliseconds, the ratios compare two medians, and heapGrowth is
 * a fraction, so 0.05 means 5 %. Missing a target changes a row's verdict, not the exit code.
 */
const TARGETS = {
  entryJs: 125_000,
  lazyChunk: 60_000,
  datePicker: 15_000,
  signInRatio: 2.0,
  sessionRatio: 3.0,
  timelineMs: 300,
  scrollTaskMs: 50,
  // compiled code grows with JIT tier-up and is not retention: the target is on the rest
  heapGrowth: 0.05,
  oximeterRatio: 2.0,
};
/**
 * timelineRows reads 500 and 2000 by name, for the growth exponent and for the time target, so
 * those two must stay in the list.
 */
const SIZES = [50, 500, 2000];

function options(argv) {
  const value = (name, fallback) => {
    const index = argv.indexOf(`--${name}`);
    return index === -1 ? fallback : argv[index + 1];
  };
  // Read before the other options because the memory runs default to it, capped at 3: 7 runs give
  // 3 memory runs, 2 give 2.
  const runs = Number(value('runs', 7));
  return {
    runs,
    memoryRuns: Number(value('memory-runs', Math.min(runs, 3))),
    navigations: Number(value('navigations', 200)),
    only: new Set(String(value('only', 'bundle,startup,timeline,memory,oximeter')).split(',')),
  };
}

const outDir = path.join(projectRoot, 'bench', 'out');
const appDist = path.join(outDir, 'dist');
/**
 * Has to match the outDir in bench/minimal/vite.config.mjs, which decides where that page is
 * really written; this path only says where to serve it from.
 */
const minimalDist = path.join(outDir, 'minimal');
const log = (text) => console.log(text);

/**
 * Both builds are synchronous and throw when Vite fails, so a broken build ends the run before
 * anything is measured.
 */
function build() {
  const vite = path.join(projectRoot, 'node_modules', '.bin', 'vite');
  log('building the app into bench/out/dist ...');
  execFileSync(vite, ['build', '--outDir', appDist, '--emptyOutDir', '--manifest', '--logLevel', 'warn'], { cwd: projectRoot, stdio: 'inherit' });
  log('building the minimal page into bench/out/minimal ...');
  // The config path is relative and resolves against the working directory set here.
  execFileSync(vite, ['build', '--config', path.join('bench', 'minimal', 'vite.config.mjs')], { cwd: projectRoot, stdio: 'inherit' });
}

/**
 * A row takes a label, a value, and optionally a target and whether it is met; rows with just the
 * first two are for information.
 */
function bundleRows(bundle) {
  const rows = [
    row('entry JavaScript, gzip (entry chunk + static imports)', kB(bundle.entryJs.gzip), `<= ${kB(TARGETS.entryJs)}`, bundle.entryJs.gzip <= TARGETS.entryJs),
    row('entry CSS, gzip', kB(bundle.entryCss.gzip)),
    row('sign-in route JavaScript beyond the entry, gzip', bundle.signInJs.found ? kB(bundle.signInJs.gzip) : 'no chunk'),
  ];
  if (bundle.signInCss.gzip) rows.push(row('sign-in route CSS beyond the entry, gzip', kB(bundle.signInCss.gzip)));
  const picker = bundle.lazy.find((chunk) => chunk.datePicker);
  // Without a chunk of its own the date picker has no size to compare, so its row is given as met.
  rows.push(
    picker
      ? row('date picker chunk, gzip', kB(picker.gzip), `<= ${kB(TARGETS.datePicker)}`, picker.gzip <= TARGETS.datePicker)
      : row('date picker chunk, gzip', 'in the overlay chunks', `<= ${kB(TARGETS.datePicker)}`, true),
  );
  // Chunks of 5000 bytes or more get their own row, and so does a chart library chunk of any size,
  // to show that it is exempt from the limit.
  const shown = bundle.lazy.filter((chunk) => chunk.gzip >= 5000 || chunk.chart);
  for (const chunk of shown) {
    rows.push(
      chunk.chart
        ? row(`lazy chunk ${chunk.label} (chart library), gzip`, kB(chunk.gzip), 'exempt')
        : row(`lazy chunk ${chunk.label}, gzip`, kB(chunk.gzip), `<= ${kB(TARGETS.lazyChunk)}`, chunk.gzip <= TARGETS.lazyChunk),
    );
  }
  const rest = bundle.lazy.filter((chunk) => !shown.includes(chunk));
  // The first of the rest is shown as the largest, which relies on `bundle.lazy` being sorted by
  // falling gzip size. The verdict needs no comparison: these chunks are all below 5000 bytes and
  // the limit is 60,000.
  if (rest.length) rows.push(row(`${rest.length} further lazy chunks (each < 5 kB), largest`, kB(rest[0].gzip), `<= ${kB(TARGETS.lazyChunk)}`, true));
  return rows;
}

/**
 * The ratios divide the medians of separate sets of runs, not paired runs: a minimal page at 100
 * ms and a sign-in form at 180 ms give 1.80 x, within the 2.0 target. Dividing by the minimal page
 * makes the targets depend less on the speed of the machine.
 */
function startupRows(startup, fetchedGzip) {
  const minimal = median(startup.minimal);
  const signIn = median(startup.signIn);
  const session = median(startup.session);
  return [
    row('start-up: minimal page (Vue, one input) usable, cold', ms(minimal)),
    row('start-up: sign-in form drawn, maybe still under the splash, cold', ms(median(startup.signInDrawn))),
    row('start-up: sign-in form usable, cold', ms(signIn)),
    row('start-up: sign-in form / minimal page', `${(signIn / minimal).toFixed(2)} x`, `<= ${TARGETS.signInRatio.toFixed(1)} x`, signIn / minimal <= TARGETS.signInRatio),
    row('start-up: JS + CSS fetched before the sign-in form is usable, gzip', kB(fetchedGzip)),
    row('start-up: stored session to the timeline showing its first day, cold', ms(session)),
    row('start-up: stored session / minimal page', `${(session / minimal).toFixed(2)} x`, `<= ${TARGETS.sessionRatio.toFixed(1)} x`, session / minimal <= TARGETS.sessionRatio),
  ];
}

function timelineRows(timeline) {
  const rows = [];
  const render = Object.fromEntries(SIZES.map((n) => [n, median(timeline[n].render)]));
  for (const n of SIZES) {
    // The time target applies to the largest size alone; the others pass null, which is neither
    // met nor missed.
    const judged = n === 2000;
    rows.push(row(`timeline ${n} items: answer to usable (${timeline[n].cards} cards in the page)`, ms(render[n]), judged ? `<= ${TARGETS.timelineMs} ms` : '', judged ? render[n] <= TARGETS.timelineMs : null));
  }
  // Exponent 1 means that four times the items cost four times as much, for example 40 ms at 500
  // and 160 ms at 2000. A fixed cost shared by both sizes pulls it below 1.
  const k = growthExponent(500, render[500], 2000, render[2000]);
  // An exponent that is not a finite number counts as missed, so a useless measurement cannot pass
  // as linear.
  rows.push(row('timeline: growth of the render cost, exponent k of n^k (500 to 2000)', Number.isFinite(k) ? k.toFixed(2) : 'n/a', '<= 1.00 (linear)', Number.isFinite(k) ? k <= 1 : false));
  for (const n of SIZES) {
    const longest = median(timeline[n].longest);
    rows.push(row(`timeline ${n} items: longest main-thread task while scrolling`, `${longest.toFixed(1)} ms`, `<= ${TARGETS.scrollTaskMs} ms`, longest <= TARGETS.scrollTaskMs));
  }
  return rows;
}

function memoryRows(memory, navigations) {
  const at = (moment, field) => median(memory.map((run) => run[moment][field]));
  // Growth is worked out within each run and the median taken afterwards, so a run is compared
  // with its own start: 20.0 MB growing to 20.6 MB gives 0.03, printed as 3.0 %.
  const growth = (field, from = 'start') => median(memory.map((run) => run.end[field] / run[from][field] - 1));
  const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
  const pct = (value) => `${(value * 100).toFixed(1)} %`;
  // Measured from the end of the warm-up lap, so what the first visits load and keep for good is
  // not taken for a leak.
  const afterLapGrowth = growth('other', 'afterLap');
  // For counts that must return exactly to where they began. One run that differs fails the row,
  // which a median would hide; the text lists the distinct pairs, such as '12 -> 12, 12 -> 13'.
  const back = (field, label) => {
    const pairs = memory.map((run) => [run.start[field], run.end[field]]);
    const text = [...new Set(pairs.map(([a, b]) => `${a} -> ${b}`))].join(', ');
    return row(`memory: ${label}, start -> end`, text, 'back to start', pairs.every(([a, b]) => a === b));
  };
  return [
    row('memory: JS heap after sign-in (after GC)', mb(at('start', 'heap'))),
    row(`memory: JS heap after ${navigations} navigations with overlays (after GC)`, mb(at('end', 'heap'))),
    row('memory: JS heap growth over the run, compiled code included', pct(growth('heap'))),
    row('memory: compiled code, after the warm-up lap -> end (snapshot)', `${mb(at('afterLap', 'code'))} -> ${mb(at('end', 'code'))}`),
    row('memory: everything but compiled code, after the warm-up lap -> end (snapshot)', `${mb(at('afterLap', 'other'))} -> ${mb(at('end', 'other'))}`),
    row(`memory: growth of everything but compiled code over ${navigations} navigations after the warm-up lap`, pct(afterLapGrowth), `<= ${pct(TARGETS.heapGrowth)}`, afterLapGrowth <= TARGETS.heapGrowth),
    back('subscriptions', 'bus subscriptions'),
    back('timers', 'timers pending'),
    back('realtime', 'realtime listeners'),
  ];
}

/**
 * The input holds one median per run, so these are medians of medians; 1.50 ms after a minute and
 * 2.40 ms after eight hours give 1.60 x. `live` is true if the page showed the last packet's
 * figures at both measuring points of every run.
 */
function oximeterRows(oximeter) {
  const minute = median(oximeter.minute);
  const hours = median(oximeter.hours);
  const ratio = hours / minute;
  return [
    row('oximeter: main thread per packet after one minute of packets', `${minute.toFixed(2)} ms`),
    row('oximeter: main thread per packet after eight hours of packets', `${hours.toFixed(2)} ms`),
    row('oximeter: eight hours / one minute', `${ratio.toFixed(2)} x`, `<= ${TARGETS.oximeterRatio.toFixed(1)} x`, ratio <= TARGETS.oximeterRatio),
    row('oximeter: live figures follow the last packet after eight hours', oximeter.live ? 'yes' : 'no', 'yes', oximeter.live),
  ];
}

async function main() {
  const opts = options(process.argv.slice(2));
  fs.mkdirSync(outDir, { recursive: true });
  // Runs whatever `--only` says, because the bundle is read and its chunk list written in any
  // case.
  build();
  const rows = [];
  // The Set is spread into an array because JSON.stringify would write it as an empty object.
  const results = { at: new Date().toISOString(), options: { ...opts, only: [...opts.only] } };

  const bundle = readBundle(appDist);
  results.bundle = bundle;
  if (opts.only.has('bundle')) rows.push(...bundleRows(bundle));

  const browserParts = ['startup', 'timeline', 'memory', 'oximeter'].filter((part) => opts.only.has(part));
  // With `--only bundle` neither the servers nor Chromium are started.
  if (browserParts.length) {
    const stack = await startStack({ appDist, minimalDist });
    const stopStack = () => stack.stop();
    // A `finally` block does not run when the process exits in the middle of a measurement; this
    // handler stops the stack in that case. It is taken off again once the normal path has stopped
    // it.
    process.on('exit', stopStack);
    // Declared outside the `try` so that `finally` can see it; it is still undefined if the launch
    // itself failed, hence the `?.` there.
    let browser;
    try {
      browser = await launchBrowser();
      results.browser = browser.version();
      if (opts.only.has('startup')) {
        const startup = await measureStartup({ browser, stack, runs: opts.runs, log });
        // Turns the fetched paths into files of the build, '/assets/a.js' into 'assets/a.js'.
        // Paths with no such file, like those of the back end, drop out of the sum.
        const fetchedGzip = startup.fetchedForSignIn
          .map((pathname) => pathname.replace(/^\//, ''))
          .filter((file) => fs.existsSync(path.join(appDist, file)))
          .reduce((total, file) => total + gzipSize(path.join(appDist, file)), 0);
        results.startup = { ...startup, fetchedGzip };
        rows.push(...startupRows(startup, fetchedGzip));
      }
      if (opts.only.has('timeline')) {
        results.timeline = await measureTimeline({ browser, stack, runs: opts.runs, sizes: SIZES, log });
        rows.push(...timelineRows(results.timeline));
      }
      if (opts.only.has('memory')) {
        results.memory = await measureMemory({ browser, stack, runs: opts.memoryRuns, navigations: opts.navigations, log });
        rows.push(...memoryRows(results.memory, opts.navigations));
      }
      if (opts.only.has('oximeter')) {
        results.oximeter = await measureOximeter({ browser, stack, runs: opts.runs, log });
        rows.push(...oximeterRows(results.oximeter));
      }
    } finally {
      await browser?.close();
      stack.stop();
      process.off('exit', stopStack);
    }
  }

  // Reached only when every chosen part succeeded; a part that throws leaves the results file as
  // it was.
  fs.writeFileSync(path.join(outDir, 'results.json'), JSON.stringify(results, null, 2));
  fs.writeFileSync(
    path.join(outDir, 'lazy-chunks.txt'),
    bundle.lazy.map((chunk) => `${(chunk.gzip / 1000).toFixed(2).padStart(8)} kB  ${chunk.label}  (${chunk.file})`).join('\n') + '\n',
  );
  // The browser version is absent when no part needed a browser.
  const where = `${os.cpus().length} CPUs${results.browser ? `, Chromium ${results.browser}` : ''}`;
  console.log(`\nmedian of ${opts.runs} runs (memory: ${opts.memoryRuns}) on ${where}; every lazy chunk in bench/out/lazy-chunks.txt, raw runs in bench/out/results.json\n`);
  console.log(formatTable(rows));
}

main().catch((error) => {
  // Prints the stack for a real Error and the bare value for anything else that was thrown.
  console.error(error instanceof Error ? error.stack : error);
  process.exitCode = 1;
});
