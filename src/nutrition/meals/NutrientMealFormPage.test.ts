/*
 * Saves an edited meal while the answer to the save is held back, then checks the route the
 * patient ends on. Left alone, the save leads to the meal list; a patient who has gone to the menu
 * in the meantime must stay there when the late answer arrives.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { harness, heldReply } from '@/core/testing/harness';
import type { FakeReply } from '@/core/http/fake-adapter';
import { makeGeneralData, makeUser } from '@/core/types/factories';
import NutrientMealEditPage from './NutrientMealEditPage.vue';
import { makeNutrientProduct } from './factories';

const app = harness({ beforeEach, afterEach });

describe('saving an edited meal', () => {
  it.each([
    ['stays on the form', null, 'nutrient_meal_index'],
    ['goes to the menu meanwhile', 'menu', 'menu'],
  ])('a patient who %s ends on %s', async (_, elsewhere, landed) => {
    // 70 on the factory's base of 100 is a multiple of 0.7; the empty size id means an amount
    // typed without a size.
    const product = makeNutrientProduct({ pivot: { product_amount: 70, amount: 0.7, nutrient_conversion_id: '' } });
    app.backend.reply('get', '/patient/nutrient_meals/4', { status: 200, data: { name: 'Lunchbox', day_part: ['lunch'], is_favorite: false, products: [product] } });
    // Holding the reply opens the gap between click and answer in which the second case navigates
    // away.
    const late = heldReply<FakeReply>();
    app.backend.reply('post', '/patient/update_nutrient_meal/4', () => late.reply);
    const { wrapper, router } = await app.mount(NutrientMealEditPage, { route: { name: 'nutrient_meal_edit', params: { id: '4' } }, user: makeUser(), generalData: makeGeneralData() });

    await wrapper.find('.meal-save').trigger('click');
    if (elsewhere) await router.push({ name: elsewhere });
    late.release({ status: 200, data: {} });
    await flushPromises();
    // In the menu case the final route would be right even if nothing had been saved, so the
    // request is checked as well.
    expect(app.backend.requests.map((request) => request.url)).toContain('/patient/update_nutrient_meal/4');
    expect(router.currentRoute.value.name).toBe(landed);
  });
});
