/*
 * Tests the push decisions without a device: the requirement setting, the reaction to a permission
 * state and the routing of a tapped notification. The functions get their surroundings as
 * arguments, so stubs record what would be registered, published or navigated to. Permission tests
 * run on a fake clock, because the token post follows a grant by 3000 ms while registration runs
 * in a promise callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pushRequired, syncPermissionState, type PermissionSyncDeps } from './push-permission';
import { handlePushTap } from './push-deep-link';
import type { User } from '@/core/types/records';

describe('push requirement setting', () => {
  // The setting is parsed as an integer: '2' is non-zero and so requires push, while '' and 'yes'
  // give NaN and count as not required.
  it.each([
    [{ push_notifications_requirement_enabled: '1' }, true],
    [{ push_notifications_requirement_enabled: '2' }, true],
    [{ push_notifications_requirement_enabled: '0' }, false],
    [{ push_notifications_requirement_enabled: '' }, false],
    [{ push_notifications_requirement_enabled: 'yes' }, false],
    [{}, false],
    [null, false],
  ])('%j requires push: %s', (settings, required) => {
    expect(pushRequired(settings)).toBe(required);
  });
});

describe('permission state', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // By default push is required, no token is known and a user is signed in, so each test overrides
  // only the condition it is about.
  function deps(overrides: Partial<PermissionSyncDeps> = {}) {
    const user = { id: 3 } as User;
    return {
      settings: () => ({ push_notifications_requirement_enabled: '1' }),
      knownToken: () => null,
      register: vi.fn(),
      currentUser: () => user,
      emit: vi.fn(),
      // Looks up the global setTimeout when called, so the fake clock installed in beforeEach
      // drives the delay.
      setTimeout: (cb: () => void, ms: number) => setTimeout(cb, ms),
      ...overrides,
    };
  }

  it('blocks while push is required and not granted, and not otherwise', () => {
    expect(syncPermissionState('denied', deps())).toBe(true);
    expect(syncPermissionState('prompt', deps())).toBe(true);
    expect(syncPermissionState('denied', deps({ settings: () => ({}) }))).toBe(false);
  });

  it('on a grant without token registers and asks for the token post 3000 ms later', async () => {
    const d = deps();
    expect(syncPermissionState('granted', d)).toBe(false);
    // Registration is queued as a promise callback, so it has not run when the function returns;
    // one awaited microtask lets it start.
    await Promise.resolve();
    expect(d.register).toHaveBeenCalledTimes(1);
    // 2999 ms stays just short of the delay, and the next single millisecond reaches 3000 and
    // fires the timer.
    vi.advanceTimersByTime(2999);
    expect(d.emit).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(d.emit).toHaveBeenCalledWith('updateFcmToken', { id: 3 });
  });

  it('with a known token neither registers nor posts; without a user at the time nothing is posted', async () => {
    const known = deps({ knownToken: () => 'tok' });
    syncPermissionState('granted', known);
    // The user is read when the timer fires, not at the grant, so registration still happens while
    // the post is skipped.
    const signedOut = deps({ currentUser: () => null });
    syncPermissionState('granted', signedOut);
    // The async variant also runs pending promise callbacks, which the register assertions depend
    // on.
    await vi.advanceTimersByTimeAsync(3000);
    expect(known.register).not.toHaveBeenCalled();
    expect(known.emit).not.toHaveBeenCalled();
    expect(signedOut.register).toHaveBeenCalled();
    expect(signedOut.emit).not.toHaveBeenCalled();
  });

  it('a failing registration does not break the check', async () => {
    const d = deps({ register: () => Promise.reject(new Error('no push service')) });
    expect(() => syncPermissionState('granted', d)).not.toThrow();
    // The rejection comes after the call has returned, so not.toThrow cannot see it. Advancing the
    // clock lets it settle within the test, where an uncaught one would surface as an unhandled
    // rejection.
    await vi.advanceTimersByTimeAsync(3000);
  });
});

describe('push taps', () => {
  it.each([
    [
      { type: 'intake_schedulable_medication', date: '2024-05-01', time: '08:00' },
      ['overlayShown:open-scheduled-schedulable_medication', { intended_date: '2024-05-01', intended_time: '08:00' }],
    ],
    [
      { type: 'tiny_habits_feedback', date: '2024-05-01', time: '20:00' },
      ['overlayShown:open-scheduled-tiny_habits', { intended_date: '2024-05-01' }],
    ],
    [{ type: 'intake_schedulable_medication', date: '2024-05-01' }, null],
    [{ type: 'intake_schedulable_medication', date: '2024-05-01', time: '' }, null],
    [{ type: 'tiny_habits_feedback', time: '20:00' }, null],
    [{ type: 'unknown', date: '2024-05-01', time: '08:00' }, null],
  ])('%j publishes %j', (data, published) => {
    const emit = vi.fn();
    const navigateToRoute = vi.fn();
    handlePushTap(data, { emit, navigateToRoute });
    // A null expectation means the tap is ignored: a missing or empty field, or an unknown type,
    // publishes nothing.
    if (published) expect(emit).toHaveBeenCalledWith(...published);
    else expect(emit).not.toHaveBeenCalled();
    expect(navigateToRoute).not.toHaveBeenCalled();
  });

  it.each([
    [{ type: 'redirect_route_name', route_name: 'menu' }, 'menu'],
    [{ type: 'redirect_route_name', route_name: '' }, null],
    [{ type: 'redirect_route_name' }, null],
  ])('%j navigates to %s', (data, route) => {
    const navigateToRoute = vi.fn();
    handlePushTap(data, { emit: vi.fn(), navigateToRoute });
    if (route) expect(navigateToRoute).toHaveBeenCalledWith(route);
    else expect(navigateToRoute).not.toHaveBeenCalled();
  });
});
