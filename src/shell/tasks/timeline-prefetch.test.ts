/*
 * Checks the timeline's prefetch through a real router with in-memory history: when the first load
 * is sent, which language it carries and who may take its answer. The pending load and the
 * language header's state live at module level and outlast a test, so tests hand their uninstall
 * to `stop` and the teardown clears both. A fake fetch is enough for the take and drop rules; the
 * header test sends through axios to a fake backend that records requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import axios from 'axios';
import { markLanguageHeaderChosen, markLanguageHeaderKnown, resetLanguageHeaderKnown } from '@/core/http/language-header';
import { installFakeBackend } from '@/core/http/fake-adapter';
import { installTimelinePrefetch, takePrefetchedTab } from './timeline-prefetch';
import type { TaskTab } from './timeline';

const page = { render: () => null };

function setup() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/tasks', name: 'tasks', component: page },
      { path: '/menu', name: 'menu', component: page },
    ],
  });
  // The answer names its tab, so the resolved value alone shows which tab was asked for.
  const fetch = vi.fn((tab: TaskTab) => Promise.resolve(`answer of ${tab}`));
  const stop = installTimelinePrefetch(router, fetch);
  return { router, fetch, stop };
}

describe('installTimelinePrefetch', () => {
  let stop: () => void = () => undefined;
  afterEach(() => {
    stop();
    resetLanguageHeaderKnown();
  });

  it('sends the first load only once the language header is known', async () => {
    const setupResult = setup();
    stop = setupResult.stop;
    await setupResult.router.push('/tasks');
    // Lets queued promise callbacks run, so a load sent too early would show in the next check.
    await Promise.resolve();
    expect(setupResult.fetch).not.toHaveBeenCalled();
    markLanguageHeaderKnown();
    // The take succeeds although the fetch may not have run yet: the stored promise waits for the
    // header first and then follows the fetch.
    await expect(takePrefetchedTab('today')).resolves.toBe('answer of today');
    expect(setupResult.fetch).toHaveBeenCalledWith('today');
  });

  it('with the root\'s language chosen, sends the first load at once, carrying it, and that request only', async () => {
    const client = axios.create();
    client.defaults.headers.common['Use-Language'] = 'de';
    const backend = installFakeBackend(client);
    backend.reply('get', '/auth/all_tasks', { status: 200, data: { items: {} } });
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/tasks', name: 'tasks', component: page }] });
    stop = installTimelinePrefetch(router, (tab) => client.get('/auth/all_tasks', { params: { category: tab } }), client);
    markLanguageHeaderChosen('nl');
    await router.push('/tasks');
    await expect(takePrefetchedTab('today')).resolves.toMatchObject({ data: { items: {} } });
    await client.get('/auth/all_tasks');
    // The client's default stays 'de'. Only the prefetch gets 'nl', through an interceptor that is
    // ejected as soon as the request is made, so the later request goes out with 'de'.
    expect(backend.requests.map((request) => request.headers['Use-Language'])).toEqual(['nl', 'de']);
  });

  it.each<[string, TaskTab]>([
    ['another tab', 'all'],
    ['a second take of the same tab', 'today'],
  ])('gives %s nothing', async (_case, tab) => {
    const setupResult = setup();
    stop = setupResult.stop;
    markLanguageHeaderKnown();
    await setupResult.router.push('/tasks');
    // The address names no date, so the pending load is for 'today'. This first take empties it;
    // in the other case it is still there, but for the wrong tab.
    if (tab === 'today') takePrefetchedTab('today');
    expect(takePrefetchedTab(tab)).toBeNull();
  });

  it.each([
    ['a navigation elsewhere before the page took it', async (s: ReturnType<typeof setup>) => void (await s.router.push('/menu'))],
    ['the uninstall', async (s: ReturnType<typeof setup>) => s.stop()],
  ])('drops an untaken load on %s', async (_case, leave) => {
    const setupResult = setup();
    stop = setupResult.stop;
    markLanguageHeaderKnown();
    await setupResult.router.push('/tasks');
    await leave(setupResult);
    expect(takePrefetchedTab('today')).toBeNull();
  });

  it('starts no load when the first arrival is not the timeline', async () => {
    const setupResult = setup();
    stop = setupResult.stop;
    markLanguageHeaderKnown();
    // The first arrival uses up the only chance to prefetch, whatever its route, so the later
    // arrival on /tasks sends nothing.
    await setupResult.router.push('/menu');
    await setupResult.router.push('/tasks');
    expect(setupResult.fetch).not.toHaveBeenCalled();
    expect(takePrefetchedTab('today')).toBeNull();
  });
});
