/*
 * Checks how the Corsano page recovers when Bluetooth fails at either of two stages, starting up
 * or scanning. The Bluetooth calls are replaced by spies that succeed, and each case makes one of
 * them fail once before the page is mounted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bleCentral } from '@/core/platform';
import { flushPromises, harness } from '@/core/testing/harness';
import CorsanoConnectPage from './CorsanoConnectPage.vue';

const app = harness({ beforeEach, afterEach });

beforeEach(() => {
  // None of these mocks calls a result handler, so after a successful start no device turns up and
  // the page stays on its loading placeholder.
  vi.spyOn(bleCentral, 'initialize').mockResolvedValue();
  vi.spyOn(bleCentral, 'requestLEScan').mockResolvedValue();
  vi.spyOn(bleCentral, 'stopLEScan').mockResolvedValue();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('CorsanoConnectPage', () => {
  // The last column is the number of scans requested by the first attempt: 0 when initialize
  // rejects, since the scan is then not reached, and 1 when the scan itself is refused.
  it.each([
    ['Bluetooth cannot start', 'initialize', 0],
    ['scanning is refused', 'requestLEScan', 1],
  ] as const)('when %s, says Bluetooth is not available instead of a placeholder, until a retry starts it again', async (_, failing, scans) => {
    // Only the first call rejects; the retry falls back to the resolving mock from beforeEach.
    vi.mocked(bleCentral[failing]).mockRejectedValueOnce(new Error('Bluetooth is not available in the browser'));
    const { wrapper, store } = await app.mount(CorsanoConnectPage, { route: { name: 'corsano_connect' } });
    expect(store.getters.contentLoading).toBe(false);
    expect(wrapper.find('.wearable-unavailable').exists()).toBe(true);
    expect(wrapper.find('.content-loading').exists()).toBe(false);
    expect(wrapper.text()).toContain('Bluetooth is not available here.');
    expect(bleCentral.requestLEScan).toHaveBeenCalledTimes(scans);

    await wrapper.find('.wearable-retry').trigger('click');
    await flushPromises();
    // The retry runs initialize again even where only the scan had failed. The scan total becomes
    // 1 in the first case and 2 in the second.
    expect(bleCentral.initialize).toHaveBeenCalledTimes(2);
    expect(bleCentral.requestLEScan).toHaveBeenCalledTimes(scans + 1);
    expect(wrapper.find('.wearable-unavailable').exists()).toBe(false);
    expect(wrapper.find('.wearable-retry').exists()).toBe(false);
    expect(wrapper.find('.content-loading').exists()).toBe(true);
  });
});
