/*
 * Exercises GlobalMixin through small mounted components, each with a fresh store and an in-memory
 * router. The event bus, the app globals and the document are shared between tests, so listeners,
 * mocks and style properties are taken away again. Assertions look at what a component exposes,
 * what the bus receives and where the router ends up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { createMemoryHistory } from 'vue-router';
import { events } from '@/core/events';
import { app } from '@/core/globals';
import { nativeDialogs } from '@/core/platform';
import { createAppRouter } from '@/core/router';
import { createAppStore } from '@/core/store';
import { GlobalMixin } from './GlobalMixin';

/**
 * Mounts a bare component with the mixin applied globally, after the router has reached /tasks.
 * The options are spread last, so a test can add data or replace the default render function. The
 * store and router are returned for tests that commit settings or follow navigation.
 */
async function mountWithMixin(options: Record<string, unknown> = {}) {
  const store = createAppStore();
  const router = createAppRouter(createMemoryHistory());
  await router.push('/tasks');
  const Component = defineComponent({
    render: () => h('div'),
    ...options,
  });
  const wrapper = mount(Component, { global: { mixins: [GlobalMixin], plugins: [store, router] } });
  return { wrapper, vm: wrapper.vm as InstanceType<typeof Component> & Record<string, unknown>, store, router };
}

describe('GlobalMixin', () => {
  // Taken while the tests are being collected, before any component is mounted. Listeners
  // registered by imported modules are thereby included, and later counts are compared relative to
  // these numbers.
  const baseline = { platform: events.count('updatePlatformId'), date: events.count('updateSelectedDate') };

  beforeEach(() => {
    app.platform = 'browser';
    app.environment = 'prod';
  });
  afterEach(() => vi.restoreAllMocks());

  it('follows updatePlatformId without a subscription of its own', async () => {
    const { wrapper } = await mountWithMixin();
    const other = await mountWithMixin();
    // Two mounted components leave the count unchanged, so the shared value has to reach them by
    // some way other than a listener per component.
    expect(events.count('updatePlatformId')).toBe(baseline.platform);
    expect(wrapper.vm.platformId).toBe('browser');
    events.emit('updatePlatformId', 'android');
    expect([wrapper.vm.platformId, other.vm.platformId]).toEqual(['android', 'android']);
    // A local assignment affects this instance alone: the other stays on android. The next event
    // then overrides the local ios.
    wrapper.vm.platformId = 'ios';
    expect([wrapper.vm.platformId, other.vm.platformId]).toEqual(['ios', 'android']);
    events.emit('updatePlatformId', 'browser');
    expect(wrapper.vm.platformId).toBe('browser');
    wrapper.unmount();
    other.wrapper.unmount();
  });

  it('takes updateSelectedDate only into a component that keeps a selectedDate', async () => {
    const withDate = await mountWithMixin({ data: () => ({ selectedDate: '2024-05-01' }) });
    const without = await mountWithMixin({ data: () => ({ other: 1 }) });
    // Two components are mounted but the count rises by one, for the one whose data declares
    // selectedDate. After unmounting it must be back at the baseline, or listeners would pile up
    // on the shared bus.
    expect(events.count('updateSelectedDate')).toBe(baseline.date + 1);
    events.emit('updateSelectedDate', '2024-05-02');
    expect(withDate.vm.selectedDate).toBe('2024-05-02');
    expect(without.vm.$data).not.toHaveProperty('selectedDate');
    withDate.wrapper.unmount();
    without.wrapper.unmount();
    expect(events.count('updateSelectedDate')).toBe(baseline.date);
  });

  it('puts the field errors of a 422 on the calling component, which shows them', async () => {
    const { wrapper } = await mountWithMixin({
      // errors is declared in data so that it is reactive and the render function runs again once
      // the mixin fills it.
      data: () => ({ errors: {} as Record<string, string[]> }),
      render(this: { errors: Record<string, string[]> }) {
        return h('p', this.errors.email?.[0] ?? '');
      },
    });
    const failure = { response: { status: 422, data: { message: 'invalid', errors: { email: ['form.email_invalid'] } } } };
    // The same error object must come back as a rejection, so the caller can still react after the
    // field errors have been stored.
    await expect(wrapper.vm.handleRequestError(failure)).rejects.toBe(failure);
    await nextTick();
    expect(wrapper.text()).toBe('form.email_invalid');
  });

  it('shows the menu page after a 404 and reports it on the bus', async () => {
    const { vm, router } = await mountWithMixin();
    const notices = vi.fn();
    events.on('addError', notices);
    try {
      await expect(vm.handleRequestError({ response: { status: 404, data: {} } })).rejects.toBeTruthy();
      // the page is loaded lazily first
      await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('menu'));
      expect(notices).toHaveBeenCalledWith(expect.objectContaining({ body: 'error.message_404', duration: 3000 }));
    } finally {
      // The bus outlives this test, so the listener is removed even when an assertion fails.
      events.off('addError', notices);
    }
  });

  it('reads server settings from the store, with the default for a missing key', async () => {
    const { vm, store } = await mountWithMixin();
    expect(vm.getServerSetting('primary_color', '#000')).toBe('#000');
    // A stored empty string counts as a value and wins over the default x; a key that is absent,
    // with no default given, reads as an empty string.
    store.commit('setServerSettings', { primary_color: '#123456', empty: '' });
    expect(vm.getServerSetting('primary_color', '#000')).toBe('#123456');
    expect(vm.getServerSetting('empty', 'x')).toBe('');
    expect(vm.getServerSetting('missing')).toBe('');
  });

  it('opens a link trusted by the server settings without asking', async () => {
    const { vm, store } = await mountWithMixin();
    // The setting ends in a semicolon and names a folder, while the opened link is a file below
    // it, so the match cannot be plain equality.
    store.commit('setServerSettings', { trusted_external_links: 'https://trusted.example/docs;' });
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // The dialog is mocked to answer no, so a link that did ask for confirmation would be refused.
    const confirm = vi.spyOn(nativeDialogs, 'confirm').mockResolvedValue(false);
    await vm.openExternalLink('https://trusted.example/docs/leaflet.pdf');
    expect(confirm).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith('https://trusted.example/docs/leaflet.pdf', '_blank', 'noopener,noreferrer');
  });

  it('colours scheduled items from the store', async () => {
    const { vm, store } = await mountWithMixin();
    store.commit('setSchedulableModels', [{ name: 'appointment', color: '#00aa00' }]);
    store.commit('setServerSettings', { 'theme-app-color-primary': '#aa0000' });
    expect(vm.getEventColor('appointment')).toBe('#00aa00');
    // No model named training was committed, so the theme's primary colour is expected in place of
    // a model colour.
    expect(vm.getEventColor('training')).toBe('#aa0000');
  });

  it('acts on a task item through the router and the bus', async () => {
    const { vm, router } = await mountWithMixin();
    const lesson = vi.fn();
    events.on('overlayShown:open-module-lesson', lesson);
    try {
      // This item carries both an overlay and a url; the overlay's data must arrive on the bus
      // under the overlay's name. The next item has a url alone and must move the router.
      vm.goToTaskUrl({ overlay: { name: 'open-module-lesson', data: { id: 3 } }, url: '/menu' });
      expect(lesson).toHaveBeenCalledWith({ id: 3 });
      vm.goToTaskUrl({ url: '/exercise_session/5' });
      await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe('/exercise_session/5'));
    } finally {
      events.off('overlayShown:open-module-lesson', lesson);
    }
  });

  it('offers the derived values', async () => {
    // The custom property is set on the root element before mounting, and removed at the end
    // because the document is shared with other tests.
    document.documentElement.style.setProperty('--primary_color', '#3a7bd5');
    const { vm } = await mountWithMixin();
    expect(vm.conversionItemAmountOptions).toHaveLength(80);
    expect(vm.getPrimaryThemeColor).toBe('#3a7bd5');
    document.documentElement.style.removeProperty('--primary_color');
  });
});
