/*
 * Drives the mounted sign-out sheet through bus events and button clicks, and watches what comes
 * out: requests at a fake back end, notices, the splash data, localStorage and calls to a stubbed
 * reload. The listeners, mocks, back end and storage are shared by the tests, so they are set up
 * afresh before each one and the global ones are undone afterwards. Two ways out are covered:
 * asking first through the sheet, and signing out directly on an event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { events } from '@/core/events';
import { apiClient } from '@/core/http/api-client';
import { installFakeBackend, type FakeBackend } from '@/core/http/fake-adapter';
import type { Notice } from '@/core/types/records';
import { mountNow as mountShell } from '@/core/testing/harness';
import LogoutOverlay from './LogoutOverlay.vue';

const reload = vi.fn();
let backend: FakeBackend;
let notices: Notice[];
/**
 * Kept as a named function because on and off must get the same reference. It reads the variable
 * at call time, so it fills the new array that beforeEach assigns.
 */
const collect = (notice: Notice) => notices.push(notice);
const accountMenu = vi.fn();

beforeEach(() => {
  notices = [];
  reload.mockReset();
  accountMenu.mockReset();
  events.on('addError', collect);
  events.on('overlayShown:account-settings', accountMenu);
  backend = installFakeBackend(apiClient);
  backend.reply('post', '/auth/logout', { status: 200, data: { server_settings: { primary_color: '#000000' } } });
  // The spread copies the location's own fields and swaps in the mock, so a sign-out here counts a
  // call instead of reloading the test page.
  vi.stubGlobal('location', { ...window.location, reload });
  window.localStorage.clear();
});

afterEach(() => {
  events.off('addError', collect);
  events.off('overlayShown:account-settings', accountMenu);
  backend.restore();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

async function mountLogout() {
  const mounted = mountShell(LogoutOverlay);
  await flushPromises();
  return mounted;
}

const sheetOpen = (wrapper: Awaited<ReturnType<typeof mountLogout>>['wrapper']) =>
  wrapper.find('#overlay-logout').classes().includes('overlay-is-open');

describe('LogoutOverlay', () => {
  it('opens on its event; cancel closes it without the account menu, the close link brings the menu back', async () => {
    const { wrapper } = await mountLogout();
    events.emit('overlayShown:logout', { anything: true });
    await flushPromises();
    expect(sheetOpen(wrapper)).toBe(true);
    expect(wrapper.find('#overlay-logout').text()).toContain('topbar.logout confirmation');

    await wrapper.find('.logout-cancel').trigger('click');
    expect(sheetOpen(wrapper)).toBe(false);
    expect(accountMenu).not.toHaveBeenCalled();

    events.emit('overlayShown:logout');
    await flushPromises();
    // Unlike the cancel button above, this link makes the account menu event fire, which the
    // listener counts once.
    await wrapper.find('#overlay-logout .overlay-close').trigger('click');
    expect(sheetOpen(wrapper)).toBe(false);
    expect(accountMenu).toHaveBeenCalledTimes(1);
    expect(backend.requests).toEqual([]);
  });

  it('signs out on "form.logout": splash, logout request, clean storage, reload 500 ms after the answer', async () => {
    window.localStorage.setItem('server_settings', '{"primary_color":"#0F766E"}');
    window.localStorage.setItem('history_routes', '["tasks"]');
    window.localStorage.setItem('user-token', 'session-1');
    const { wrapper, store } = await mountLogout();
    store.commit('setAccessToken', 'session-1');
    events.emit('overlayShown:logout');
    await flushPromises();
    // Faked only after mounting, and only these two functions, so the delay before the reload
    // stands still until the test advances it while other scheduling runs for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await wrapper.find('.logout-confirm').trigger('click');
    await flushPromises();

    expect(store.getters.splashScreenData).toEqual({ screen_visible: true, screen_loading: true, messages: ['tobar.logout loading'] });
    expect(backend.requests.map((request) => request.url)).toEqual(['/auth/logout']);
    // The back end answers with #000000 as its colour, yet the stored #0F766E must remain; the
    // route history and the token must be gone.
    expect({ ...window.localStorage }).toEqual({ server_settings: '{"primary_color":"#0F766E"}' });
    expect(reload).not.toHaveBeenCalled();
    // Stops 1 ms short of the 500 ms delay, so a reload that comes too early fails here.
    await vi.advanceTimersByTimeAsync(499);
    expect(reload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(notices).toEqual([]);
  });

  it('on triggerLogout shows the session notice and signs out without asking, also when the request fails', async () => {
    // Replaces the successful reply from beforeEach; a refused request must still end in a cleared
    // storage and a reload.
    backend.reply('post', '/auth/logout', { status: 401, data: {} });
    window.localStorage.setItem('language-used', 'nl');
    window.localStorage.setItem('user-token', 'expired');
    const { wrapper } = await mountLogout();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    events.emit('triggerLogout');
    await flushPromises();
    await vi.advanceTimersByTimeAsync(500);

    // Exact equality also proves that the 401 adds no second notice beside the session one.
    expect(notices).toEqual([{ body: 'error.session_expired_desc', duration: 3000 }]);
    expect(sheetOpen(wrapper)).toBe(false);
    expect({ ...window.localStorage }).toEqual({ 'language-used': 'nl' });
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
