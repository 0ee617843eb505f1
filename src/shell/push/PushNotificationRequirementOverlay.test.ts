import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { events } from '@/core/events';
import { app } from '@/core/globals';
import type { User } from '@/core/types/records';
import { mountNow } from '@/core/testing/harness';
import PushNotificationRequirementOverlay from './PushNotificationRequirementOverlay.vue';

const phone = vi.hoisted(() => ({
  permission: 'denied',
  registered: 0,
  requests: 0,
  resume: [] as (() => void)[],
  settingsFail: false,
  alerts: [] as string[],
}));

vi.mock('@/core/platform', async (original) => ({
  ...(await original<typeof import('@/core/platform')>()),
  pushMessaging: {
    requestPermission: () => {
      phone.requests += 1;
      return Promise.resolve({ receive: phone.permission });
    },
    checkPermission: () => Promise.resolve({ receive: phone.permission }),
    register: () => Promise.resolve(void (phone.registered += 1)),
  },
  appLifecycle: {
    onResume: (cb: () => void) => {
      phone.resume.push(cb);
      return () => (phone.resume = phone.resume.filter((c) => c !== cb));
    },
    onBackButton: () => () => undefined,
  },
  nativeSettings: { openAppSettings: () => (phone.settingsFail ? Promise.reject(new Error('x')) : Promise.resolve()) },
  nativeDialogs: { alert: (message: string) => Promise.resolve(void phone.alerts.push(message)) },
}));

const user = { id: 4, language: 'nl', avatar_url: null, deactivated_at: null } as User;

beforeEach(() => {
  vi.useFakeTimers();
  Object.assign(phone, { permission: 'denied', registered: 0, requests: 0, resume: [], settingsFail: false, alerts: [] });
  app.is_web = false;
  app.fcm_token = null;
});

afterEach(() => vi.useRealTimers());

async function mountWith(required: string | undefined) {
  const mounted = mountNow(PushNotificationRequirementOverlay);
  mounted.store.commit('setUser', user);
  if (required !== undefined) mounted.store.commit('setServerSettings', { push_notifications_requirement_enabled: required });
  await flushPromises();
  return mounted;
}

const isOpen = (wrapper: { find(selector: string): { exists(): boolean } }) => wrapper.find('.overlay-is-open').exists();

describe('PushNotificationRequirementOverlay', () => {
  it('blocks the app while push is required and denied', async () => {
    const { wrapper } = await mountWith('1');
    expect(isOpen(wrapper)).toBe(true);
    expect(wrapper.text()).toContain('Push notification permission');
    expect(wrapper.find('.overlay-close').exists()).toBe(false);
  });

  it.each(['0', '', undefined])('with the requirement %j shows nothing', async (required) => {
    const { wrapper } = await mountWith(required);
    expect(isOpen(wrapper)).toBe(false);
  });

  it('a grant in the settings hides the screen on resume, registers and asks for the token post', async () => {
    const posted = vi.fn();
    events.on('updateFcmToken', posted);
    const { wrapper } = await mountWith('1');
    phone.permission = 'granted';
    phone.resume.forEach((cb) => cb());
    await flushPromises();
    expect(isOpen(wrapper)).toBe(false);
    expect(phone.registered).toBe(1);
    vi.advanceTimersByTime(3000);
    expect(posted).toHaveBeenCalledWith(user);
    events.off('updateFcmToken', posted);
  });

  it('alerts when the settings cannot be opened', async () => {
    phone.settingsFail = true;
    const { wrapper } = await mountWith('1');
    await wrapper.findComponent({ name: 'FormButton' }).trigger('click');
    await flushPromises();
    expect(phone.alerts).toEqual(['Unable to open settings']);
  });

  it('does nothing as a web page', async () => {
    app.is_web = true;
    const before = events.count('syncFcmUserToken');
    const { wrapper } = await mountWith('1');
    expect(phone.requests).toBe(0);
    expect(isOpen(wrapper)).toBe(false);
    expect(events.count('syncFcmUserToken')).toBe(before);
  });

  it('ends both subscriptions when destroyed', async () => {
    const before = events.count('syncFcmUserToken');
    const { wrapper } = await mountWith('0');
    expect(events.count('syncFcmUserToken')).toBe(before + 1);
    wrapper.unmount();
    expect(events.count('syncFcmUserToken')).toBe(before);
    expect(phone.resume).toHaveLength(0);
  });
});
