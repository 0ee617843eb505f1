/*
 * Checks a card component in two ways. Mounted cards show which slots and props are drawn, in what
 * order, and what a tap emits. The layout table skips mounting and calls the function that turns
 * layout flags into a class list.
 */
import { describe, expect, it } from 'vitest';
import { h } from 'vue';
import { mountUi } from './test-utils';
import Section from './Section.vue';
import { sectionClasses } from './section';

/**
 * Baseline for the layout table: each row is spread over it and names just the flags it changes.
 * The empty row therefore tests these values as they stand.
 */
const defaults = {
  hasSpacing: true,
  smallSpacing: false,
  contentCenter: true,
  flexContent: false,
  normalMargin: true,
  ignoreMargin: false,
};

describe('Section', () => {
  it('shows the icon slot instead of the chevron of a clickable card', () => {
    const withIcon = mountUi(Section, {
      props: { isClickable: true },
      slots: { icon: () => h('span', { class: 'my-toggle' }) },
    });
    expect(withIcon.find('.my-toggle').exists()).toBe(true);
    expect(withIcon.find('.section-chevron').exists()).toBe(false);

    const plain = mountUi(Section, { props: { isClickable: true } });
    expect(plain.find('.section-chevron').exists()).toBe(true);
  });

  it('emits click on a tap whether or not it is clickable', async () => {
    const card = mountUi(Section, { slots: { default: () => h('b', 'body') } });
    await card.find('b').trigger('click');
    // One emission with no arguments: the outer array lists emissions, the inner one the
    // arguments. The tap lands on the slotted element and reaches the card by bubbling.
    expect(card.emitted('click')).toEqual([[]]);
  });

  it('draws the text column in its fixed order', () => {
    const card = mountUi(Section, {
      props: { topTitle: 'top', title: 'title', smallTitle: 'small' },
      slots: {
        aboveTitle: () => 'above',
        title: () => 'slotted title',
        smallTitle: () => 'slotted small',
        default: () => 'body',
      },
    });
    // Reads the direct children in document order. The slotted small title comes before the
    // slotted title although the slots are passed the other way round.
    const order = [...card.find('.section-text').element.children].map((child) => child.textContent?.trim());
    expect(order).toEqual(['above', 'top', 'title', 'small', 'slotted small', 'slotted title', 'body']);
  });

  it('leaves out a title that is empty but shows a 0', () => {
    // The cast lets a number through the string type. Both values are falsy, so a plain truthiness
    // test in the card would wrongly hide the 0.
    const card = mountUi(Section, { props: { title: '', topTitle: 0 as unknown as string } });
    expect(card.find('.section-title').exists()).toBe(false);
    expect(card.find('.section-top-title').text()).toBe('0');
  });

  it.each([
    ['regular card', {}, ['p-4', 'mb-3', 'last:mb-0.5', 'items-center']],
    ['small spacing, small gap', { smallSpacing: true, normalMargin: false }, ['p-2.5', 'mb-2', 'last:mb-0.5', 'items-center']],
    ['no spacing, no gap, top aligned', { hasSpacing: false, ignoreMargin: true, contentCenter: false }, ['items-start']],
    ['stretched', { flexContent: true }, ['p-4', 'mb-3', 'last:mb-0.5', 'items-center', 'h-full']],
  ])('lays out a %s', (_label, layout, classes) => {
    // Compares whole arrays, so an extra class or another order fails too. With spacing off and
    // the margin ignored, just the alignment class is left.
    expect(sectionClasses({ ...defaults, ...layout })).toEqual(classes);
  });
});
