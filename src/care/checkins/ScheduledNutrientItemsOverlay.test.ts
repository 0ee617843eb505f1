/*
 * Checks the sheet that lists a day's nutrition tasks and decides what a tap on one of them does.
 * The tasks travel inside the opening event, so openSheet passes them straight in and no stats
 * reply is set up. A tap can end in a recipe sheet, an error notice, another overlay or a route
 * change, and the tests tell these apart by the recorded events and the router's current path.
 * Whether the sheet closed is checked separately, since an ignored tap must leave it open.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { events, type EventName } from '@/core/events';
import { makeTaskItem } from '@/core/types/factories';
import ScheduledNutrientItemsOverlay from './ScheduledNutrientItemsOverlay.vue';
import { harness } from '@/core/testing/harness';
import type { NutritionTaskItem } from './types';

const OPEN = 'overlayShown:open-scheduled-nutrient';

/**
 * The given fields are spread last, so they win over the defaults. No url is set here; tests that
 * need a tappable task pass one.
 */
const task = (fields: Partial<NutritionTaskItem>): NutritionTaskItem => ({
  ...makeTaskItem({ type: 'nutrient_scheduled_item', sub_title: 'Ontbijt', name: 'Havermout met fruit' }),
  ...fields,
});

/**
 * Carries two ids on purpose: 902 is the recipe product and 31 the scheduled task, which the
 * recipe sheet receives as id and scheduled_id.
 */
const recipe = task({
  id: 31,
  type: 'nutrient_ekomenu_recipe',
  sub_title: 'Recept',
  url: '/nutrient_item/2024-05-08/recipe',
  nutrient_product_id: 902,
  day_part: 'dinner',
  intended_date: '2024-05-08',
});

const app = harness({ beforeEach, afterEach });
let log: Awaited<ReturnType<typeof app.mount>>['log'];

/**
 * The opening event itself is not in the record list, so log.seen stays empty until a tap
 * publishes one of the three recorded events.
 */
async function openSheet(items: Record<string, NutritionTaskItem[]>) {
  const mounted = await app.mount(ScheduledNutrientItemsOverlay, {
    record: ['overlayShown:open-nutrient-ekomenu-recipe', 'overlayShown:open-module-lesson', 'addError'],
  });
  log = mounted.log;
  events.emit(OPEN, { items });
  await flushPromises();
  return mounted;
}

const cards = (wrapper: VueWrapper) => wrapper.findAll('.scheduled-nutrient-item');
const isOpen = (wrapper: VueWrapper) => wrapper.find('#overlay-open-scheduled-nutrient.overlay-is-open').exists();

describe('ScheduledNutrientItemsOverlay', () => {
  it('groups the tasks by day part in the payload order, leaving out empty day parts', async () => {
    const { wrapper } = await openSheet({
      dinner: [recipe],
      breakfast: [],
      lunch: [task({ id: 2, completed_at: '2024-05-08 12:00:00', url: '/nutrient_item/2024-05-08/lunch' }), task({ id: 3 })],
    });
    // Dinner comes before lunch because the payload names it first; the sheet does not sort by
    // time of day. Breakfast has no tasks and gets no title.
    expect(wrapper.findAll('.form-wrapper-title').map((title) => title.text())).toEqual(['nutrient.day_part dinner', 'nutrient.day_part lunch']);
    // The cards are the recipe, the completed lunch and the plain lunch, in that order, so only
    // the middle one has a check mark.
    expect(cards(wrapper).map((card) => card.find('.care-icon-check-circle').exists())).toEqual([false, true, false]);
    // Fading goes with the lack of a url, not with completion: the completed lunch has one and
    // stays bright, while task 3 was given none.
    expect(cards(wrapper).map((card) => card.classes().includes('opacity-50'))).toEqual([false, false, true]);
  });

  it('a payload whose day parts are all empty shows an empty sheet', async () => {
    const { wrapper } = await openSheet({ breakfast: [], lunch: [] });
    expect(isOpen(wrapper)).toBe(true);
    expect(cards(wrapper)).toHaveLength(0);
  });

  it('hands a partner recipe to the recipe sheet and closes', async () => {
    const { wrapper } = await openSheet({ dinner: [recipe] });
    await cards(wrapper)[0].trigger('click');
    // The payload is rebuilt for the recipe sheet rather than passed on whole: nutrient_product_id
    // 902 becomes id, and the task's own id 31 becomes scheduled_id.
    expect(log.of('overlayShown:open-nutrient-ekomenu-recipe')).toEqual([{ id: 902, day_part: 'dinner', intended_date: '2024-05-08', scheduled_id: 31 }]);
    expect(isOpen(wrapper)).toBe(false);
  });

  it('ignores a tap on a task without a route path, a partner recipe too', async () => {
    // Both tasks would otherwise have something to open, a recipe and a lesson overlay, which
    // shows that the missing url is decisive before either is looked at.
    const { wrapper } = await openSheet({ dinner: [{ ...recipe, url: null }], lunch: [task({ overlay: { name: 'open-module-lesson', data: { id: 1 } } })] });
    for (const card of cards(wrapper)) await card.trigger('click');
    expect(log.seen).toHaveLength(0);
    expect(isOpen(wrapper)).toBe(true);
  });

  it.each<[string, Partial<NutritionTaskItem>, EventName, unknown]>([
    ['a blocking notice', { block_complete: { body: 'Nog niet', duration: 3000 } }, 'addError', { body: 'Nog niet', duration: 3000 }],
    ['an overlay', { overlay: { name: 'open-module-lesson', data: { id: 4 } } }, 'overlayShown:open-module-lesson', { id: 4 }],
  ])('runs the task action of %s and closes', async (_name, action, event, payload) => {
    // The url is needed even though neither case navigates, because a task without one ignores the
    // tap.
    const { wrapper } = await openSheet({ lunch: [task({ url: '/nutrient_item/2024-05-08/lunch', ...action })] });
    await cards(wrapper)[0].trigger('click');
    expect(log.of(event)).toEqual([payload]);
    expect(isOpen(wrapper)).toBe(false);
  });

  it('navigates to the task route of a plain task', async () => {
    const { wrapper, router } = await openSheet({ lunch: [task({ url: '/mental_health/2' })] });
    await cards(wrapper)[0].trigger('click');
    // Router navigation is asynchronous, so the current path is read only after the flush.
    await flushPromises();
    expect(router.currentRoute.value.fullPath).toBe('/mental_health/2');
  });
});
