/*
 * Checks when held overlay openings are let through and when a restored session's user is waited
 * for. The hold is driven by hand: the tests name the expected overlays, publish an opening and
 * report mounts with bare vnodes that carry just a type. The user checks use a small store whose
 * fetchAuthUser can answer or fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineAsyncComponent, defineComponent } from 'vue';
import { createStore } from 'vuex';
import { createEventBus } from '@/core/events';
import type { HostedOverlay } from './overlay-host';
import { awaitRestoredUser, holdRootOverlays } from './root-overlays';

const Sheet = defineComponent({ name: 'HelpSheet', template: '<div />' });
const lazy: HostedOverlay = { name: 'HelpOverlay', component: defineAsyncComponent(() => Promise.resolve(Sheet)), condition: 'always' };
const plain: HostedOverlay = { name: 'LogoutOverlay', component: defineComponent({ template: '<div />' }), condition: 'always' };

describe('the root overlay hold', () => {
  it('releases the held openings once the overlays themselves have mounted, not their loading wrappers', () => {
    const bus = createEventBus();
    const seen = vi.fn();
    bus.on('overlayShown:help', seen);
    const hold = holdRootOverlays(bus, () => [lazy, plain]);
    hold.expect(['HelpOverlay', 'LogoutOverlay']);
    bus.emit('overlayShown:help');
    // A plain overlay counts at once, although its vnode type equals the entry's component.
    hold.mounted(plain, { type: plain.component } as never);
    hold.mounted(lazy, { type: lazy.component } as never);
    expect(seen).not.toHaveBeenCalled();
    // The type is now Sheet, not the async wrapper, so the last expected overlay is in and the
    // opening passes.
    hold.mounted(lazy, { type: Sheet } as never);
    expect(seen).toHaveBeenCalledTimes(1);
    hold.stop();
  });
});

describe('a restored session\'s user', () => {
  function store(token: string, user: unknown, fails = false) {
    return createStore({
      getters: { getToken: () => token, getUser: () => user },
      actions: { fetchAuthUser: () => (fails ? Promise.reject(new Error('offline')) : Promise.resolve()) },
    });
  }

  it.each([
    ['answers', false],
    ['fails', true],
  ])('is awaited until its load %s', async (_what, fails) => {
    const settled = vi.fn();
    const restored = store('token-1', null, fails);
    expect(awaitRestoredUser(restored, settled)).toBeTypeOf('function');
    // The failing load rejects here as well; catching it lets the test go on to count the call to
    // settled.
    await restored.dispatch('fetchAuthUser').catch(() => undefined);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no token', '', null],
    ['a user already there', 'token-1', { id: 1 }],
  ])('is not awaited with %s', (_what, token, user) => {
    expect(awaitRestoredUser(store(token, user), vi.fn())).toBeNull();
  });
});
