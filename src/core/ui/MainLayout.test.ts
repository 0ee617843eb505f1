/*
 * Tests the page frame: the signal sent over the shared event bus when scrolling nears the end,
 * the scroll lock read from the store, and the place of each slot. The signal is checked first as
 * a plain calculation and then on a mounted layout whose scroll box is given sizes by hand. Size
 * the box after mounting and before triggering a scroll, since the calculation reads those sizes.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import type { VueWrapper } from '@vue/test-utils';
import { events } from '@/core/events';
import MainLayout from './MainLayout.vue';
import { createTestStore, mountUi } from './test-utils';
import { scrollBottomReached } from './main-layout';

/**
 * The bus outlives a single case, so the caller must run stop in a finally block; a listener left
 * behind would keep receiving the signals of later cases.
 */
function listenForBottom() {
  const reached = vi.fn();
  events.on('mainLayoutScrollBottomOffsetReached', reached);
  return {
    reached,
    stop: () => events.off('mainLayoutScrollBottomOffsetReached', reached),
  };
}

/** happy-dom lays nothing out: give the box its sizes. */
function sizeBox(wrapper: VueWrapper, scrollTop: number, scrollHeight: number, clientHeight: number) {
  const box = wrapper.find('#content-container').element as HTMLElement;
  Object.defineProperty(box, 'scrollHeight', { value: scrollHeight, configurable: true });
  Object.defineProperty(box, 'clientHeight', { value: clientHeight, configurable: true });
  // Writable, so that a case can move the scroll position afterwards by plain assignment.
  Object.defineProperty(box, 'scrollTop', { value: scrollTop, configurable: true, writable: true });
  return box;
}

describe('end-of-content signal', () => {
  // What remains is content minus scrolled minus visible: 800 - 290 - 500 = 10, within the offset
  // of 25, while 800 - 200 - 500 = 100 is not. The second and third rows both stand at the very
  // end with 0 left, and only the scrolled distance, 5 against 6, decides between them.
  it.each([
    // scrollTop, content, visible, offset, published
    [0, 400, 500, 25, false], // a first page that does not fill the box
    [5, 505, 500, 25, false], // overflowing by 5 px or less can never signal
    [6, 506, 500, 25, true],
    [290, 800, 500, 25, true], // 10 px from the end
    [200, 800, 500, 25, false],
    [290, 800, 500, undefined, false], // no offset, no signal
    [290, 800, 500, 0, false],
  ])('scrolled %i in %i/%i with offset %o: %s', (scrollTop, scrollHeight, clientHeight, offset, published) => {
    expect(scrollBottomReached({ scrollTop, scrollHeight, clientHeight }, offset)).toBe(published);
  });

  // Changing the number of rows redraws the content without any scrolling, which is how the next
  // case reaches the signal sent on an update.
  const Page = defineComponent({
    props: { rows: { type: Number, default: 1 }, offset: { type: Number, default: 25 } },
    render() {
      return h(MainLayout, { scrollBottomOffset: this.offset }, {
        content: () => Array.from({ length: this.rows }, (_, n) => h('p', { key: n }, `row ${n}`)),
      });
    },
  });

  // The position stays 10 px from the end for two scrolls and one redraw, giving three signals
  // with no merging of repeats. At scrollTop 100 there are 200 px left, so the count stays at
  // three.
  it('publishes on every scroll near the end and again when new rows are drawn', async () => {
    const listener = listenForBottom();
    try {
      const wrapper = mountUi(Page);
      const box = sizeBox(wrapper, 290, 800, 500);
      await wrapper.find('#content-container').trigger('scroll');
      await wrapper.find('#content-container').trigger('scroll');
      expect(listener.reached).toHaveBeenCalledTimes(2);
      await wrapper.setProps({ rows: 2 });
      expect(listener.reached).toHaveBeenCalledTimes(3);
      box.scrollTop = 100;
      await wrapper.find('#content-container').trigger('scroll');
      expect(listener.reached).toHaveBeenCalledTimes(3);
    } finally {
      listener.stop();
    }
  });

  // The box is 1000 - 490 - 500 = 10 px from the end and well scrolled, so the missing offset is
  // the only thing that keeps it silent.
  it('a page without scrollBottomOffset never publishes', async () => {
    const listener = listenForBottom();
    try {
      const wrapper = mountUi(MainLayout, { slots: { content: '<p>x</p>' } });
      sizeBox(wrapper, 490, 1000, 500);
      await wrapper.find('#content-container').trigger('scroll');
      expect(listener.reached).not.toHaveBeenCalled();
    } finally {
      listener.stop();
    }
  });
});

describe('MainLayout frame', () => {
  // The absence of the auto class is checked as well, because with both classes present the order
  // of the style rules would decide whether the box scrolls.
  it('hides the vertical scrolling while the store holds the lock, and gives it back at once', async () => {
    const store = createTestStore();
    const wrapper = mountUi(MainLayout, { store });
    const box = wrapper.find('#content-container');
    expect(box.classes()).toContain('overflow-y-auto');
    store.commit('setMainScrollLocked', true);
    await wrapper.vm.$nextTick();
    expect(box.classes()).toContain('overflow-y-hidden');
    expect(box.classes()).not.toContain('overflow-y-auto');
    store.commit('setMainScrollLocked', false);
    await wrapper.vm.$nextTick();
    expect(box.classes()).toContain('overflow-y-auto');
  });

  // With no title drawn, the sub-title has to be the first child of the scroll box.
  it('without title, titleButton, aboveContent or buttons it draws only the scroll box with its content', () => {
    const wrapper = mountUi(MainLayout, { props: { subTitle: 'Sub' }, slots: { content: '<p class="body">body</p>' } });
    const box = wrapper.find('#content-container');
    expect(box.find('h1').exists()).toBe(false);
    expect(box.element.firstElementChild?.textContent).toBe('Sub');
    expect(wrapper.find('.main-layout-buttons').exists()).toBe(false);
    expect(wrapper.find('.main-layout-above-content').exists()).toBe(false);
    expect(box.classes()).toContain('mt-2'); // the small gap at the top
  });

  // The title button scrolls away with the title, while the search band and the save button must
  // stay outside the box to remain in view.
  it('puts each slot in its place: the band and the buttons outside the scroll box', () => {
    const wrapper = mountUi(MainLayout, {
      props: { title: 'Notes', flexContent: true },
      slots: {
        aboveContent: '<input class="search" />',
        titleButton: '<button class="edit">edit</button>',
        content: '<p class="body">body</p>',
        buttons: '<button class="save">save</button>',
      },
    });
    const box = wrapper.find('#content-container');
    expect(box.find('h1').text()).toBe('Notes');
    expect(box.find('.edit').exists()).toBe(true);
    expect(box.find('.body').exists()).toBe(true);
    expect(box.find('.search').exists()).toBe(false);
    expect(box.find('.save').exists()).toBe(false);
    expect(wrapper.find('.main-layout-above-content .search').exists()).toBe(true);
    expect(wrapper.find('.main-layout-buttons .save').exists()).toBe(true);
    expect(wrapper.find('.main-layout-content').classes()).toContain('flex-1');
  });
});
