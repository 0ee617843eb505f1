// The bench's own arithmetic, on small fixtures: `node --test bench/`.
// (Not part of `npm test`, which runs the app's suites only.)
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bundleFigures, staticClosure } from './bundle.mjs';
import { addressOf, builtRoutes, heapComposition } from './memory.mjs';
import { busyBetweenMarks } from './oximeter.mjs';
import { longestMainThreadTask } from './timeline.mjs';
import { growthExponent, median } from './lib/report.mjs';

// entry -> vendor (static); entry -> login, tasks, chart (lazy); login -> forms (static), forms -> vendor
const manifest = {
  'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_vendor.js'], dynamicImports: ['../src/shell/session/LoginPage.vue', '../src/shell/tasks/TasksPage.vue', '../node_modules/echarts/index.js'], css: ['assets/index.css'] },
  '_vendor.js': { file: 'assets/vendor.js', css: ['assets/vendor.css'] },
  '../src/shell/session/LoginPage.vue': { file: 'assets/LoginPage.js', src: '../src/shell/session/LoginPage.vue', isDynamicEntry: true, imports: ['index.html', '_forms.js'], css: ['assets/LoginPage.css'] },
  '_forms.js': { file: 'assets/forms.js', imports: ['_vendor.js'] },
  '../src/shell/tasks/TasksPage.vue': { file: 'assets/TasksPage.js', src: '../src/shell/tasks/TasksPage.vue', isDynamicEntry: true, imports: ['index.html', '_forms.js'] },
  '../node_modules/echarts/index.js': { file: 'assets/echarts.js', src: '../node_modules/echarts/index.js', isDynamicEntry: true },
  '../node_modules/@vuepic/vue-datepicker/dist/index.js': { file: 'assets/datepicker.js', src: '../node_modules/@vuepic/vue-datepicker/dist/index.js', isDynamicEntry: true },
};
/**
 * Stands in for the gzip bytes of the built files. A file the manifest names but this table lacks
 * would come out undefined and turn its sum into NaN.
 */
const sizes = { 'assets/index.js': 100, 'assets/vendor.js': 50, 'assets/index.css': 7, 'assets/vendor.css': 3, 'assets/LoginPage.js': 10, 'assets/LoginPage.css': 1, 'assets/forms.js': 5, 'assets/TasksPage.js': 20, 'assets/echarts.js': 300, 'assets/datepicker.js': 70 };

describe('bundle figures', () => {
  // Worked out once while the suite is being defined and shared by both tests. The lookup replaces
  // reading and compressing real files, so no build is needed.
  const figures = bundleFigures(manifest, (file) => sizes[file]);

  it('counts the entry with its static imports, and the sign-in route beyond it', () => {
    // The closure is a Set in visiting order, hence the spread and sort. The entry's dynamic
    // imports must stay out of it.
    assert.deepEqual([...staticClosure(manifest, 'index.html')].sort(), ['_vendor.js', 'index.html']);
    // 100 for index.js and 50 for vendor.js.
    assert.equal(figures.entryJs.gzip, 150);
    assert.equal(figures.entryCss.gzip, 10);
    // the shared chunk the sign-in page pulls in is its cost; the entry it imports back is not counted twice
    assert.deepEqual(figures.signInJs.files.sort(), ['assets/LoginPage.js', 'assets/forms.js']);
    // 10 for LoginPage.js and 5 for forms.js. The vendor chunk is reached again through forms, but
    // it already belongs to the entry.
    assert.equal(figures.signInJs.gzip, 15);
    assert.deepEqual(figures.signInCss.files, ['assets/LoginPage.css']);
  });

  it('lists every other chunk as lazy, largest first, the chart library marked', () => {
    // The three labels cover a plain package, a scoped package that keeps both parts of its name,
    // and a page cut down to start at src/. The forms chunk is absent although the tasks page
    // imports it, because sign-in needs it already. The datepicker is listed though nothing in the
    // manifest imports it.
    assert.deepEqual(
      figures.lazy.map((chunk) => [chunk.label, chunk.gzip, chunk.chart]),
      [
        ['echarts', 300, true],
        ['@vuepic/vue-datepicker', 70, false],
        ['src/shell/tasks/TasksPage.vue', 20, false],
      ],
    );
  });
});

describe('the pages of a long session', () => {
  // This text is matched by a pattern and never run, so page and signedIn need no definition. It
  // holds both accepted forms, the record and the page() line, the last one with an extra argument
  // after the import.
  const routes = `
    { path: '/', name: 'login', component: () => import('@/shell/session/LoginPage.vue') },
    { path: '/notes', name: 'notes_index', component: () => import('@/shell/notes/NotesIndexPage.vue') },
    { path: '/menu', name: 'menu', component: () => import('@/shell/menu/MenuPage.vue') },
    page('/articles/list/:article_category_id?', 'articles_index', () => import('@/care/content/ArticlesIndexPage.vue')),
    page('/notes/show/:id', 'notes_show', () => import('@/shell/notes/NotesShowPage.vue'), signedIn),
  `;
  // Keys are the import paths without their @/ prefix. The menu page is the stub, and the script
  // after its template does not change that, since only the start of the page is matched. The
  // notes index also uses MainLayout but has content of its own, so it counts as built.
  const pages = {
    'shell/session/LoginPage.vue': '<template><form /></template>',
    'shell/notes/NotesIndexPage.vue': '<template><MainLayout title="x"><ul /></MainLayout></template>',
    'shell/menu/MenuPage.vue': '<template><MainLayout :title="String($route.name)" /></template>\n\n<script lang="ts">\nexport default { name: \'MenuPage\' };\n</script>\n',
    'care/content/ArticlesIndexPage.vue': '<template><div /></template>',
    'shell/notes/NotesShowPage.vue': '<template><div /></template>',
  };

  it('takes the built pages only, not the stubs nor the sign-in road', () => {
    // The second argument replaces reading from disk. Login is dropped by its name, although its
    // page is built, and menu by its stub template.
    const found = builtRoutes(routes, (file) => pages[file]).map((route) => route.name);
    assert.deepEqual(found, ['notes_index', 'articles_index', 'notes_show']);
  });

  // An optional parameter goes together with its slash. A required one without a sample gives
  // null, which callers can filter out. A sample is URI-encoded, so the slash in a/b becomes %2F
  // and cannot add a path segment.
  for (const [route, samples, address] of [
    [{ name: 'notes_index', path: '/notes' }, {}, '/notes'],
    [{ name: 'articles_index', path: '/articles/list/:article_category_id?' }, {}, '/articles/list'],
    [{ name: 'notes_show', path: '/notes/show/:id' }, {}, null],
    [{ name: 'notes_show', path: '/notes/show/:id' }, { notes_show: { id: 'a/b' } }, '/notes/show/a%2Fb'],
  ]) {
    it(`addresses ${route.path} with ${JSON.stringify(samples)} as ${address}`, () => {
      assert.equal(addressOf(route, samples), address);
    });
  }
});

describe('measures', () => {
  it('takes the longest task of the renderer main thread only', () => {
    // The thread is found through its thread_name record, and durations are in microseconds. Both
    // spellings of the task name have to be recognised.
    const trace = {
      traceEvents: [
        { ph: 'M', name: 'thread_name', pid: 1, tid: 1, args: { name: 'CrRendererMain' } },
        { ph: 'M', name: 'thread_name', pid: 1, tid: 2, args: { name: 'Compositor' } },
        { ph: 'X', name: 'RunTask', pid: 1, tid: 1, dur: 12_000 },
        { ph: 'X', name: 'ThreadControllerImpl::RunTask', pid: 1, tid: 1, dur: 30_500 },
        { ph: 'X', name: 'RunTask', pid: 1, tid: 2, dur: 90_000 },
        { ph: 'X', name: 'Layout', pid: 1, tid: 1, dur: 80_000 },
      ],
    };
    // 30,500 microseconds make 30.5 ms. The longer 90,000 belongs to the compositor thread, and
    // the 80,000 is a Layout event, not a task.
    assert.equal(longestMainThreadTask(trace), 30.5);
  });

  it('gives each packet the main thread busy time up to the next one: tasks merged, clipped to the window, other threads left out', () => {
    // Start and duration are in microseconds, and the thread defaults to 1, the one named as the
    // renderer's main thread below.
    const task = (ts, dur, tid = 1) => ({ ph: 'X', name: 'RunTask', pid: 1, tid, ts, dur });
    const mark = (name, ts) => ({ ph: 'R', cat: 'blink.user_timing', name, pid: 1, tid: 1, ts });
    const trace = [
      { ph: 'M', name: 'thread_name', pid: 1, tid: 1, args: { name: 'CrRendererMain' } },
      mark('p-0', 1000),
      mark('p-1', 5000),
      mark('p-end', 9000),
      mark('p-1', 5000), // a mark seen twice counts once
      task(900, 1100), // begins before its mark: 1000 of it counts
      task(1500, 500), // inside the task above, not counted twice
      task(3000, 500),
      task(4500, 1000), // across two windows: 500 each
      task(6000, 2000, 2), // another thread
      task(8500, 2000), // past the end mark: 500
      { ph: 'X', name: 'Layout', pid: 1, tid: 1, ts: 7000, dur: 900 },
    ];
    // Three distinct marks make two windows. From 1000 to 5000 the busy time is 1000 + 500 + 500,
    // which is 2 ms; from 5000 to 9000 it is 500 + 500, which is 1 ms. The Layout event adds
    // nothing.
    assert.deepEqual(busyBetweenMarks({ traceEvents: trace }, 'p-'), [2, 1]);
  });

  it('splits a heap snapshot into compiled code and the rest, leaving out page objects', () => {
    // The nodes form one flat array, four numbers to a node in the order of node_fields. The first
    // number is an index into the list of types, so 1, 0, 2, 40 is a code node of 40 bytes.
    const snapshot = {
      snapshot: { meta: { node_fields: ['type', 'name', 'id', 'self_size'], node_types: [['object', 'code', 'native', 'string', 'synthetic']] } },
      nodes: [0, 0, 1, 100, 1, 0, 2, 40, 2, 0, 3, 500, 3, 0, 4, 10, 4, 0, 5, 7, 1, 0, 6, 2],
    };
    // Code is 40 + 2. The rest is the object's 100 and the string's 10, while the native 500 and
    // the synthetic 7 are left out.
    assert.deepEqual(heapComposition(snapshot), { code: 42, other: 110 });
  });

  // An odd count takes the middle value, an even count the mean of the middle two (2 and 3 give
  // 2.5), and a value that is not finite is dropped before counting.
  for (const [values, expected] of [
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
    [[7, NaN], 7],
  ]) {
    it(`median of ${values} is ${expected}`, () => assert.equal(median(values), expected));
  }

  it('grows by the exponent of n: linear 1, quadratic 2, fixed cost below 1', () => {
    // Here n grows fourfold and so does the cost, so the exponent is log 4 / log 4.
    assert.equal(growthExponent(500, 100, 2000, 400), 1);
    // Sixteen times the cost for four times n: log 16 / log 4 is 2.
    assert.equal(growthExponent(500, 100, 2000, 1600), 2);
    // A fixed 50 on top of the linear cost makes it grow only threefold, an exponent of about
    // 0.79.
    assert.ok(growthExponent(500, 150, 2000, 450) < 1);
    // A zero cost has no usable ratio, so the result is NaN rather than Infinity.
    assert.ok(Number.isNaN(growthExponent(500, 0, 2000, 400)));
  });
});
