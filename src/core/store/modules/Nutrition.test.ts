/*
 * Checks, through a real store on a fake back end, which day the nutrition state holds after a
 * failed load and after answers that arrive out of order. The stored value pairs the requested
 * date with the answer, so a mix-up of the two would show. Each test has its own store and back
 * end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '@/core/http/api-client';
import { installFakeBackend, type FakeBackend } from '@/core/http/fake-adapter';
import { createAppStore, type AppStore } from '@/core/store';

vi.mock('@/core/platform', async () => (await import('@/core/testing/platform-fake')).createMemoryPlatform());

describe('Nutrition', () => {
  let backend: FakeBackend;
  let store: AppStore;
  beforeEach(() => {
    backend = installFakeBackend(apiClient);
    store = createAppStore();
  });
  afterEach(() => backend.restore());

  it('fetchNutritionStats keeps the last day when a later one fails', async () => {
    const day = { items: {}, stats: { enercc_kcal: 1200 }, goal: {}, colors: {}, goal_percentage: 60, items_as_table: [] };
    backend.reply('post', '/patient/nutrition/stats', { status: 200, data: day });
    await store.dispatch('fetchNutritionStats', { date: '2024-05-01' });
    expect(backend.requests[0].data).toEqual({ date: '2024-05-01' });
    expect(store.getters.getNutritionStats).toEqual({ date: '2024-05-01', value: day });

    backend.reply('post', '/patient/nutrition/stats', 'network');
    // The action swallows the failure and resolves, so the unchanged getter below is what shows
    // that the first day was kept.
    await expect(store.dispatch('fetchNutritionStats', { date: '2024-05-02' })).resolves.toBeUndefined();
    expect(store.getters.getNutritionStats).toEqual({ date: '2024-05-01', value: day });
  });
});

describe('Nutrition answers that cross', () => {
  let backend: FakeBackend;
  let store: AppStore;
  beforeEach(() => {
    backend = installFakeBackend(apiClient);
    store = createAppStore();
  });
  afterEach(() => backend.restore());

  it('keeps the day asked for last when an earlier answer arrives after it', async () => {
    // Assigned only once the first request has reached the back end, so it must not be called
    // before that.
    let releaseFirst!: () => void;
    const firstDay = { items: {}, stats: { enercc_kcal: 1 }, goal: {}, colors: {}, goal_percentage: 0, items_as_table: [] };
    const secondDay = { ...firstDay, stats: { enercc_kcal: 2 } };
    // The requested date picks the reply: the first day waits for `releaseFirst`, the second is
    // answered at once.
    backend.reply('post', '/patient/nutrition/stats', (request) =>
      (request.data as { date: string }).date === '2024-05-01'
        ? new Promise((resolve) => {
            releaseFirst = () => resolve({ status: 200, data: firstDay });
          })
        : { status: 200, data: secondDay },
    );
    // Not awaited here, since it cannot finish before `releaseFirst` is called and the test would
    // hang.
    const first = store.dispatch('fetchNutritionStats', { date: '2024-05-01' });
    await store.dispatch('fetchNutritionStats', { date: '2024-05-02' });
    releaseFirst();
    // Waits until the late answer has been dealt with; reading the getter sooner would say nothing
    // about whether it was dropped.
    await first;
    expect(store.getters.getNutritionStats).toEqual({ date: '2024-05-02', value: secondDay });
  });
});
