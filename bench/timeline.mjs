// The task timeline with many items: from the arrival of the "all" tab's
// answer to the list on screen at its nearest day, and the longest
// main-thread task while the patient scrolls it from top to bottom.
import { VIEWPORT, coldContext, nextFrame, plantToken, settle, trackRequests } from './lib/browser.mjs';
import { readinessProbe, resourceBufferProbe, tabRenderProbe } from './lib/probes.mjs';
import { demoToken, resetBackend, seedTasks } from './lib/stack.mjs';

/** The longest task of the renderer's main thread in a trace, in ms. */
export function longestMainThreadTask(trace) {
  const events = trace.traceEvents ?? trace;
  const mainThreads = new Set(
    events.filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain').map((event) => `${event.pid}:${event.tid}`),
  );
  let longest = 0;
  for (const event of events) {
    if (event.ph !== 'X' || typeof event.dur !== 'number') continue;
    if (event.name !== 'RunTask' && event.name !== 'ThreadControllerImpl::RunTask') continue;
    if (!mainThreads.has(`${event.pid}:${event.tid}`)) continue;
    longest = Math.max(longest, event.dur / 1000);
  }
  return longest;
}

/** Resolves once the page's DOM has not changed for `quietMs`: a list that renders in slices has finished. */
function domQuiet(page, quietMs = 300) {
  return page.evaluate(
    (quiet) =>
      new Promise((resolve) => {
        let timer = setTimeout(done, quiet);
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, quiet);
        });
        function done() {
          observer.disconnect();
          resolve();
        }
        observer.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
      }),
    quietMs,
  );
}

/** The element that scrolls the timeline: its own box, or the page's scroll box when the box does not scroll. */
function markScroller(page) {
  return page.evaluate(() => {
    for (let element = document.getElementById('items-container'); element; element = element.parentElement) {
      const overflow = getComputedStyle(element).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight + 1) {
        element.setAttribute('data-bench-scroller', '');
        return element.id || element.className;
      }
    }
    return null;
  });
}

async function scrollThrough(page, browser) {
  const scroller = await markScroller(page);
  if (!scroller) return { longest: 0, longTasks: 0, steps: 0, traced: false, scroller };
  const box = page.locator('[data-bench-scroller]');
  const bounds = await box.boundingBox();
  const visible = { y: Math.max(bounds.y, 0), height: Math.min(bounds.y + bounds.height, VIEWPORT.height) - Math.max(bounds.y, 0) };
  await box.evaluate((element) => element.scrollTo({ top: 0, behavior: 'instant' }));
  await nextFrame(page);
  await page.waitForTimeout(300);
  await page.evaluate(() => {
    window.__benchLongTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__benchLongTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  let traced = false;
  try {
    await browser.startTracing(page, { categories: ['toplevel'] });
    traced = true;
  } catch {
    // without a trace the long-task observer alone reports (tasks over 50 ms only)
  }
  // a fast fling: most of a screen a frame, as long as the list is
  const step = Math.round(visible.height * 0.8);
  const { steps, reached } = await box.evaluate(
    (element, distance) =>
      new Promise((resolve) => {
        let frames = 0;
        const frame = () => {
          const max = element.scrollHeight - element.clientHeight;
          if (element.scrollTop >= max - 1 || frames > 20_000) {
            resolve({ steps: frames, reached: element.scrollTop >= max - 1 });
            return;
          }
          element.scrollTop = Math.min(element.scrollTop + distance, max);
          frames += 1;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    step,
  );
  if (!reached) throw new Error('the timeline did not scroll to its end');
  await nextFrame(page);
  const longTasks = await page.evaluate(() => window.__benchLongTasks);
  let longest = longTasks.length ? Math.max(...longTasks) : 0;
  if (traced) longest = Math.max(longest, longestMainThreadTask(JSON.parse((await browser.stopTracing()).toString('utf8'))));
  return { longest, longTasks: longTasks.length, steps, traced, scroller };
}

async function timelineRun(browser, stack, token) {
  const context = await coldContext(browser);
  try {
    await plantToken(context, token);
    await context.addInitScript(resourceBufferProbe);
    await context.addInitScript(readinessProbe, { kind: 'timeline' });
    const page = await context.newPage();
    const tracker = trackRequests(page);
    await page.goto(`${stack.appUrl}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => typeof window.__benchReady?.at === 'number', null, { timeout: 20_000 });
    await settle(page, tracker);

    await page.evaluate(tabRenderProbe, 'all');
    await page.locator('.tab-all button').click();
    await page.waitForFunction(() => typeof window.__benchTab?.at === 'number', null, { timeout: 30_000, polling: 50 });
    const { answerAt, at, atNearest } = await page.evaluate(() => window.__benchTab);
    const cards = await page.locator('#items-container .timeline-task').count();
    await settle(page, tracker);
    await domQuiet(page);
    // the longest task from the tap until the list is complete (long tasks only: over 50 ms)
    const renderTask = await page.evaluate(() => window.__benchTab.longestTask);
    const scroll = await scrollThrough(page, browser);
    return { render: at - answerAt, cards, atNearest, renderTask, ...scroll };
  } finally {
    await context.close();
  }
}

export async function measureTimeline({ browser, stack, runs, sizes, log }) {
  const results = {};
  await resetBackend(stack.apiUrl);
  const token = await demoToken(stack.apiUrl);
  for (const count of sizes) {
    await seedTasks(stack.apiUrl, count);
    const render = [];
    const longest = [];
    let cards = 0;
    let atNearest = true;
    for (let run = 0; run < runs; run += 1) {
      const result = await timelineRun(browser, stack, token);
      render.push(result.render);
      longest.push(result.longest);
      cards = result.cards;
      atNearest &&= result.atNearest;
      log(`timeline ${count} items run ${run + 1}/${runs}: usable ${result.render.toFixed(0)} ms after the answer, ${result.cards} cards in the page, longest task until complete ${result.renderTask ? `${result.renderTask.toFixed(0)} ms` : 'under 50 ms'}, longest scroll task ${result.longest.toFixed(1)} ms (${result.longTasks} over 50 ms, ${result.steps} frames scrolling ${result.scroller}); ${result.atNearest ? 'opened at its nearest day' : 'did NOT open at its nearest day'}`);
    }
    results[count] = { render, longest, cards, atNearest };
  }
  await resetBackend(stack.apiUrl);
  return results;
}
