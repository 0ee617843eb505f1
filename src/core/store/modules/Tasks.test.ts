/*
 * Checks which address `fetchTasks` requests, how one answer is spread over the getters, and what
 * is left after a failure. Every case dispatches on a fresh store against a fake back end and then
 * reads the getters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '@/core/http/api-client';
import { installFakeBackend, type FakeBackend } from '@/core/http/fake-adapter';
import { createAppStore, type AppStore } from '@/core/store';

vi.mock('@/core/platform', async () => (await import('@/core/testing/platform-fake')).createMemoryPlatform());

/**
 * One week with one empty day is enough, because the store hands `items` on without looking
 * inside.
 */
const answer = {
  items: { '2024-18': [{ date: '2024-05-01', day_name: 'wo', formatted_date_str: '1 mei', items: [] }] },
  current_year_week: '2024-18',
  nearest_year_week: '2024-18',
  nearest_date: '2024-05-01',
  current_date: '2024-05-01',
  last_prev_date: '2024-04-30',
};

describe('Tasks', () => {
  let backend: FakeBackend;
  let store: AppStore;
  beforeEach(() => {
    backend = installFakeBackend(apiClient);
    store = createAppStore();
  });
  afterEach(() => backend.restore());

  // A missing query and an empty one must both request the bare path; only a query with a key adds
  // "?category=today".
  it.each([
    [undefined, '/auth/all_tasks'],
    [{}, '/auth/all_tasks'],
    [{ category: 'today' }, '/auth/all_tasks?category=today'],
  ])('fetchTasks with %o requests %s', async (query, url) => {
    backend.reply('get', '/auth/all_tasks', { status: 200, data: answer });
    await store.dispatch('fetchTasks', query);
    expect(backend.requests[0].url).toBe(url);
    expect(store.getters.getTasks).toEqual(answer.items);
    expect(store.getters.getCurrentYearWeek).toBe('2024-18');
    expect(store.getters.getNearestYearWeek).toBe('2024-18');
    expect(store.getters.getNearestDate).toBe('2024-05-01');
    expect(store.getters.getCurrentDate).toBe('2024-05-01');
    expect(store.getters.getLastPrevDate).toBe('2024-04-30');
  });

  it('a failed fetchTasks empties the timeline and keeps the markers', async () => {
    backend.reply('get', '/auth/all_tasks', { status: 200, data: answer });
    // Fills the state first, so that the null timeline further down comes from the failure and not
    // from the initial state.
    await store.dispatch('fetchTasks', { category: 'all' });
    backend.reply('get', '/auth/all_tasks', { status: 500 });
    // The action resolves even on a 500, so a caller can tell the failure only by the null
    // timeline.
    await expect(store.dispatch('fetchTasks', { category: 'all' })).resolves.toBeUndefined();
    expect(store.getters.getTasks).toBeNull();
    expect(store.getters.getNearestDate).toBe('2024-05-01');
  });
});
