/*
 * Tests the one-time wait for a connection against a small fake network, whose `report` plays
 * status changes and whose `listening` shows whether the listener was removed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ConnectionState } from '@/core/platform';
import { onceBackOnline } from './back-online';

function fakeNetwork() {
  const listeners = new Set<(status: ConnectionState) => void>();
  return {
    onChange: vi.fn((cb: (status: ConnectionState) => void) => {
      // The callback is stored without being called, since `onceBackOnline` can use the stop
      // function only after `onChange` has returned it.
      listeners.add(cb);
      return () => listeners.delete(cb);
    }),
    report: (connected: boolean) => [...listeners].forEach((cb) => cb({ connected })),
    listening: () => listeners.size,
  };
}

describe('onceBackOnline', () => {
  it('runs at the first report of a connection, once, and stops listening', () => {
    const network = fakeNetwork();
    const run = vi.fn();
    onceBackOnline(network, run);
    network.report(false);
    expect(run).not.toHaveBeenCalled();
    network.report(true);
    network.report(false);
    network.report(true);
    expect(run).toHaveBeenCalledTimes(1);
    expect(network.listening()).toBe(0);
  });

  it('runs nothing once cancelled', () => {
    const network = fakeNetwork();
    const run = vi.fn();
    const cancel = onceBackOnline(network, run);
    cancel();
    // The second cancel finds the wait already over and returns early.
    cancel();
    network.report(true);
    expect(run).not.toHaveBeenCalled();
    expect(network.listening()).toBe(0);
  });
});
