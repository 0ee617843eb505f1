// Start-up: navigation to the sign-in form usable, and a stored session to
// the timeline showing its first day, each on a cold cache; and the same
// first measure for the minimal page, built and served the same way.
import { coldContext, plantToken } from './lib/browser.mjs';
import { readinessProbe, resourceBufferProbe } from './lib/probes.mjs';
import { demoToken, resetBackend } from './lib/stack.mjs';

const FORM = { kind: 'form', ids: ['input-email', 'input-password'] };
const MINIMAL = { kind: 'form', ids: ['input-email'] };
const TIMELINE = { kind: 'timeline' };

/** One cold load of `url`; resolves with ms from navigation start to usable and the scripts and styles fetched. */
async function coldLoad(browser, url, probe, token) {
  const context = await coldContext(browser);
  try {
    if (token) await plantToken(context, token);
    await context.addInitScript(resourceBufferProbe);
    await context.addInitScript(readinessProbe, probe);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(() => window.__benchReady?.at !== null && window.__benchReady?.at !== undefined, null, { timeout: 20_000, polling: 50 });
    } catch {
      throw new Error(`${url} never became usable (${probe.kind})${errors.length ? `: ${errors.join('; ')}` : ''}`);
    }
    return await page.evaluate(() => {
      const at = window.__benchReady.at;
      const fetched = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= at && /\.(js|css)(\?|$)/.test(new URL(entry.name).pathname))
        .map((entry) => new URL(entry.name).pathname);
      return { ms: at, drawn: window.__benchReady.drawnAt, fetched };
    });
  } finally {
    await context.close();
  }
}

export async function measureStartup({ browser, stack, runs, log }) {
  await resetBackend(stack.apiUrl);
  const token = await demoToken(stack.apiUrl);
  const minimal = [];
  const signIn = [];
  const signInDrawn = [];
  const session = [];
  let fetchedForSignIn = [];
  // one untimed round first, so the servers and the disk cache of the OS are warm for all three alike
  await coldLoad(browser, `${stack.minimalUrl}/`, MINIMAL);
  await coldLoad(browser, `${stack.appUrl}/`, FORM);
  for (let run = 0; run < runs; run += 1) {
    // interleaved, so drift of a noisy machine hits all three alike
    minimal.push((await coldLoad(browser, `${stack.minimalUrl}/`, MINIMAL)).ms);
    const form = await coldLoad(browser, `${stack.appUrl}/`, FORM);
    signIn.push(form.ms);
    signInDrawn.push(form.drawn);
    fetchedForSignIn = form.fetched;
    session.push((await coldLoad(browser, `${stack.appUrl}/`, TIMELINE, token)).ms);
    log(`start-up run ${run + 1}/${runs}: minimal ${minimal.at(-1).toFixed(0)} ms, sign-in ${form.ms.toFixed(0)} ms (drawn at ${form.drawn.toFixed(0)} ms), session ${session.at(-1).toFixed(0)} ms`);
  }
  return { minimal, signIn, signInDrawn, session, fetchedForSignIn };
}
