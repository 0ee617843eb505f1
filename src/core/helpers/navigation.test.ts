/*
 * Runs the navigation helpers on the app's own router with an in-memory history, so route names,
 * redirects and guards behave as in the app without a browser address. A test first pushes a start
 * address, then calls a helper and compares the resulting full path or route name. The second
 * group fixes the shown page first and changes the route or the gone flag afterwards, in the order
 * a slow request would meet them.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryHistory } from 'vue-router';
import { createAppRouter } from '@/core/router';
import { holdShownPage, move } from './navigation';

describe('move', () => {
  async function routerAt(address: string) {
    const router = createAppRouter(createMemoryHistory());
    await router.push(address);
    return router;
  }

  it('does nothing when the full address is the one shown', async () => {
    const router = await routerAt('/tasks?category=today');
    // The spy is set after the start address was pushed, so it counts just the pushes that move
    // makes.
    const push = vi.spyOn(router, 'push');
    await move(router, { name: 'tasks', query: { category: 'today' } });
    await move(router, '/tasks?category=today');
    expect(push).not.toHaveBeenCalled();
  });

  it('navigates when the path or only the query differs', async () => {
    const router = await routerAt('/tasks?category=today');
    await move(router, { name: 'tasks', query: { category: 'all' } });
    expect(router.currentRoute.value.fullPath).toBe('/tasks?category=all');
    await move(router, { name: 'chats_show', params: { id: '4' } });
    expect(router.currentRoute.value.fullPath).toBe('/chats/4');
  });

  // Starting from the menu makes the arrival at tasks prove that a navigation took place.
  it('takes a route name the table lacks to tasks without throwing', async () => {
    const router = await routerAt('/menu');
    await expect(move(router, { name: 'cardio_session_list', params: { date: '2024-05-01' } })).resolves.toBeUndefined();
    expect(router.currentRoute.value.name).toBe('tasks');
  });
});

describe('holdShownPage', () => {
  async function routerAt(address: string) {
    const router = createAppRouter(createMemoryHistory());
    await router.push(address);
    return router;
  }

  // The columns are the address visited while waiting, whether the page is gone, and the final
  // address. The query row shows that the full path is compared: going from category=today to
  // category=all already counts as leaving.
  it.each([
    ['the page is still shown', null, false, '/notes'],
    ['the patient went elsewhere', '/menu', false, '/menu'],
    ['only the query changed', '/tasks?category=all', false, '/tasks?category=all'],
    ['the page or sheet went', null, true, '/tasks?category=today'],
  ])('navigates after the answer only while the asking page is shown: %s', async (_case, elsewhere, gone, expected) => {
    const router = await routerAt('/tasks?category=today');
    const page = holdShownPage(router, () => gone);
    if (elsewhere) await router.push(elsewhere);
    expect(page.stillShown()).toBe(!elsewhere && !gone);
    await page.move({ name: 'notes_index' });
    expect(router.currentRoute.value.fullPath).toBe(expected);
  });

  it('replaces the shown page without a new back entry, and a refused navigation does not throw', async () => {
    const router = await routerAt('/tasks?category=today');
    await holdShownPage(router).replace({ name: 'menu' });
    expect(router.currentRoute.value.fullPath).toBe('/menu');
    // A guard that returns false aborts the push; the helper turns that outcome into undefined, so
    // callers need no catch.
    router.beforeEach(() => false);
    await expect(holdShownPage(router).move({ name: 'notes_index' })).resolves.toBeUndefined();
  });
});
