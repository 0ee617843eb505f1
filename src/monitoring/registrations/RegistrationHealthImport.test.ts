/*
 * Follows an import from the click on the button, through permission and a delayed read, to the
 * sample that is emitted. The health store is replaced by spies on its authorization and query
 * calls, so each case decides how the store answers. All cases share the store's `present` flag
 * and the platform id, which are set before each test and put back after it. The clock is fake, so
 * the read waits until a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { events } from '@/core/events';
import { healthDataStore } from '@/core/platform';
import { flushPromises, harness } from '@/core/testing/harness';
import RegistrationHealthImport from './RegistrationHealthImport.vue';

const app = harness({ beforeEach, afterEach });
/**
 * The times carry no zone and are therefore parsed as local time, so the card reads 07:30 wherever
 * the tests run.
 */
const sample = { startDate: '2024-03-05T07:30:00', endDate: '2024-03-05T07:30:00', value: 61.6, unit: 'bpm', platformId: 's-1', sourceId: 'com.example.watch' };

beforeEach(() => {
  vi.useFakeTimers();
  // `configurable` lets later calls redefine the property; without it, the change to false would
  // throw. It is not a spy either, so `restoreAllMocks` does not undo it and the teardown resets
  // it by hand.
  Object.defineProperty(healthDataStore, 'present', { value: true, configurable: true });
  events.emit('updatePlatformId', 'android');
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  Object.defineProperty(healthDataStore, 'present', { value: false, configurable: true });
  events.emit('updatePlatformId', 'browser');
});

async function mountImport(type = 'heart_rate_in_peace') {
  return app.mount(RegistrationHealthImport, { props: { type, intendedDate: '2024-03-05' }, record: ['addError'] });
}

describe('RegistrationHealthImport', () => {
  it('asks leave for the store type, reads the day a moment later and hands over the chosen sample', async () => {
    const asked = vi.spyOn(healthDataStore, 'requestReadAuthorization').mockResolvedValue(true);
    const queried = vi.spyOn(healthDataStore, 'querySamples').mockResolvedValue([sample]);
    const { wrapper } = await mountImport();
    expect(wrapper.findAll('.form-wrapper-title').map((title) => title.text())).toEqual(['home_measurement.google_fit title']);
    await wrapper.find('button').trigger('click');
    // Settles the permission promise without moving the fake clock, which is why the query is
    // still not called two lines on.
    await flushPromises();
    expect(asked).toHaveBeenCalledWith(['heart_rate']);
    expect(queried).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(250);
    const [query] = queried.mock.calls[0];
    expect(query).toMatchObject({ type: 'heart_rate', limit: 20 });
    // The query spans the local day, 00:00 to 23:59, hence the local getters.
    expect([query.start.getHours(), query.end.getHours(), query.end.getMinutes()]).toEqual([0, 23, 59]);
    const card = wrapper.find('.registration-sample');
    expect(card.text()).toContain('07:30');
    // 61.6 is rounded to 62 for display.
    expect(card.text()).toContain('62 home_measurement.unit_heart_rate_in_peace');
    await card.trigger('click');
    expect(wrapper.emitted('chosen')).toEqual([[sample]]);
  });

  // The stubs are wrapped in functions because the table is built before any test runs; spies made
  // there would be restored after the first test.
  it.each([
    ['a refused leave shows nothing', () => vi.spyOn(healthDataStore, 'requestReadAuthorization').mockResolvedValue(false), []],
    [
      'a failed read shows the error',
      () => {
        vi.spyOn(healthDataStore, 'requestReadAuthorization').mockResolvedValue(true);
        // The rejection is a plain object, not an Error, so the notice is expected to hold its
        // JSON with the quotes escaped.
        vi.spyOn(healthDataStore, 'querySamples').mockRejectedValue({ code: 'denied' });
      },
      [{ title: 'Error', body: '{&quot;code&quot;:&quot;denied&quot;}', duration: 3000 }],
    ],
  ])('%s', async (_, arrange, notices) => {
    arrange();
    const { wrapper, log } = await mountImport();
    await wrapper.find('button').trigger('click');
    await vi.advanceTimersByTimeAsync(250);
    expect(log.of('addError')).toEqual(notices);
    expect(wrapper.find('.registration-sample').exists()).toBe(false);
  });

  it('is not offered for other types or without a health store', async () => {
    const { wrapper } = await mountImport('cholesterol');
    expect(wrapper.find('button').exists()).toBe(false);
    // `weight` is an importable type, so in this second mount only the absent store can hide the
    // button.
    Object.defineProperty(healthDataStore, 'present', { value: false, configurable: true });
    const other = await mountImport('weight');
    expect(other.wrapper.find('button').exists()).toBe(false);
  });
});
