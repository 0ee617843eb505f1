import { afterEach, describe, expect, it, vi } from 'vitest';

// the sign-in page's code comes at once, the timeline's hangs
const loads = vi.hoisted(() => ({ login: vi.fn(() => Promise.resolve({})), tasks: vi.fn(() => new Promise(() => undefined)), menu: vi.fn() }));
vi.mock('./routes', () => ({
  routes: [
    { path: '/', name: 'login', component: loads.login },
    { path: '/tasks', name: 'tasks', component: loads.tasks },
    { path: '/menu', name: 'menu', component: loads.menu },
  ],
}));

describe('the first pages', () => {
  afterEach(() => vi.useRealTimers());

  it('start loading with the entry, only the first screens, and the mount waits at most the cap for them', async () => {
    vi.useFakeTimers();
    const { firstPagesLoaded } = await import('./first-pages');
    // Counted before firstPagesLoaded is called, so the import alone started both loads.
    expect([loads.login, loads.tasks, loads.menu].map((load) => load.mock.calls.length)).toEqual([1, 1, 0]);
    let loaded = false;
    void firstPagesLoaded().then(() => (loaded = true));
    // The tasks load never settles, so only the 500 ms timer can end the wait: pending at 499,
    // done at 500.
    await vi.advanceTimersByTimeAsync(499);
    expect(loaded).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(loaded).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});
