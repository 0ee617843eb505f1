/*
 * Tests the bottom sheet from several sides: the ways to close it, dragging it by its header, the
 * page scroll lock it shares with other sheets, and what it draws. The sheet only emits close and
 * its owner changes opened, so a case can try several ways of closing on one open sheet. The drag
 * cases must place the card on screen before touching it, because the decisions rest on its
 * measured position and height. The lock lives in the store and is counted over the open sheets,
 * so those cases pass a store with the server setting.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import type { VueWrapper } from '@vue/test-utils';
import { appLifecycle } from '@/core/platform';
import { events } from '@/core/events';
import Overlay from './Overlay.vue';
import { createTestStore, mountUi } from './test-utils';
import { dragCloses, dragOffset, dragStartsInHeader, overflowLockEnabled } from './overlay-sheet';

/**
 * Call it before mounting, since only handlers registered after the replacement are collected.
 * Pressing runs them all, as one back button serves every sheet, and stop stands for the function
 * that ends a subscription.
 */
function fakeBackButton() {
  const handlers: (() => void)[] = [];
  const stop = vi.fn();
  vi.spyOn(appLifecycle, 'onBackButton').mockImplementation((cb: () => void) => {
    handlers.push(cb);
    return stop;
  });
  return { press: () => handlers.forEach((cb) => cb()), stop };
}

/**
 * Opened by default; the given props come last and can override that.
 */
function mountSheet(props: Record<string, unknown> = {}, slots: Record<string, string> = {}) {
  return mountUi(Overlay, { props: { opened: true, title: 'Sheet title', ...props }, slots });
}

/** Gives the card a place on screen: happy-dom lays nothing out. */
function placeCard(wrapper: VueWrapper, cardTop: number, cardHeight: number, headerHeight: number) {
  const card = wrapper.find('.overlay-inner').element as HTMLElement;
  const top = wrapper.find('.overlay-top').element as HTMLElement;
  // The header strip begins at the card's top edge, so both boxes share one top and differ only in
  // height.
  card.getBoundingClientRect = () => ({ top: cardTop, height: cardHeight }) as DOMRect;
  top.getBoundingClientRect = () => ({ top: cardTop, height: headerHeight }) as DOMRect;
}

/**
 * Leaves the finger down, so a case can look at the moved card before sending touchend itself.
 */
async function drag(wrapper: VueWrapper, fromY: number, toY: number) {
  const card = wrapper.find('.overlay-inner');
  await card.trigger('touchstart', { touches: [{ clientY: fromY }] });
  await card.trigger('touchmove', { touches: [{ clientY: toY }] });
  return card;
}

describe('Overlay closing', () => {
  it('emits close from the close link, which shows "form.close"', async () => {
    const wrapper = mountSheet();
    const link = wrapper.find('.overlay-close');
    expect(link.text()).toBe('form.close');
    await link.trigger('click');
    expect(wrapper.emitted('close')).toHaveLength(1);
  });

  // Both flags must be on: a sheet that is not closable ignores the backdrop even if that flag
  // allows it.
  it.each([
    [{ closable: true, backgroundClosable: true }, 1],
    [{ closable: true, backgroundClosable: false }, 0],
    [{ closable: false, backgroundClosable: true }, 0],
  ])('a backdrop tap with %o emits close %i time(s)', async (props, times) => {
    const wrapper = mountSheet(props);
    await wrapper.find('.overlay-backdrop').trigger('click');
    expect(wrapper.emitted('close') ?? []).toHaveLength(times);
  });

  it('a tap inside the card is not a backdrop tap', async () => {
    const wrapper = mountSheet({}, { default: '<p class="body-text">body</p>' });
    await wrapper.find('.body-text').trigger('click');
    expect(wrapper.emitted('close')).toBeUndefined();
  });

  // All three sheets are mounted at once and hear the same press, so each has to decide from its
  // own props.
  it('the back button closes an open closable sheet only', async () => {
    const back = fakeBackButton();
    const open = mountSheet();
    const shut = mountSheet({ opened: false });
    const locked = mountSheet({ closable: false });
    back.press();
    expect(open.emitted('close')).toHaveLength(1);
    expect(shut.emitted('close')).toBeUndefined();
    expect(locked.emitted('close')).toBeUndefined();
  });

  // The drag covers 490 px of a 500 px card, far more than closing needs, so only closable being
  // false can hold it back.
  it('a sheet that is not closable has no grab bar, header row, close link or top buttons, and drags do nothing', async () => {
    const wrapper = mountSheet({ closable: false }, { topButtons: '<button class="extra">x</button>' });
    expect(wrapper.find('.overlay-top').element.children).toHaveLength(0);
    expect(wrapper.find('.overlay-close').exists()).toBe(false);
    expect(wrapper.find('.extra').exists()).toBe(false);
    placeCard(wrapper, 100, 500, 40);
    const card = await drag(wrapper, 110, 600);
    await card.trigger('touchend');
    expect(wrapper.emitted('close')).toBeUndefined();
  });

  // The sheet stays open throughout because nothing here reacts to close. The link, a drag of 290
  // px and the back button add one event each, which makes three.
  it('backgroundClosable false still leaves the close link, the drag and the back button', async () => {
    const back = fakeBackButton();
    const wrapper = mountSheet({ backgroundClosable: false });
    await wrapper.find('.overlay-close').trigger('click');
    placeCard(wrapper, 100, 500, 40);
    const card = await drag(wrapper, 110, 400);
    await card.trigger('touchend');
    back.press();
    expect(wrapper.emitted('close')).toHaveLength(3);
  });
});

describe('Overlay drag', () => {
  // The threshold itself already closes. The touch starts at 120, inside the header strip that
  // runs from 100 to 140.
  it.each([
    // card 500 px high: 40 % is 200 px
    [200, true],
    [199, false],
  ])('a drag of %i px on a 500 px card closes: %s', async (distance, closes) => {
    const wrapper = mountSheet();
    placeCard(wrapper, 100, 500, 40);
    const card = await drag(wrapper, 120, 120 + distance);
    expect((card.element as HTMLElement).style.transform).toBe(`translateY(${distance}px)`);
    await card.trigger('touchend');
    expect(Boolean(wrapper.emitted('close'))).toBe(closes);
    // at rest again either way
    expect((card.element as HTMLElement).style.transform).toBe('');
  });

  // The strip covers 100 up to but not including 140, so a touch at exactly 140 belongs to the
  // content.
  it('a drag that starts below the header strip does not move the card', async () => {
    const wrapper = mountSheet();
    placeCard(wrapper, 100, 500, 40);
    const card = await drag(wrapper, 140, 500);
    expect((card.element as HTMLElement).style.transform).toBe('');
    await card.trigger('touchend');
    expect(wrapper.emitted('close')).toBeUndefined();
  });

  // The distance of -110 px is held at 0. The style reads translateY(0px) and not empty, because
  // the drag is still going on.
  it('moving above the start point keeps the card at rest', async () => {
    const wrapper = mountSheet();
    placeCard(wrapper, 100, 500, 40);
    const card = await drag(wrapper, 130, 20);
    expect((card.element as HTMLElement).style.transform).toBe('translateY(0px)');
  });

  it.each([
    [139, 100, 40, true],
    [140, 100, 40, false],
    [100, 100, 0, false], // a loading sheet has an empty header strip
  ])('touch at %i on a card at %i with a %i px header starts a drag: %s', (y, top, header, expected) => {
    expect(dragStartsInHeader(y, top, header)).toBe(expected);
  });

  // With a height of 0 the threshold is 0 too, and a distance of 0 would reach it; that is why a
  // drag without movement needs its own refusal.
  it('offsets and thresholds', () => {
    expect(dragOffset(100, 60)).toBe(0);
    expect(dragOffset(100, 160)).toBe(60);
    expect(dragCloses(0, 0)).toBe(false); // a tap on the strip never closes
    expect(dragCloses(40, 100)).toBe(true);
  });
});

describe('Overlay scroll lock', () => {
  // The setting arrives as text, so the text 0 must be off although it is truthy in JavaScript.
  it.each([
    ['1', true],
    ['2', true],
    ['0', false],
    ['', false],
    ['yes', false],
    [undefined, false],
  ])('the setting %o enables the lock: %s', (setting, enabled) => {
    expect(overflowLockEnabled(setting)).toBe(enabled);
  });

  // Puts two sheets under one store, so that opening and closing can be mixed freely.
  const Host = defineComponent({
    components: { Overlay },
    props: { first: Boolean, second: Boolean },
    render() {
      return h('div', [
        h(Overlay, { opened: this.first, title: 'one' }),
        h(Overlay, { opened: this.second, title: 'two' }),
      ]);
    },
  });

  // Closing the first sheet must not unlock the page under the second, which a sheet that simply
  // cleared the flag on closing would do.
  it('with the lock on, the page stays locked until the last open sheet closes', async () => {
    const store = createTestStore({ serverSettings: { 'app-overflow-y-lock-enabled': '1' } });
    const wrapper = mountUi(Host, { store, props: { first: false, second: false } });
    await wrapper.setProps({ first: true, second: true });
    await nextTick();
    expect(store.state.lock_main_scroll).toBe(true);
    await wrapper.setProps({ first: false });
    await nextTick();
    expect(store.state.lock_main_scroll).toBe(true);
    await wrapper.setProps({ second: false });
    await nextTick();
    expect(store.state.lock_main_scroll).toBe(false);
  });

  // A missing setting counts as off, the same as 0.
  it.each([[{}], [{ 'app-overflow-y-lock-enabled': '0' }]])('with settings %o the page is never locked', async (settings) => {
    const store = createTestStore({ serverSettings: settings });
    const wrapper = mountUi(Host, { store, props: { first: false, second: false } });
    await wrapper.setProps({ first: true, second: true });
    await nextTick();
    expect(store.state.lock_main_scroll).toBe(false);
  });

  it('a removed sheet stops counting at once and the lock is recounted 350 ms later', async () => {
    // The clock is replaced before mounting so that the delayed recount runs on it. Vue's nextTick
    // rests on promises, so waiting for it still works.
    vi.useFakeTimers();
    try {
      const store = createTestStore({ serverSettings: { 'app-overflow-y-lock-enabled': '1' } });
      const wrapper = mountUi(Overlay, { store, props: { opened: true, title: 'x' } });
      await nextTick();
      expect(store.state.lock_main_scroll).toBe(true);
      wrapper.unmount();
      expect(document.querySelectorAll('.overlay-is-open')).toHaveLength(0);
      // One millisecond short of the delay the store still holds the old lock; the next step
      // reaches 350 ms and the recount finds no open sheet.
      vi.advanceTimersByTime(349);
      expect(store.state.lock_main_scroll).toBe(true);
      vi.advanceTimersByTime(1);
      expect(store.state.lock_main_scroll).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('Overlay content', () => {
  // The body, buttons and sub-title are all supplied, so their absence comes from loading alone.
  // The class top-24 is the mark of a stretched card.
  it('while loading shows only the spinner: no title, header row or buttons, and does not stretch', () => {
    const wrapper = mountSheet(
      { loading: true, subTitle: 'sub' },
      { default: '<p class="body-text">body</p>', buttons: '<button class="action">go</button>' },
    );
    expect(wrapper.find('.overlay-spinner').exists()).toBe(true);
    expect(wrapper.text()).not.toContain('Sheet title');
    expect(wrapper.find('.body-text').exists()).toBe(false);
    expect(wrapper.find('.overlay-close').exists()).toBe(false);
    expect(wrapper.find('.action').exists()).toBe(false);
    expect(wrapper.find('.overlay-inner').classes()).not.toContain('top-24');
  });

  // The two lines are drawn independently, so the sub-title must not be nested under the title's
  // condition.
  it('an empty title draws no title line but the sub-title still shows', () => {
    const wrapper = mountSheet({ title: '', subTitle: 'Second line' });
    expect(wrapper.find('h2').exists()).toBe(false);
    expect(wrapper.text()).toContain('Second line');
  });

  // The root's id comes from the name, and a sheet without a name has none. The inner ids carry 16
  // digits instead, so they do not depend on a name being given.
  it('carries its marks: id by name, instance ids, open class, content class', async () => {
    const wrapper = mountSheet({ name: 'add-nutrient-product' });
    const root = wrapper.find('#overlay-add-nutrient-product');
    expect(root.classes()).toEqual(expect.arrayContaining(['overlay', 'overlay-is-open']));
    expect(wrapper.find('.overlay-inner').attributes('id')).toMatch(/^overlay-inner-\d{16}$/);
    expect(wrapper.find('.overlay-top').attributes('id')).toMatch(/^overlay-top-\d{16}$/);
    await wrapper.setProps({ opened: false });
    expect(root.classes()).not.toContain('overlay-is-open');
    expect(mountSheet().attributes('id')).toBeUndefined();
  });

  // Both sheets get the same scroll, so the name is the only difference between them.
  it('emits scrolled only for the sheet named "add-nutrient-product"', async () => {
    const named = mountSheet({ name: 'add-nutrient-product' });
    const other = mountSheet({ name: 'other' });
    await named.find('.overlay-content').trigger('scroll');
    await other.find('.overlay-content').trigger('scroll');
    expect(named.emitted('scrolled')).toHaveLength(1);
    expect(other.emitted('scrolled')).toBeUndefined();
  });

  // The event name ends in the sheet's own name, so one sheet can be addressed among several.
  // After removal the count must fall from 1 to 0 and the back button's stop function must have
  // run once, or handlers would stay behind for a sheet that is gone.
  it('scrolls its body to the top on its scroll-to-top event and ends its subscriptions when removed', async () => {
    const back = fakeBackButton();
    const wrapper = mountSheet({ name: 'notes' });
    const body = wrapper.find('.overlay-content').element as HTMLElement;
    // Starts away from the top, so that reading 0 afterwards proves a movement.
    body.scrollTop = 120;
    events.emit('overlay-scroll-to-top:notes');
    await nextTick();
    expect(body.scrollTop).toBe(0);
    expect(events.count('overlay-scroll-to-top:notes')).toBe(1);
    wrapper.unmount();
    expect(events.count('overlay-scroll-to-top:notes')).toBe(0);
    expect(back.stop).toHaveBeenCalledTimes(1);
  });
});
