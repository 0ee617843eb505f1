/*
 * Checks the two push notification switches against the stored user, whose flags say "disabled"
 * while the switches show "on". A flip posts the new value of the flag, and the user in the answer
 * is committed to the store; when the change fails, the switch falls back to the stored value.
 * openSheet adds helpers that read both switches and flip one of them.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { makeUser } from '@/core/types/factories';
import type { Notice } from '@/core/types/records';
import { fakeBackend, isOpen, mountSignedIn, publish, sent, tapClose, watchBus } from './test-helpers';
import AccountMenuPushNotificationOverlay from './AccountMenuPushNotificationOverlay.vue';

const MEDICATION = '/auth/change_medication_push_notification_state';
const TINY_HABITS = '/auth/change_tiny_habit_push_notification_state';

/**
 * The two flags start with opposite values, so a test would notice if the switches were mixed up.
 */
async function openSheet(settings = { tiny_habit_push_notification_disabled: true, medication_push_notification_disabled: false }) {
  const mounted = mountSignedIn(AccountMenuPushNotificationOverlay, { settings });
  await publish('overlayShown:push-notification-settings', 'ignored payload');
  const toggle = (kind: string) => mounted.wrapper.find(`.push-setting-${kind} .form-toggle`);
  // Positions are read from aria-checked, so they are the strings 'true' and 'false', not
  // booleans.
  const positions = () => ({ tiny_habits: toggle('tiny_habits').attributes('aria-checked'), medications: toggle('medications').attributes('aria-checked') });
  const flip = async (kind: string) => {
    await toggle(kind).trigger('click');
    await flushPromises();
  };
  return { ...mounted, positions, flip };
}

describe('AccountMenuPushNotificationOverlay', () => {
  it('shows each switch as the negation of its flag', async () => {
    const { wrapper, positions } = await openSheet();
    expect(isOpen(wrapper)).toBe(true);
    // tiny_habits is disabled (true) and so reads 'false'; medications is not disabled (false) and
    // so reads 'true'.
    expect(positions()).toEqual({ tiny_habits: 'false', medications: 'true' });
  });

  it('switching medication off posts state true and on posts false; the answer user is committed', async () => {
    // Echoes the posted state into the returned user as the disabled flag. Switching off posts
    // true, the store then holds true, and the switch reads 'false'.
    const fake = fakeBackend().reply('post', MEDICATION, (request) => {
      const state = (request.data as { state: boolean }).state;
      return { status: 200, data: { user: makeUser({ settings: { medication_push_notification_disabled: state } }) } };
    });
    const { positions, flip, store } = await openSheet();
    await flip('medications');
    expect(positions().medications).toBe('false');
    expect(store.getters.getUser.settings.medication_push_notification_disabled).toBe(true);
    await flip('medications');
    expect(positions().medications).toBe('true');
    expect(sent(fake, 'post', MEDICATION)).toEqual([{ state: true }, { state: false }]);
  });

  // The switch starts off and the flip asks for on. Whether the back end refuses or never answers,
  // it must read off again and the stored flag must stay true.
  it.each([
    ['refused', { status: 500, data: { message: 'Server Error' } }],
    ['unanswered', 'network' as const],
  ])('a %s change returns the switch to what the back end holds', async (_label, reply) => {
    fakeBackend().reply('post', TINY_HABITS, reply);
    const seen = watchBus('addError');
    const { positions, flip, store } = await openSheet();
    await flip('tiny_habits');
    expect(positions().tiny_habits).toBe('false');
    expect(store.getters.getUser.settings.tiny_habit_push_notification_disabled).toBe(true);
    // a refusal and a change without an answer (code 0) are both reported
    expect((seen as [string, Notice][]).length).toBe(1);
  });

  it('the switches are read again from the stored user at every opening', async () => {
    const { positions, store } = await openSheet();
    // Changes the store behind the sheet's back; publishing the opening event again must then swap
    // both positions.
    store.commit('setUser', makeUser({ settings: { tiny_habit_push_notification_disabled: false, medication_push_notification_disabled: true } }));
    await publish('overlayShown:push-notification-settings');
    expect(positions()).toEqual({ tiny_habits: 'true', medications: 'false' });
  });

  it('closing publishes the return to the account menu', async () => {
    const seen = watchBus('overlayShown:account-settings');
    const { wrapper } = await openSheet();
    await tapClose(wrapper);
    expect(seen).toEqual([['overlayShown:account-settings']]);
  });
});
