/*
 * Checks when the page placeholder is lowered, using a real router on memory history and an axios
 * client with a fake backend. No app is mounted, so the tests announce a mounted page themselves
 * through pageMounted. The lower spy counts how often the placeholder comes down, after
 * navigations and after answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import axios from 'axios';
import { createMemoryHistory, createRouter, type Router } from 'vue-router';
import { installFakeBackend } from '@/core/http/fake-adapter';
import { installPageLoading, type PageLoading } from './page-loading';

/**
 * Pages are compared by component identity, so the three routes that share Tasks count as one page
 * and Login as another.
 */
const Tasks = { name: 'TasksPage', render: () => null };
const Login = { name: 'LoginPage', render: () => null };

let loading: PageLoading | undefined;
afterEach(() => loading?.stop());

/** The page's mounted hook has run; the placeholder decides once the client has counted what the page asked. */
async function pageMounted() {
  // pageMounted sets its own zero timer first, so the timer awaited next fires after that check
  // has run.
  loading!.pageMounted();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

async function setUp() {
  const router: Router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', name: 'login', component: Login },
      { path: '/tasks', name: 'tasks', component: Tasks },
      { path: '/tasks/other', name: 'tasks_other', component: Tasks },
      { path: '/guarded', name: 'guarded', component: Tasks },
    ],
  });
  // the session guard's part: a signed-out patient who goes back to a page is sent to sign-in
  router.beforeEach((to) => (to.name === 'guarded' ? { name: 'login' } : true));
  const client = axios.create();
  const backend = installFakeBackend(client);
  const lower = vi.fn();
  loading = installPageLoading({ router, client, lower });
  // The first navigation has no page to come from, so keepsPage is false and lower has not been
  // called when a test starts.
  await router.push('/');
  return { router, client, backend, lower };
}

describe('the page placeholder', () => {
  it.each([
    ['a query change on the same page', '/tasks', { name: 'tasks', query: { action: 'open_calendar' } }],
    ['another route of the same page', '/tasks', { name: 'tasks_other' }],
    ['a redirect back to the page shown', '/', { name: 'guarded' }],
  ])('comes down at once after %s', async (_case, start, next) => {
    const { router, lower } = await setUp();
    await router.push(start);
    // Drops calls made on the way to the start: pushing '/' again is a duplicate navigation, which
    // already lowers once.
    lower.mockClear();
    await router.push(next);
    expect(lower).toHaveBeenCalledTimes(1);
  });

  it('stays after a navigation to another page until that page has mounted', async () => {
    const { router, lower } = await setUp();
    await router.push('/tasks');
    expect(lower).not.toHaveBeenCalled();
    await pageMounted();
    expect(lower).toHaveBeenCalledTimes(1);
  });

  it('stays while the mounted page waits for its answer, and comes down when it arrives', async () => {
    const { router, client, backend, lower } = await setUp();
    let answer: () => void = () => undefined;
    // The answer is held back until the test calls answer, so the request is still in flight when
    // the mounted page is checked.
    backend.reply('get', '/patient/tasks', () => new Promise((resolve) => (answer = () => resolve({ status: 200, data: {} }))));
    await router.push('/tasks');
    const request = client.get('/patient/tasks');
    await pageMounted();
    expect(lower).not.toHaveBeenCalled();
    answer();
    await request;
    expect(lower).toHaveBeenCalledTimes(1);
  });

  it('comes down when the mounted page\'s request fails without an answer', async () => {
    const { router, client, backend, lower } = await setUp();
    backend.reply('get', '/patient/tasks', 'network');
    await router.push('/tasks');
    // The response interceptor passes the error on, so it is caught here. Whether it fails before
    // or after the check, lower runs once.
    const request = client.get('/patient/tasks').catch(() => undefined);
    await pageMounted();
    await request;
    expect(lower).toHaveBeenCalledTimes(1);
  });

  it('is left to the newer navigation when one takes over', async () => {
    const { router, lower } = await setUp();
    // Not awaited, so the second push starts while this one is pending and cancels it.
    const first = router.push('/tasks');
    const second = router.push({ name: 'tasks_other' });
    await Promise.all([first, second]);
    // only the navigation that ended decides; the first was cancelled
    expect(lower.mock.calls.length).toBeLessThanOrEqual(1);
  });
});
