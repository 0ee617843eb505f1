import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { events } from '@/core/events';
import type { User } from '@/core/types/records';
import { mountNow } from '@/core/testing/harness';
import NoInternetOverlay from './NoInternetOverlay.vue';
import AccountIsDeactivatedOverlay from './AccountIsDeactivatedOverlay.vue';

const network = vi.hoisted(() => ({ connected: true, listeners: [] as ((s: { connected: boolean }) => void)[] }));

vi.mock('@/core/platform', async (original) => ({
  ...(await original<typeof import('@/core/platform')>()),
  networkStatus: {
    getStatus: () => Promise.resolve({ connected: network.connected }),
    onChange: (cb: (s: { connected: boolean }) => void) => {
      network.listeners.push(cb);
      return () => (network.listeners = network.listeners.filter((l) => l !== cb));
    },
  },
}));

const user = (fields: Partial<User> = {}) => ({ id: 1, language: 'nl', avatar_url: null, deactivated_at: null, ...fields }) as User;

describe('NoInternetOverlay', () => {
  it('opens while the network is down and closes by itself when it returns', async () => {
    network.connected = false;
    const { wrapper } = mountNow(NoInternetOverlay);
    await flushPromises();
    expect(wrapper.find('.overlay-is-open').exists()).toBe(true);
    expect(wrapper.text()).toContain('Internet required');
    expect(wrapper.find('.overlay-close').exists()).toBe(false);

    network.listeners.forEach((cb) => cb({ connected: true }));
    await flushPromises();
    expect(wrapper.find('.overlay-is-open').exists()).toBe(false);

    wrapper.unmount();
    expect(network.listeners).toHaveLength(0);
  });
});

describe('AccountIsDeactivatedOverlay', () => {
  it('follows deactivated_at of the user record, also inside a replaced record', async () => {
    const { wrapper, store } = mountNow(AccountIsDeactivatedOverlay);
    expect(wrapper.find('.overlay-is-open').exists()).toBe(false);
    store.commit('setUser', user({ deactivated_at: '2024-05-01 10:00:00' }));
    await flushPromises();
    expect(wrapper.find('.overlay-is-open').exists()).toBe(true);
    expect(wrapper.text()).toContain('patient_deactivated.overlay title');
    expect(wrapper.find('.overlay-close').exists()).toBe(false);

    store.commit('setUser', user());
    await flushPromises();
    expect(wrapper.find('.overlay-is-open').exists()).toBe(false);
  });

  it('signs out from its one button, showing the spinner', async () => {
    const logout = vi.fn();
    events.on('triggerLogout', logout);
    const { wrapper, store } = mountNow(AccountIsDeactivatedOverlay);
    store.commit('setUser', user({ deactivated_at: '2024-05-01' }));
    await flushPromises();
    const button = wrapper.findComponent({ name: 'FormButton' });
    await button.trigger('click');
    expect(logout).toHaveBeenCalledTimes(1);
    expect(button.props('loading')).toBe(true);
    events.off('triggerLogout', logout);
  });
});
