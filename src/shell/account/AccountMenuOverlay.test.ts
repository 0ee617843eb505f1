import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { app } from '@/core/globals';
import { createEventBus } from '@/core/events';
import type { Notice } from '@/core/types/records';
import { healthFailureNotice, planHealthTabs, type HealthTabsDeps } from './account-menu';
import type { AccountMenuTab } from './types';
import { isOpen, mountSignedIn, publish, tap, tapClose, watchBus } from './test-helpers';
import AccountMenuOverlay from './AccountMenuOverlay.vue';

vi.mock('@/core/sanitize', () => ({ sanitize: (html: unknown) => String(html ?? '') }));

const links = vi.hoisted(() => ({ opened: [] as unknown[] }));
vi.mock('@/core/helpers/external-link', async (original) => ({
  ...(await original<typeof import('@/core/helpers/external-link')>()),
  openExternalLink: (url: unknown) => Promise.resolve(void links.opened.push(url)),
}));

const FIXED = ['avatar', 'privacy', 'push_notifications', 'text_to_speech', 'external_users', 'language', 'disclaimer', 'logout'];

function plan(fields: Partial<HealthTabsDeps> & { store?: 'yes' | 'no' | Promise<unknown> } = {}) {
  const bus = createEventBus();
  const appended: AccountMenuTab[][] = [];
  const notices: Notice[] = [];
  const { store, ...deps } = fields;
  let answer: Promise<unknown> | undefined;
  if (store === 'yes') answer = Promise.resolve(true);
  else if (store === 'no') answer = Promise.reject({ code: 'UNAVAILABLE', message: '<b>no store</b>' });
  else if (store) answer = store;
  answer?.catch(() => undefined);
  const stop = planHealthTabs({
    platformId: 'browser',
    platformKnown: true,
    onPlatformId: (handler) => {
      bus.on('updatePlatformId', handler);
      return () => bus.off('updatePlatformId', handler);
    },
    healthStore: answer ? { isAvailable: () => answer } : null,
    styled: () => false,
    append: (tabs) => appended.push(tabs),
    notify: (notice) => notices.push(notice),
    ...deps,
  });
  const names = () => appended.flat().map((tab) => tab.name);
  return { bus, appended, notices, stop, names };
}

describe('the health tiles', () => {
  it.each([
    ['a web page', 'browser', undefined, ['apple_health', 'google_fit']],
    ['an iPhone once its store answers', 'ios', 'yes', ['apple_health']],
    ['an Android phone once its store answers', 'android', 'yes', ['google_fit']],
    ['a phone whose store fails', 'ios', 'no', []],
    ['a phone without a store', 'android', undefined, []],
  ] as const)('%s gets %j', async (_label, platformId, store, expected) => {
    const run = plan({ platformId, store });
    await flushPromises();
    expect(run.names()).toEqual(expected);
  });

  it('a phone that has not reported its platform yet waits for it and builds the tiles once', async () => {
    const run = plan({ platformId: 'browser', platformKnown: false, store: 'yes' });
    await flushPromises();
    expect(run.names()).toEqual([]);
    run.bus.emit('updatePlatformId', 'ios');
    await flushPromises();
    run.bus.emit('updatePlatformId', 'ios');
    await flushPromises();
    expect(run.names()).toEqual(['apple_health']);
    expect(run.bus.count('updatePlatformId')).toBe(0);
  });

  it('a browser id with a store present still builds both tiles only once', async () => {
    const run = plan({ platformId: 'browser', store: 'yes' });
    await flushPromises();
    expect(run.names()).toEqual(['apple_health', 'google_fit']);
  });

  it('a failed availability answer becomes a notice whose record is shown as text', async () => {
    const run = plan({ platformId: 'ios', store: 'no' });
    await flushPromises();
    expect(run.notices).toEqual([{ title: 'Error', body: '{&quot;code&quot;:&quot;UNAVAILABLE&quot;,&quot;message&quot;:&quot;&lt;b&gt;no store&lt;/b&gt;&quot;}', duration: 5000 }]);
    expect(healthFailureNotice('plain').body).toBe('plain');
  });

  it('an answer after the menu is gone changes nothing', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const run = plan({ platformId: 'android', store: new Promise((resolve) => (answer = resolve)) });
    run.stop();
    answer(true);
    await flushPromises();
    expect(run.appended).toEqual([]);
  });
});

describe('AccountMenuOverlay', () => {
  beforeEach(() => {
    links.opened = [];
    app.is_web = true;
    app.platform = 'browser';
    app.disclaimer_url = 'https://www.zorlet.example/disclaimer';
  });
  afterEach(() => {
    app.is_web = false;
  });

  async function openMenu(serverSettings: Record<string, string> = {}) {
    const mounted = mountSignedIn(AccountMenuOverlay, {}, serverSettings);
    await publish('overlayShown:account-settings');
    return mounted;
  }

  const tiles = (wrapper: Awaited<ReturnType<typeof openMenu>>['wrapper']) =>
    wrapper.findAll('.account-menu-tab').map((tile) => tile.attributes('data-tab'));

  it('in the browser shows the eight fixed tiles, then both health tiles', async () => {
    const { wrapper } = await openMenu();
    expect(isOpen(wrapper)).toBe(true);
    expect(tiles(wrapper)).toEqual([...FIXED, 'apple_health', 'google_fit']);
    expect(wrapper.find('[data-tab="language"]').text()).toBe('account_settings.tab language');
  });

  it('opens without a value and closes with false', async () => {
    const { wrapper } = await openMenu();
    await publish('overlayShown:account-settings', false);
    expect(isOpen(wrapper)).toBe(false);
    await publish('overlayShown:account-settings', true);
    expect(isOpen(wrapper)).toBe(true);
    await tapClose(wrapper);
    expect(isOpen(wrapper)).toBe(false);
  });

  it.each([
    ['avatar', ['overlayShown:account-settings-profile-picture']],
    ['logout', ['overlayShown:logout']],
    ['apple_health', ['overlayShown:account-settings-health', { state: true, type: 'ios' }]],
    ['google_fit', ['overlayShown:account-settings-health', { state: true, type: 'android' }]],
  ])('the tile %s publishes its open event and closes the menu', async (name, expected) => {
    const { wrapper } = await openMenu();
    const seen = watchBus(expected[0] as string);
    await tap(wrapper, `[data-tab="${name}"]`);
    expect(seen).toEqual([expected]);
    expect(isOpen(wrapper)).toBe(false);
  });

  it('the disclaimer tile opens the disclaimer address and closes the menu too', async () => {
    const { wrapper } = await openMenu();
    await tap(wrapper, '[data-tab="disclaimer"]');
    expect(links.opened).toEqual(['https://www.zorlet.example/disclaimer']);
    expect(isOpen(wrapper)).toBe(false);
  });

  it('with "account-settings-styled-icons" set, the health tiles take the single-colour pictures', async () => {
    const coloured = (await openMenu()).wrapper.find('[data-tab="apple_health"] .account-menu-tab-icon').html();
    const styled = (await openMenu({ 'account-settings-styled-icons': '1' })).wrapper.find('[data-tab="apple_health"] .account-menu-tab-icon').html();
    expect(coloured).toContain('fill="#F43F5E"');
    expect(styled).toContain('stroke="currentColor"');
    expect(styled).not.toContain('#F43F5E');
  });

  it('on a phone whose bridge has not reported, the fixed tiles show alone until it does', async () => {
    app.is_web = false;
    const { wrapper } = await openMenu();
    expect(tiles(wrapper)).toEqual(FIXED);
    // the phone has no health store in this build yet, so no tile follows
    await publish('updatePlatformId', 'android');
    expect(tiles(wrapper)).toEqual(FIXED);
  });
});
