/*
 * Checks that four nutrition pages take away the loading placeholder when their first load yields
 * nothing. Each page is mounted twice over: once with a route parameter it must refuse to send,
 * and once with a valid one whose request is answered with status 500. In both runs the
 * placeholder is raised before mounting and read from the store once all promises have settled.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createAppStore } from '@/core/store';
import { harness } from '@/core/testing/harness';
import { makeGeneralData, makeUser } from '@/core/types/factories';
import NutrientItemsCompletePage from '@/nutrition/items/NutrientItemsCompletePage.vue';
import NutrientItemsShowPage from '@/nutrition/items/NutrientItemsShowPage.vue';
import NutrientMealEditPage from '@/nutrition/meals/NutrientMealEditPage.vue';
import TolvikIndexPage from '@/nutrition/protein-planner/TolvikIndexPage.vue';

const app = harness({ beforeEach, afterEach });

// The route guard raises the page placeholder; only an answer lowers it, so a
// page that asks nothing, or whose first load fails, must lower it itself.
const pages = [
  ['the meal edit page', NutrientMealEditPage, { name: 'nutrient_meal_edit', params: { id: '1' } }, { name: 'nutrient_meal_edit', params: { id: '1..' } }, '/patient/nutrient_meals/1?include=nutrient_products'],
  ['the prescribed-item list', NutrientItemsShowPage, { name: 'nutrient_items_show', params: { date: '2027-01-01', type: 'breakfast' } }, { name: 'nutrient_items_show', params: { date: '2027-13-45', type: 'breakfast' } }, '/patient/nutrient_items/2027-01-01'],
  ['the prescribed-item page', NutrientItemsCompletePage, { name: 'nutrient_items_complete', params: { date: '2027-01-01', type: 'breakfast', id: '3' } }, { name: 'nutrient_items_complete', params: { date: 'x', type: 'breakfast', id: '3' } }, '/patient/nutrient_items/2027-01-01'],
  ['the protein planner', TolvikIndexPage, { name: 'tolvik_index', params: { date: '2027-01-01' } }, { name: 'tolvik_index', params: { date: '..%2F..' } }, '/patient/tolvik/2027-01-01'],
] as const;

/**
 * The store is created here and handed to the harness, so the flag can be raised before the page
 * exists and read after it has settled. Starting from true matters: a page that never touched the
 * flag would otherwise pass.
 */
async function mountRaised(component: unknown, route: unknown) {
  const store = createAppStore();
  store.commit('setContentLoading', true);
  await app.mount(component as never, { store, route: route as never, user: makeUser(), generalData: makeGeneralData() });
  await flushPromises();
  return store;
}

describe('nutrition pages whose first load brings nothing', () => {
  // Uses the second route of each entry. The date 2027-13-45 has the right shape but is no
  // calendar day, so a check of the digits alone would let it through.
  it.each(pages)('%s lowers the placeholder for an address it cannot ask', async (_, component, __, crafted) => {
    const store = await mountRaised(component, crafted);
    // With no request sent, no answer can have lowered the placeholder, so the page itself must
    // have done it.
    expect(app.backend.requests).toHaveLength(0);
    expect(store.getters.contentLoading).toBe(false);
  });

  it.each(pages)('%s lowers the placeholder after a failed load', async (_, component, route, ___, url) => {
    app.backend.reply('get', url, { status: 500, data: { message: 'kapot' } });
    const store = await mountRaised(component, route);
    // Comparing the whole list also rules out a retry or a second request after the failure.
    expect(app.backend.requests.map((request) => request.url)).toEqual([url]);
    expect(store.getters.contentLoading).toBe(false);
  });
});
