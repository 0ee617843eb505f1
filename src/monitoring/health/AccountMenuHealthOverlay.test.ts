/*
 * Mounts the health sheet of the account menu and works it through its switches and buttons, with
 * the permission request, the native question and the back end replaced by prepared answers. A
 * switch shows as on for a type in the list stored on the device, while the user's own record
 * decides whether there are switches at all. The tests therefore set up storage and user
 * separately, open the sheet through its event, and compare the screen with what was stored,
 * requested or recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { events } from '@/core/events';
import { healthDataStore, keyValueStore, nativeDialogs } from '@/core/platform';
import { flushPromises, harness } from '@/core/testing/harness';
import { makeUser } from '@/core/types/factories';
import AccountMenuHealthOverlay from './AccountMenuHealthOverlay.vue';

const h = harness({ beforeEach, afterEach });
const TYPES = { weight: 'weight', steps: 'steps' };
/**
 * The enabled time is what turns the sync on for this user; the same types with a null time show
 * no switches.
 */
const enabledUser = () => makeUser({ health_sync_enabled_at: '2027-01-01 10:00:00', health_data_types: TYPES });

async function openSheet(user = enabledUser()) {
  // The names in record are the actions and events whose calls a test reads back through log.of.
  const mounted = await h.mount(AccountMenuHealthOverlay, {
    user,
    record: ['addError', 'checkForHealthMeasurements', 'overlayShown:account-settings'],
  });
  // The platform set here differs from the type in the event, so the title test shows that the
  // sheet goes by the platform.
  mounted.wrapper.vm.platformId = 'ios';
  events.emit('overlayShown:account-settings-health', { state: true, type: 'android' });
  await flushPromises();
  const { wrapper } = mounted;
  // Looks the switch up afresh on each call, so a test reads its state after the latest render.
  const toggle = (type: string) => wrapper.find(`.health-sync-item[data-type="${type}"] .form-toggle`);
  const button = (text: string) => wrapper.findAll('button').find((b) => b.text() === text)!;
  return { ...mounted, toggle, button };
}

describe('AccountMenuHealthOverlay', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The enabled types are kept on the device and would otherwise carry over into the next test.
    keyValueStore.removeItem('health-sync-items-enabled');
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('titles the sheet by the platform and shows every switch off on a device with nothing stored', async () => {
    const { wrapper, toggle } = await openSheet();
    expect(wrapper.find('h2').text()).toBe('account_settings.tab health ios');
    expect(wrapper.findAll('.health-sync-item').map((card) => card.attributes('data-type'))).toEqual(['weight', 'steps']);
    expect(toggle('weight').attributes('aria-checked')).toBe('false');
    expect(toggle('steps').attributes('aria-checked')).toBe('false');
  });

  it('switching a type on asks permission, stores it and syncs that type alone; busy for a second', async () => {
    const ask = vi.spyOn(healthDataStore, 'requestReadAuthorization').mockResolvedValue(true);
    const { toggle, log, wrapper } = await openSheet();
    await toggle('weight').trigger('click');
    await flushPromises();
    // Permission is asked for the switched type alone, not for each type the user has.
    expect(ask).toHaveBeenCalledWith(['weight']);
    expect(JSON.parse(keyValueStore.getItem('health-sync-items-enabled')!)).toEqual(['weight']);
    // One sync was started, with weight as its only type.
    expect(log.of('checkForHealthMeasurements')).toEqual([['weight']]);
    expect(toggle('weight').attributes('aria-checked')).toBe('true');
    // a second tap while busy asks nothing
    await toggle('steps').trigger('click');
    expect(ask).toHaveBeenCalledTimes(1);
    expect(wrapper.find('.pointer-events-none .form-toggle').exists()).toBe(true);
    // The switches stay blocked for the full second, though the permission was answered at once.
    await vi.advanceTimersByTimeAsync(1000);
    expect(wrapper.find('.pointer-events-none .form-toggle').exists()).toBe(false);
  });

  it('a refused permission keeps the switch off and says so', async () => {
    vi.spyOn(healthDataStore, 'requestReadAuthorization').mockResolvedValue(false);
    const { toggle, log } = await openSheet();
    await toggle('steps').trigger('click');
    await flushPromises();
    expect(toggle('steps').attributes('aria-checked')).toBe('false');
    // Null rather than an empty list: a refusal writes nothing to storage.
    expect(keyValueStore.getItem('health-sync-items-enabled')).toBeNull();
    expect(log.of('addError')).toEqual([{ title: 'Error', body: 'health.permission denied', duration: 3000, reset: true }]);
    expect(log.of('checkForHealthMeasurements')).toEqual([]);
  });

  it('switching off removes the type at once', async () => {
    // Two types are stored, so the test also shows that switching one off leaves the other in
    // place.
    keyValueStore.setItem('health-sync-items-enabled', JSON.stringify(['steps', 'weight']));
    const { toggle } = await openSheet();
    await toggle('steps').trigger('click');
    await flushPromises();
    expect(JSON.parse(keyValueStore.getItem('health-sync-items-enabled')!)).toEqual(['weight']);
  });

  it('declining the disable question keeps the sync on and the sheet usable', async () => {
    vi.spyOn(nativeDialogs, 'confirm').mockResolvedValue(false);
    const { button, wrapper } = await openSheet();
    await button('form.disable').trigger('click');
    await flushPromises();
    // The question comes before the request, so declining it leaves the back end untouched.
    expect(h.backend.requests).toEqual([]);
    expect(wrapper.findAll('.health-sync-item')).toHaveLength(2);
    // The button must not stay disabled after a declined question, or the sync could not be
    // switched off later.
    expect(button('form.disable').attributes('disabled')).toBeUndefined();
  });

  it('enabling posts the state and shows the switches of the answered user with the stored types', async () => {
    // Types stored earlier on this device come back as switched on once the sync is enabled,
    // without a new choice.
    keyValueStore.setItem('health-sync-items-enabled', JSON.stringify(['steps']));
    h.backend.reply('post', '/auth/health_sync_enabled', { status: 200, data: { user: enabledUser() } });
    const { button, wrapper, toggle, store } = await openSheet(makeUser({ health_sync_enabled_at: null, health_data_types: TYPES }));
    expect(wrapper.findAll('.health-sync-item')).toHaveLength(0);
    await button('form.enable').trigger('click');
    await flushPromises();
    expect(h.backend.requests.map((r) => [r.url, r.data])).toEqual([['/auth/health_sync_enabled', { state: true }]]);
    // The time comes from the answered user, which replaces the one in the store; the request
    // itself carried only the state.
    expect(store.getters.getUser.health_sync_enabled_at).toBe('2027-01-01 10:00:00');
    expect(toggle('steps').attributes('aria-checked')).toBe('true');
  });

  it('closing sends the account menu back', async () => {
    const { button, log } = await openSheet();
    await button('form.cancel').trigger('click');
    // Once, so that closing does not open the account menu twice.
    expect(log.of('overlayShown:account-settings')).toHaveLength(1);
  });
});
