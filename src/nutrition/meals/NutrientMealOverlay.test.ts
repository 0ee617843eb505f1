/*
 * Opens the meal sheet through its event against a fake back end and checks three things: the
 * sheet's own state, the requests sent and the events recorded. Dialog answers are scripted, so a
 * test decides what the patient replies to the delete question. Most tests start from openSheet,
 * which returns once the pending promises have been flushed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { events } from '@/core/events';
import { answerDialogs, harness, type AnsweredDialogs } from '@/core/testing/harness';
import { makeGeneralData, makeUser } from '@/core/types/factories';
import NutrientMealOverlay from './NutrientMealOverlay.vue';
import { makeNutrientMeal } from './factories';
import type { NutrientMeal } from './types';

let dialogs: AnsweredDialogs;
const app = harness({ beforeEach, afterEach });
/**
 * The part of the component's state the tests read; openSheet casts the mounted instance to it.
 */
type Sheet = { overlayShown: boolean; item: NutrientMeal | null; tabSelected: string };

// the catalogue's texts for the keys the sheet words its notices with; other keys show as they are
const texts: Record<string, string> = {
  'nutrient.meal deleted notification title': 'Meal deleted',
  'nutrient.meal deleted notification desc': 'The meal is no longer in your list.',
};
const $t = (key: string) => texts[key] ?? key;

/**
 * The reply is registered before the event goes out, so the sheet finds its meal as soon as it
 * asks. Without an argument the meal has id 1, which is why the tests below post to paths with 1.
 */
async function openSheet(meal: NutrientMeal = makeNutrientMeal()) {
  app.backend.reply('get', `/patient/nutrient_meals/${meal.id}`, { status: 200, data: meal });
  const mounted = await app.mount(NutrientMealOverlay, {
    route: { name: 'nutrient_meal_index' },
    user: makeUser(),
    generalData: makeGeneralData(),
    record: ['updateSingleContentLoaderItem', 'addError'],
    global: { mocks: { $t } },
  });
  // Only the id is sent, so the details the tests see come from the reply and not from a list row.
  events.emit('overlayShown:open-nutrient-meal', { id: meal.id });
  await flushPromises();
  return { ...mounted, sheet: mounted.wrapper.vm as unknown as Sheet };
}

describe('NutrientMealOverlay', () => {
  beforeEach(() => {
    // Set up anew for each test, so an answer of false does not carry over into the next one.
    dialogs = answerDialogs();
  });

  it('returns a refused favourite to its former state and refreshes no row', async () => {
    const { wrapper, sheet, log } = await openSheet();
    app.backend.reply('post', '/patient/nutrient_meals/1/set_favorite', { status: 500, data: {} });
    await wrapper.find('.meal-favorite').trigger('click');
    // Read before the flush: the favourite flips on the click itself, and the refused reply turns
    // it back afterwards.
    expect(sheet.item!.is_favorite).toBe(true);
    await flushPromises();
    expect(sheet.item!.is_favorite).toBe(false);
    expect(log.of('updateSingleContentLoaderItem')).toEqual([]);

    // After the refusal the next click must send true again; had the sheet kept the flipped state,
    // it would send false. This time the row with id 1 is refreshed.
    app.backend.reply('post', '/patient/nutrient_meals/1/set_favorite', { status: 200, data: {} });
    await wrapper.find('.meal-favorite').trigger('click');
    await flushPromises();
    expect(app.backend.requests.at(-1)!.data).toEqual({ state: true });
    expect(log.of('updateSingleContentLoaderItem')).toEqual([1]);
  });

  it('hides a meal after the question: the sheet closes first, then the row refreshes and the notice shows', async () => {
    const { wrapper, sheet, log } = await openSheet();
    dialogs.answer = false;
    await wrapper.find('.meal-delete').trigger('click');
    await flushPromises();
    expect(sheet.overlayShown).toBe(true);
    // Looks through all requests by path, because the one that loaded the meal is in the list too.
    expect(app.backend.requests.some((request) => request.url.includes('hide_nutrient_meal'))).toBe(false);

    dialogs.answer = true;
    app.backend.reply('post', '/patient/hide_nutrient_meal/1', { status: 200, data: {} });
    await wrapper.find('.meal-delete').trigger('click');
    await flushPromises();
    // Closing also drops the item, so no hidden meal lingers in the sheet's state.
    expect(sheet).toMatchObject({ overlayShown: false, item: null });
    expect(app.backend.requests.at(-1)!.data).toEqual({});
    expect(log.of('updateSingleContentLoaderItem')).toEqual([1]);
    expect(log.of('addError')).toEqual([{ title: 'Meal deleted', body: 'The meal is no longer in your list.', duration: 3000 }]);
  });

  it('shows a shared meal with the one tab and without action buttons', async () => {
    // The bare meal has no filled recipe field and no products, which leaves one tab, but it keeps
    // the three values of the base meal, hence three tiles.
    const { wrapper, sheet } = await openSheet(makeNutrientMeal.bare({ id: 3 }));
    expect(sheet.tabSelected).toBe('macronutrients');
    expect(wrapper.findAll('.meal-value')).toHaveLength(3);
    expect(wrapper.find('.meal-delete').exists()).toBe(false);
    expect(wrapper.find('.meal-edit').exists()).toBe(false);
    expect(wrapper.find('.meal-assign').exists()).toBe(false);
  });

  it('shows a value that is no number as 0, never as NaN', async () => {
    const { wrapper } = await openSheet(makeNutrientMeal({ values: { enercc_kcal: 'n/a' as never, prot_g: 14.2 } }));
    // The override replaces the whole value map, so two tiles remain: 'n/a' becomes 0 and 14.2 is
    // rounded to 14.
    expect(wrapper.findAll('.meal-value .section-title').map((tile) => tile.text())).toEqual(['0 kcal', '14 g']);
    expect(wrapper.text()).not.toContain('NaN');
  });

  it('keeps the shown meal while the next one loads, and asks nothing for a crafted id', async () => {
    const { sheet } = await openSheet();
    // The load of meal 2 fails, and the sheet must still hold meal 1 afterwards instead of going
    // blank.
    app.backend.reply('get', '/patient/nutrient_meals/2', { status: 500, data: {} });
    events.emit('overlayShown:open-nutrient-meal', { id: 2 });
    await flushPromises();
    expect(sheet.item!.id).toBe(1);
    const before = app.backend.requests.length;
    // Placed in a path, this id would add segments and address something else; the unchanged
    // request count proves that nothing was sent.
    events.emit('overlayShown:open-nutrient-meal', { id: '1/../../auth/me' as never });
    await flushPromises();
    expect(app.backend.requests).toHaveLength(before);
  });
});
