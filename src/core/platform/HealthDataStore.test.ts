/*
 * Tests the health store against a mocked plugin: how type names are mapped, when read access
 * counts as granted, and what queries are sent. The browser variant is checked last. Each test
 * sets the plugin replies it needs, so only the mapping and the calls of the store itself are
 * under test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  HEALTH_STORE_TYPES,
  createBrowserHealthDataStore,
  createCapacitorHealthDataStore,
  pluginHealthType,
} from './HealthDataStore';

const health = vi.hoisted(() => ({
  requestAuthorization: vi.fn(),
  readSamples: vi.fn(),
  queryAggregated: vi.fn(),
  isAvailable: vi.fn(),
}));
vi.mock('@capgo/capacitor-health', () => ({ Health: health }));

const start = new Date('2027-01-01T00:00:00.000Z');
const end = new Date('2027-01-08T00:00:00.000Z');

describe('the phone health store', () => {
  // Forgets earlier calls, without which the check that the plugin was not asked would see those
  // of the test before.
  beforeEach(() => vi.clearAllMocks());

  // The two calorie names cross over: plain `calories` is the total, while the plugin's `calories`
  // is the active part. `toString` exists on every plain object, so it must not be taken for a
  // mapped type.
  it.each([
    ['blood_pressure', 'bloodPressure'],
    ['stairs', 'flightsClimbed'],
    ['calories.active', 'calories'],
    ['calories', 'totalCalories'],
    ['waist_circumference', null],
    ['toString', null],
  ])('maps %s to the plugin type %s', (type, mapped) => {
    expect(pluginHealthType(type)).toBe(mapped);
  });

  it('knows every type but waist circumference', () => {
    expect(HEALTH_STORE_TYPES.filter((type) => !pluginHealthType(type))).toEqual(['waist_circumference']);
  });

  it('grants only when every asked type is readable', async () => {
    // Both requests get this same reply. Asking for heart rate alone is covered by it; adding
    // steps, which it lists as denied, must turn the answer to false.
    health.requestAuthorization.mockResolvedValue({ readAuthorized: ['heartRate'], readDenied: ['steps'] });
    const store = createCapacitorHealthDataStore();
    await expect(store.requestReadAuthorization(['heart_rate'])).resolves.toBe(true);
    await expect(store.requestReadAuthorization(['heart_rate', 'steps'])).resolves.toBe(false);
    expect(health.requestAuthorization).toHaveBeenLastCalledWith({ read: ['heartRate', 'steps'] });
  });

  it('refuses a type the store does not have without asking the plugin', async () => {
    // This type has no plugin counterpart, so the request must reject rather than resolve to
    // false.
    await expect(createCapacitorHealthDataStore().requestReadAuthorization(['waist_circumference'])).rejects.toThrow();
    expect(health.requestAuthorization).not.toHaveBeenCalled();
  });

  it('queries the newest samples and daily totals with the period as instants', async () => {
    const sample = { startDate: '2027-01-02T08:00:00Z', endDate: '2027-01-02T08:00:00Z', value: 80, unit: 'kilogram' };
    health.readSamples.mockResolvedValue({ samples: [sample] });
    health.queryAggregated.mockResolvedValue({ samples: [] });
    const store = createCapacitorHealthDataStore();
    await expect(store.querySamples({ type: 'weight', start, end, limit: 10 })).resolves.toEqual([sample]);
    await store.queryDailyTotals({ type: 'steps', start, end });
    // Descending order matters together with the limit: it makes the ten samples returned the
    // newest of the period, not the oldest.
    expect(health.readSamples).toHaveBeenCalledWith({
      dataType: 'weight',
      startDate: start.toISOString(),
      endDate: end.toISOString(),
      limit: 10,
      ascending: false,
    });
    // A day bucket with a sum asks for one total per day instead of single samples.
    expect(health.queryAggregated).toHaveBeenCalledWith({
      dataType: 'steps',
      startDate: start.toISOString(),
      endDate: end.toISOString(),
      bucket: 'day',
      aggregation: 'sum',
    });
  });

  it('is absent in the browser', async () => {
    const store = createBrowserHealthDataStore();
    // `present` can be read without a call; `isAvailable` rejects here instead of resolving to
    // false, so callers should look at `present` first.
    expect(store.present).toBe(false);
    await expect(store.isAvailable()).rejects.toThrow();
  });
});
