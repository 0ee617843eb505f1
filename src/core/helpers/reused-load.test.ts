/*
 * Checks that reusedLoad hands callers one shared promise while a load is pending and drops it
 * once it rejects, so two load calls serve all four requests: one failed, one kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { reusedLoad } from './reused-load';

describe('reusedLoad', () => {
  it('gives every caller the one load, and loads again after a failure', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('module');
    const shared = reusedLoad(load);
    const [first, second] = [shared(), shared()];
    expect(first).toBe(second);
    await expect(first).rejects.toThrow('offline');
    await expect(shared()).resolves.toBe('module');
    await expect(shared()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
