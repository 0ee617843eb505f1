/*
 * Runs createLifetime on its own bus with fake timers, so that one call to end can be checked on a
 * subscription, a cleanup and two timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createEventBus } from '@/core/events';
import { createLifetime } from './root-lifetime';

describe('the root lifetime', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ends its subscriptions, cleanups and pending timers together, and leaves a timer that ran alone', () => {
    const bus = createEventBus();
    const life = createLifetime(bus);
    const heard = vi.fn();
    const cleanup = vi.fn();
    const ran = vi.fn();
    const pending = vi.fn();
    life.on('contentLoaded', heard);
    life.add(cleanup);
    life.later(ran, 10);
    life.later(pending, 5000);
    vi.advanceTimersByTime(10);
    // The 10 ms timer has fired, which leaves the 5000 ms one.
    expect(vi.getTimerCount()).toBe(1);

    life.end();
    // The event and the 5000 ms come after the end, so a surviving subscription or timer would
    // show up as a call.
    bus.emit('contentLoaded');
    vi.advanceTimersByTime(5000);
    expect([heard, cleanup, ran, pending].map((fn) => fn.mock.calls.length)).toEqual([0, 1, 1, 0]);
    expect(bus.count()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    // a second end does nothing more
    life.end();
    expect(cleanup).toHaveBeenCalledTimes(1);
  });
});
