import { describe, expect, it } from 'vitest';
import { mountUi } from './test-utils';
import NoItemsMessage from './NoItemsMessage.vue';
import ContentLoading from './ContentLoading.vue';

describe('NoItemsMessage', () => {
  // An empty message is treated like a missing one and falls back to the default text.
  it.each([
    ['no message', {}, 'no_items.message'],
    ['an empty message', { message: '' }, 'no_items.message'],
    ['a message', { message: 'Nothing yet' }, 'Nothing yet'],
  ])('with %s shows the right text', (_label, props, text) => {
    expect(mountUi(NoItemsMessage, { props }).find('.no-items-text').text()).toBe(text);
  });

  // The prop is filled as well, so the case shows that the slot wins over it.
  it('prefers the message slot and shows the title first', () => {
    const card = mountUi(NoItemsMessage, {
      props: { title: 'Empty', message: 'ignored' },
      slots: { message: () => 'from the page' },
    });
    expect(card.find('.no-items-title').text()).toBe('Empty');
    expect(card.find('.no-items-text').text()).toBe('from the page');
  });

  // An icon name that is not known draws no sign, but it must not cost the card its text.
  it.each([
    ['alert', true],
    ['info', true],
    ['link', true],
    ['check-circle', true],
    ['rocket', false],
  ])('icon "%s" draws a sign: %s', (icon, drawn) => {
    const card = mountUi(NoItemsMessage, { props: { icon } });
    expect(card.find('svg').exists()).toBe(drawn);
    expect(card.find('.no-items-text').text()).toBe('no_items.message');
  });

  it('emits click when tapped', async () => {
    const card = mountUi(NoItemsMessage, { props: { icon: 'link' } });
    await card.find('.section-card').trigger('click');
    expect(card.emitted('click')).toHaveLength(1);
  });
});

describe('ContentLoading', () => {
  // The tall block belongs to the default type alone, so its presence tells that layout from the
  // others.
  it.each([
    ['default', 3, true],
    ['sections', 2, false],
    ['list', 5, false],
  ])('type "%s" draws %i cards', (type, cards, tallBlock) => {
    const loading = mountUi(ContentLoading, { props: { type } });
    expect(loading.findAll('.content-loading-card')).toHaveLength(cards);
    expect(loading.find('.h-32').exists()).toBe(tallBlock);
    expect(loading.classes()).toContain('animate-pulse');
  });
});
