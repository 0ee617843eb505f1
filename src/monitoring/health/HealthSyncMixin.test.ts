/*
 * Mounts a bare root with the mixin and lets syncs run through the real sync logic, with health
 * store, network status and local storage prepared before each test and the harness answering as
 * back end. The first test follows a run from the stored types to the posted samples and the
 * notice. The second makes the lazy import fail and checks that the same call is repeated once the
 * connection returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import { healthDataStore, keyValueStore, networkStatus } from '@/core/platform';
import { flushPromises, harness } from '@/core/testing/harness';
import { makeUser } from '@/core/types/factories';
import { HealthSyncMixin } from './HealthSyncMixin';

const h = harness({ beforeEach, afterEach });
const Root = defineComponent({ mixins: [HealthSyncMixin], template: '<div />' });
const sample = { startDate: '2027-01-01T08:00:00Z', endDate: '2027-01-01T08:00:00Z', value: 81, unit: 'kilogram' };

describe('the root health sync', () => {
  let present: PropertyDescriptor | undefined;
  beforeEach(() => {
    // The own descriptor is kept because `present` is replaced through defineProperty, which
    // `vi.restoreAllMocks` does not undo.
    present = Object.getOwnPropertyDescriptor(healthDataStore, 'present');
    Object.defineProperty(healthDataStore, 'present', { value: true, configurable: true });
    vi.spyOn(networkStatus, 'getStatus').mockResolvedValue({ connected: true });
    vi.spyOn(healthDataStore, 'requestReadAuthorization').mockResolvedValue(true);
    vi.spyOn(healthDataStore, 'querySamples').mockResolvedValue([sample]);
    // A run reads only types both stored and offered: `heart_rate` is switched on here but neither
    // test's user is offered it, so `weight` alone is posted.
    keyValueStore.setItem('health-sync-items-enabled', JSON.stringify(['weight', 'heart_rate']));
  });
  afterEach(() => {
    if (present) Object.defineProperty(healthDataStore, 'present', present);
    keyValueStore.removeItem('health-sync-items-enabled');
    vi.restoreAllMocks();
  });

  it('reads the signed-in user and the stored types, and posts what the store gave', async () => {
    h.backend.reply('post', '/auth/health_sync', { status: 200, data: ['weight'] });
    const user = makeUser({ health_sync_enabled_at: '2027-01-01 08:00:00', health_data_types: { weight: 'weight', steps: 'steps' } });
    const { wrapper, log } = await h.mount(Root, { user, record: ['addError'] });
    (wrapper.vm as unknown as { checkForHealthMeasurements(types?: string[]): void }).checkForHealthMeasurements();
    // the sync's logic is loaded on the first run
    await vi.waitFor(() => expect(h.backend.requests.map((r) => [r.url, r.data])).toEqual([['/auth/health_sync', { weight: [sample] }]]));
    // The answer names one field, which gives one success notice; read access is granted, so no
    // notice about refused types follows.
    expect(log.of('addError')).toHaveLength(1);
  });

  it('runs a sync whose code could not load offline once the connection is back, not before', async () => {
    h.backend.reply('post', '/auth/health_sync', { status: 200, data: ['weight'] });
    const reports = new Set<(status: { connected: boolean }) => void>();
    // A callback stays in the set until its unsubscribe runs, so the size shows whether a retry is
    // still waiting.
    vi.spyOn(networkStatus, 'onChange').mockImplementation((cb) => {
      reports.add(cb);
      return () => reports.delete(cb);
    });
    const user = makeUser({ health_sync_enabled_at: '2027-01-01 08:00:00', health_data_types: { weight: 'weight' } });
    const { wrapper } = await h.mount(Root, { user });
    const root = wrapper.vm as unknown as { checkForHealthMeasurements(types?: string[]): void };
    // the sync's code fails to load, as a chunk does without a connection
    vi.doMock('./health-sync', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    root.checkForHealthMeasurements(['weight']);
    // the failed load waits for the connection
    await vi.waitFor(() => expect(reports.size).toBe(1));
    // Iterates over a copy, since a callback may unsubscribe and change the set during the loop.
    [...reports].forEach((report) => report({ connected: false }));
    await flushPromises();
    expect(h.backend.requests).toEqual([]);

    // The mock has to go before the connected report, because that report makes the mixin import
    // the module again.
    vi.doUnmock('./health-sync');
    [...reports].forEach((report) => report({ connected: true }));
    await vi.waitFor(() => expect(h.backend.requests.map((r) => [r.url, r.data])).toEqual([['/auth/health_sync', { weight: [sample] }]]));
    expect(reports.size).toBe(0);
  });
});
