import { describe, expect, it, vi } from 'vitest';
import { createMemoryHistory } from 'vue-router';
import { createAppRouter } from '@/core/router';
import { move } from './navigation';

describe('move', () => {
  async function routerAt(address: string) {
    const router = createAppRouter(createMemoryHistory());
    await router.push(address);
    return router;
  }

  it('does nothing when the full address is the one shown', async () => {
    const router = await routerAt('/tasks?category=today');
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

  it('takes a route name the table lacks to tasks without throwing', async () => {
    const router = await routerAt('/menu');
    await expect(move(router, { name: 'cardio_session_list', params: { date: '2024-05-01' } })).resolves.toBeUndefined();
    expect(router.currentRoute.value.name).toBe('tasks');
  });
});
