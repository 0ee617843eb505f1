/*
 * Mounts the card through the shared harness and checks what a list hands it: a name, slot
 * content, a favourite flag with the class for its heart, and a class and click handler of its
 * own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { h } from 'vue';
import { harness } from '@/core/testing/harness';
import NutritionListCard from './NutritionListCard.vue';

const app = harness({ beforeEach, afterEach });

describe('NutritionListCard', () => {
  it.each([
    [true, true],
    [false, false],
  ])('a favourite (%s) shows the heart in the list\'s own class: %s', async (favorite, shown) => {
    const { wrapper } = await app.mount(NutritionListCard, {
      props: { name: 'Linzensoep', thumbUrl: '', favorite, favoriteClass: 'recipe-row-favorite' },
      slots: { default: () => h('p', { class: 'extra' }, 'Vullend') },
    });
    expect(wrapper.find('.font-bold').text()).toBe('Linzensoep');
    expect(wrapper.find('.extra').text()).toBe('Vullend');
    expect(wrapper.find('.recipe-row-favorite').exists()).toBe(shown);
  });

  it('takes the list\'s class and click on the card', async () => {
    const open = vi.fn();
    // Neither the class nor the handler names a target inside the card; both are checked on the
    // wrapper, so they must reach the root element.
    const { wrapper } = await app.mount(NutritionListCard, { props: { name: 'Havermout', class: 'meal-row', onClick: open } });
    expect(wrapper.classes()).toContain('meal-row');
    await wrapper.trigger('click');
    expect(open).toHaveBeenCalledTimes(1);
  });
});
