/*
 * Mounts the update overlay and drives it as the app does, through the shared service notice state
 * and the platform, checking what each mode shows and what a tap on the button leads to. Both are
 * shared by the tests and so put back after each one. The clock is fake, so the second between the
 * tap and the fallback text is stepped through by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { app } from '@/core/globals';
import { mountNow } from '@/core/testing/harness';
import AppUpdateScreenOverlay from './AppUpdateScreenOverlay.vue';
import { serviceNoticeState, type ServiceNoticeBody } from './service-notice';

// Passes the html through as text, so the paragraphs can be compared with the notice as written.
vi.mock('@/core/sanitize', () => ({ sanitize: (html: unknown) => String(html ?? '') }));

/**
 * The two fallback texts differ, so a test notices when the wrong platform's text is shown.
 */
const notice: ServiceNoticeBody = {
  title: 'Nieuwe versie',
  message: ['<p>Werk de app bij.</p>', '<p>Het duurt kort.</p>'],
  button_text: 'Naar de winkel',
  button_fallback: { android: 'Zoek de app in Google Play.', browser: 'Ververs de pagina.' },
  urls: { apple: 'https://apps.apple.example/zorlet', android: 'https://play.example/zorlet' },
};

/**
 * Records the address instead of opening it, and returns a promise as an asynchronous opener
 * would.
 */
const opened = vi.fn(() => Promise.resolve());
const spyLinks = { methods: { openExternalLink: opened } };

beforeEach(() => {
  vi.useFakeTimers();
  // Forgets earlier calls but keeps the implementation; without it the Android test's call would
  // still count in the browser test, which expects none.
  opened.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  serviceNoticeState.mode = false;
  serviceNoticeState.notice = null;
  app.platform = 'browser';
});

async function show(mode: 'update' | 'maintenance', platform: string) {
  app.platform = platform;
  const { wrapper } = mountNow(AppUpdateScreenOverlay, { mixins: [spyLinks] });
  // The overlay is already mounted when the notice and mode arrive, so it has to react to the
  // change; the flush lets Vue render it.
  serviceNoticeState.notice = notice;
  serviceNoticeState.mode = mode;
  await flushPromises();
  return wrapper;
}

describe('AppUpdateScreenOverlay', () => {
  it('does not exist until a 503 or 307 has come', () => {
    const { wrapper } = mountNow(AppUpdateScreenOverlay);
    expect(wrapper.find('#app-update-screen').exists()).toBe(false);
  });

  it('on Android opens the Android store, and 1000 ms later gives way to the fallback text', async () => {
    const wrapper = await show('update', 'android');
    expect(wrapper.find('#app-update-screen').classes()).toContain('z-150');
    expect(wrapper.text()).toContain('Nieuwe versie');
    expect(wrapper.findAll('.app-update-paragraph').map((p) => p.html())).toEqual([
      expect.stringContaining('<p>Werk de app bij.</p>'),
      expect.stringContaining('<p>Het duurt kort.</p>'),
    ]);
    await wrapper.findComponent({ name: 'FormButton' }).trigger('click');
    expect(opened).toHaveBeenCalledWith('https://play.example/zorlet');
    // The button is still there, in its loading state, until the 1000 ms have passed.
    expect(wrapper.findComponent({ name: 'FormButton' }).props('loading')).toBe(true);
    vi.advanceTimersByTime(1000);
    await flushPromises();
    expect(wrapper.findComponent({ name: 'FormButton' }).exists()).toBe(false);
    expect(wrapper.find('.app-update-fallback').text()).toBe('Zoek de app in Google Play.');
  });

  it('in the browser opens nothing and then shows the browser text', async () => {
    const wrapper = await show('update', 'browser');
    await wrapper.findComponent({ name: 'FormButton' }).trigger('click');
    vi.advanceTimersByTime(1000);
    await flushPromises();
    expect(opened).not.toHaveBeenCalled();
    expect(wrapper.find('.app-update-fallback').text()).toBe('Ververs de pagina.');
  });

  it('in maintenance has neither button nor text below, and cannot be closed', async () => {
    // The notice still carries a button text and links, so it is the mode that leaves the button
    // out.
    const wrapper = await show('maintenance', 'ios');
    expect(wrapper.findComponent({ name: 'FormButton' }).exists()).toBe(false);
    expect(wrapper.find('.app-update-fallback').exists()).toBe(false);
    expect(wrapper.find('.overlay-close').exists()).toBe(false);
    // Proves the overlay is really on screen, so the absences above do not come from an empty
    // render.
    expect(wrapper.find('.overlay-is-open').exists()).toBe(true);
  });
});
