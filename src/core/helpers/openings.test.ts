/*
 * Tests that an answer or a failure reaches its handler while the opening that asked for it lasts.
 * Requests are promises settled by hand, so a test can start a load, advance the opening with
 * next() and settle afterwards. That order matters: load takes its mark when it is called, before
 * the opening moves on.
 */
import { describe, expect, it, vi } from 'vitest';
import { createOpenings } from './openings';

/**
 * The promise constructor runs its callback at once, so settle is assigned before the return
 * spreads it.
 */
function held<T>() {
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('openings', () => {
  it.each([
    ['the same opening', 0, true],
    ['a later opening', 1, false],
    ['a closing and a new opening', 2, false],
  ])('an answer that arrives during %s is taken only by its own opening', async (_case, laterOpenings, taken) => {
    const openings = createOpenings();
    const answer = held<string>();
    const apply = vi.fn();
    const loading = openings.load(() => answer.promise, apply);
    for (let i = 0; i < laterOpenings; i += 1) openings.next();
    answer.resolve('record');
    await loading;
    expect(apply.mock.calls).toEqual(taken ? [['record']] : []);
  });

  it('hands a failure to its handler only while its opening lasts, and rejects without one', async () => {
    const openings = createOpenings();
    // This handler rejects itself after being called; load swallows that rejection and still
    // resolves.
    const fail = vi.fn(() => Promise.reject(new Error('reported')));
    await expect(openings.load(() => Promise.reject(new Error('500')), vi.fn(), fail)).resolves.toBeUndefined();
    expect(fail).toHaveBeenCalledTimes(1);

    const late = held<never>();
    const dropped = openings.load(() => late.promise, vi.fn(), fail);
    openings.next();
    late.reject(new Error('late'));
    await dropped;
    expect(fail).toHaveBeenCalledTimes(1);

    // Without a handler the error is thrown on to the caller, as the opening has not changed.
    await expect(openings.load(() => Promise.reject(new Error('500')), vi.fn())).rejects.toThrow('500');
  });

  it('marks the opening shown when a save leaves', () => {
    const openings = createOpenings();
    const mark = openings.mark();
    expect(openings.isCurrent(mark)).toBe(true);
    openings.next();
    expect(openings.isCurrent(mark)).toBe(false);
  });
});
