/*
 * Tests the tab strip: the text and marks of its pills, the key emitted on a tap, and the
 * scrolling that brings the chosen pill to the middle. The mounted cases first give the strip and
 * its pills sizes and replace its scrollTo with a spy, then change the value and look at the
 * requested position. The last table checks the same calculation without a component.
 */
import { describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import NavTabs from './NavTabs.vue';
import { mountUi } from './test-utils';
import { centredScrollLeft } from './looks';

/** Lays the strip out: pills of `pillWidth` side by side in a strip `visible` px wide. */
function layOut(wrapper: VueWrapper, visible: number, pillWidth: number) {
  const strip = wrapper.element as HTMLElement;
  // Only the holders present now are measured, so call this after mounting and again if the tabs
  // change.
  const holders = wrapper.findAll('.shrink-0').map((holder) => holder.element as HTMLElement);
  Object.defineProperty(strip, 'clientWidth', { value: visible, configurable: true });
  Object.defineProperty(strip, 'scrollWidth', { value: holders.length * pillWidth, configurable: true });
  holders.forEach((holder, index) => {
    Object.defineProperty(holder, 'offsetLeft', { value: index * pillWidth, configurable: true });
    Object.defineProperty(holder, 'offsetWidth', { value: pillWidth, configurable: true });
  });
  const scrollTo = vi.fn();
  // Returned to the caller as a spy; a scroll made while mounting came earlier and is not
  // recorded.
  strip.scrollTo = scrollTo as unknown as typeof strip.scrollTo;
  return scrollTo;
}

describe('NavTabs', () => {
  // The key is joined straight onto transKey, which is why that prefix ends in a space. Without
  // one the prefix is form followed by a dot, and a null value is accepted.
  it('draws one pill per key with its translation, its holder class and a strip id of 10 digits', () => {
    const wrapper = mountUi(NavTabs, { props: { value: 'today', tabsData: ['today', 'later'], transKey: 'index_tasks.tab ' } });
    expect(wrapper.attributes('id')).toMatch(/^nav-tabs-\d{10}$/);
    expect(wrapper.findAll('button').map((pill) => pill.text())).toEqual(['index_tasks.tab today', 'index_tasks.tab later']);
    expect(wrapper.find('.tab-later').exists()).toBe(true);
    expect(wrapper.find('.tab-today button').classes()).toContain('bg-pt-faded');
    expect(mountUi(NavTabs, { props: { value: null, tabsData: ['a'] } }).find('button').text()).toBe('form.a');
  });

  it('tapping the chosen pill emits its key again and leaves the strip where it is', async () => {
    const wrapper = mountUi(NavTabs, { props: { value: 'a', tabsData: ['a', 'b'] } });
    const scrollTo = layOut(wrapper, 100, 80);
    await wrapper.find('.tab-a button').trigger('click');
    expect(wrapper.emitted('input')).toEqual([['a']]);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  // Pill c starts at 200, so its middle is 250 and half the strip is 100, giving 150. Pill f would
  // give 550 - 100 = 450, but the strip can scroll no further than 600 - 200 = 400.
  it('centres the chosen pill when the value changes, and scrolls no further than the end', async () => {
    const keys = ['a', 'b', 'c', 'd', 'e', 'f'];
    const wrapper = mountUi(NavTabs, { props: { value: 'a', tabsData: keys } });
    const scrollTo = layOut(wrapper, 200, 100);
    await wrapper.setProps({ value: 'c' });
    await wrapper.vm.$nextTick();
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 150, behavior: 'smooth' });
    await wrapper.setProps({ value: 'f' });
    await wrapper.vm.$nextTick();
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 400, behavior: 'smooth' });
  });

  it.each([[null], [''], ['missing']])('a value %o that names no pill scrolls nothing', async (value) => {
    const wrapper = mountUi(NavTabs, { props: { value: 'a', tabsData: ['a', 'b'] } });
    const scrollTo = layOut(wrapper, 100, 80);
    await wrapper.setProps({ value });
    await wrapper.vm.$nextTick();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  // The third row is 320 + 40 - 100 = 260. The first would be 160 + 40 - 120 = 80, but there is
  // nothing to scroll, and the second would be negative, so both end at 0.
  it.each([
    // pill left, width, visible, scroll width, target
    [160, 80, 240, 240, 0], // three pills that all fit
    [0, 80, 200, 800, 0],
    [320, 80, 200, 800, 260],
    [720, 80, 200, 800, 600], // the last pill: the right end, not beyond
  ])('pill at %i (%i wide) in a %i/%i strip scrolls to %i', (left, width, visible, total, target) => {
    expect(centredScrollLeft(left, width, visible, total)).toBe(target);
  });
});
