import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { events } from '@/core/events';
import { app } from '@/core/globals';
import { answerDialogs, mountNow } from '@/core/testing/harness';
import DeveloperModeOverlay from './DeveloperModeOverlay.vue';

const updater = vi.hoisted(() => ({ fails: false, resets: 0, bundles: [] as unknown[] }));
const shared = vi.hoisted(() => [] as unknown[]);

vi.mock('@/core/platform', async (original) => ({
  ...(await original<typeof import('@/core/platform')>()),
  liveUpdater: {
    getDeviceId: () => (updater.fails ? Promise.reject(new Error('no updater')) : Promise.resolve('device-123')),
    current: () => Promise.resolve({ version: '1.45.3' }),
    list: () => Promise.resolve(updater.bundles),
    reset: () => {
      updater.resets += 1;
      return Promise.resolve();
    },
  },
  shareSheet: { share: (content: unknown) => Promise.resolve(void shared.push(content)) },
}));

const reload = vi.fn();

beforeEach(() => {
  vi.useFakeTimers();
  answerDialogs();
  updater.fails = false;
  shared.length = 0;
  app.appEnvironments = {
    local: { app_url: 'http://localhost:8080', api_url: 'http://localhost:8787' },
    dev: { app_url: 'https://app.dev.example', api_url: 'https://api.dev.example' },
    prod: { app_url: 'https://app.example', api_url: 'https://api.example' },
  } as never;
  app.application_version = '1.45.0';
  Object.defineProperty(window, 'location', { configurable: true, value: { ...window.location, reload } });
  reload.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

async function mountOverlay() {
  const mounted = mountNow(DeveloperModeOverlay);
  await flushPromises();
  return mounted;
}

const isOpen = (wrapper: { find(selector: string): { exists(): boolean } }) => wrapper.find('.overlay-is-open').exists();

async function tapLogo(times: number) {
  for (let i = 0; i < times; i++) events.emit('developerModeTriggered');
  await flushPromises();
}

describe('DeveloperModeOverlay', () => {
  it('opens after five taps, shows the connections, and ignores the backdrop for 1000 ms', async () => {
    const { wrapper } = await mountOverlay();
    await tapLogo(4);
    expect(isOpen(wrapper)).toBe(false);
    await tapLogo(1);
    expect(isOpen(wrapper)).toBe(true);
    expect(wrapper.text()).toContain('Developer mode');
    expect(wrapper.text()).toContain('device-123');
    expect(wrapper.text()).toContain('1.45.3');
    expect(wrapper.findAll('.developer-environment').map((card) => card.text())).toEqual([
      expect.stringContaining('Local'),
      expect.stringContaining('Dev'),
      expect.stringContaining('Prod'),
    ]);

    await wrapper.find('.overlay-backdrop').trigger('click');
    expect(isOpen(wrapper)).toBe(true);
    vi.advanceTimersByTime(1000);
    await flushPromises();
    await wrapper.find('.overlay-backdrop').trigger('click');
    expect(isOpen(wrapper)).toBe(false);

    await tapLogo(1);
    expect(isOpen(wrapper)).toBe(false); // closing set the count back to 0
  });

  it('choosing Dev stores the target and reloads; with it stored the sheet opens at start with the server information', async () => {
    const { wrapper } = await mountOverlay();
    await tapLogo(5);
    await wrapper.findAll('.developer-environment')[1].trigger('click');
    await flushPromises();
    expect(localStorage.getItem('developer-mode-target')).toBe('dev');
    expect(reload).toHaveBeenCalledTimes(1);
    wrapper.unmount();

    const again = await mountOverlay();
    expect(isOpen(again.wrapper)).toBe(true);
    expect(again.wrapper.text()).toContain('Server information');
    expect(again.wrapper.find('.developer-exit').exists()).toBe(true);
  });

  it('does not open by itself for the local target', async () => {
    localStorage.setItem('developer-mode-target', 'local');
    const { wrapper } = await mountOverlay();
    expect(isOpen(wrapper)).toBe(false);
  });

  it('cannot be opened when the live updater gives no device id', async () => {
    updater.fails = true;
    const before = events.count('developerModeTriggered');
    const { wrapper } = await mountOverlay();
    await tapLogo(5);
    expect(isOpen(wrapper)).toBe(false);
    expect(events.count('developerModeTriggered')).toBe(before);
  });

  it('switches debug on as "true", shares the device id, and ends its subscription', async () => {
    const { wrapper } = await mountOverlay();
    await tapLogo(5);
    wrapper.findComponent({ name: 'FormToggle' }).vm.$emit('input', true);
    expect(localStorage.getItem('debug_enabled')).toBe('true');
    await wrapper.find('.developer-device-id').trigger('click');
    await flushPromises();
    expect(shared).toEqual([{ title: 'My device id', text: 'device-123', dialogTitle: 'My device id' }]);
    const before = events.count('developerModeTriggered');
    wrapper.unmount();
    expect(events.count('developerModeTriggered')).toBe(before - 1);
  });

  it('resets the bundle after yes to "Reset?", then clears storage and reloads', async () => {
    localStorage.setItem('language-used', 'nl');
    const { wrapper } = await mountOverlay();
    await tapLogo(5);
    await wrapper.find('.developer-bundle-reset').trigger('click');
    await flushPromises();
    expect(updater.resets).toBeGreaterThan(0);
    expect(localStorage.getItem('language-used')).toBeNull();
    expect(reload).toHaveBeenCalled();
  });
});
