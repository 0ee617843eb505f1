/*
 * Walks the sheet that copies diary entries from an earlier day, from the list of recent days
 * through ticking entries to the copy request. Every test goes through openSheet, which scripts
 * the backend answers, mounts the component and emits the event that opens the sheet. The tests
 * then click their way forward and check the groups on screen against the requests that the
 * backend recorded. Three dates stay distinct throughout: the day copied from, the day copied to
 * and the diary day in the route.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { events } from '@/core/events';
import { flushPromises, harness } from '@/core/testing/harness';
import { makeNutritionDayStats } from '@/core/types/factories';
import { makeNutritionDaySummary, makeNutritionDiaryEntry } from '@/nutrition/shared/factories';
import CopyFromNutrientDay from './CopyFromNutrientDay.vue';

const app = harness({ beforeEach, afterEach });
const STATS = '/patient/nutrition/stats';
const COPY = '/patient/nutrition/duplicate_items_to_date';

/**
 * Lunch is present but empty, so it can be the starting day part and still yield no group.
 * Breakfast holds two products and dinner one meal, which lets the copy test check both entry
 * types.
 */
const source = {
  breakfast: [makeNutritionDiaryEntry({ product_pivot_id: 1, description: 'Bread' }), makeNutritionDiaryEntry({ product_pivot_id: 2, description: 'Cheese' })],
  lunch: [],
  dinner: [makeNutritionDiaryEntry.meal({ meal_pivot_id: 7 })],
};

/**
 * The answers are registered before the mount, so a request finds its reply whenever the component
 * sends it. Of the two recent days, the first has entries and the second is empty.
 */
async function openSheet(payload: Record<string, unknown>, items: Record<string, unknown[]> = source) {
  app.backend.reply('get', '/patient/nutrition/has_nutrition_days', {
    status: 200,
    data: { data: [makeNutritionDaySummary({ date: '2024-04-30' }), makeNutritionDaySummary.empty({ date: '2024-04-29' })] },
  });
  app.backend.reply('post', STATS, { status: 200, data: makeNutritionDayStats({ items: items as never }) });
  app.backend.reply('post', COPY, { status: 200, data: {} });
  const mounted = await app.mount(CopyFromNutrientDay, { route: { name: 'nutrient_index', params: { date: '2024-05-01' } }, record: ['addError'] });
  // The payload is spread last, so a test can replace the dinner default, as the lunch test does.
  events.emit('overlayShown:copy-nutrient-product', { state: true, day_part: 'dinner', ...payload });
  await flushPromises();
  return mounted;
}

/**
 * Reads the requests recorded up to the moment of the call, in order, so it has to be called again
 * after each step.
 */
const posted = (path: string) => app.backend.requests.filter((request) => request.url === path).map((request) => request.data);
const groups = (wrapper: VueWrapper) => wrapper.findAll('.nutrient-copy-day-part').map((group) => group.attributes('data-day-part'));

describe('CopyFromNutrientDay', () => {
  it('copies the ticked entries in the order of ticking, each with its own day part, and reloads the diary day', async () => {
    const { wrapper } = await openSheet({ date: '2024-05-02' });
    const days = wrapper.findAll('.nutrient-copy-day');
    // This is 2024-04-29, the day made with the empty factory; clicking it must not request its
    // entries.
    await days[1].trigger('click');
    expect(posted(STATS)).toEqual([]);
    await days[0].trigger('click');
    await flushPromises();
    expect(posted(STATS)).toEqual([{ date: '2024-04-30' }]);
    expect(groups(wrapper)).toEqual(['dinner']);
    await wrapper.find('.nutrient-copy-entry .form-checkbox').trigger('click');
    // The event is emitted on the toggle component itself, so this test does not depend on the
    // toggle's markup. Once it is on, breakfast joins dinner, while lunch stays out because it has
    // no entries.
    await wrapper.findComponent({ name: 'FormToggle' }).vm.$emit('input', true);
    await flushPromises();
    expect(groups(wrapper)).toEqual(['breakfast', 'dinner']);
    // Dinner's meal 7 was ticked first, so selecting all of breakfast appends 1 and 2 and the
    // request carries 7, 1, 2. On-screen order would have put breakfast first.
    await wrapper.find('[data-day-part="breakfast"] .nutrient-copy-select-all').trigger('click');
    expect(wrapper.find('[data-day-part="breakfast"] .nutrient-copy-select-all').exists()).toBe(false);
    await wrapper.find('.nutrient-copy-submit').trigger('click');
    await flushPromises();
    expect(posted(COPY)).toEqual([
      {
        to_date: '2024-05-02',
        from_date: '2024-04-30',
        items: [
          { type: 'meal', id: 7, day_part: 'dinner' },
          { type: 'product', id: 1, day_part: 'breakfast' },
          { type: 'product', id: 2, day_part: 'breakfast' },
        ],
      },
    ]);
    // The reload asks for 2024-05-01, the day in the route, not 2024-05-02, the day copied to. The
    // last request is taken because loading the source day went to the same path earlier.
    expect(posted(STATS).at(-1)).toEqual({ date: '2024-05-01' });
    expect(wrapper.find('#overlay-copy-nutrient-product.overlay-is-open').exists()).toBe(false);
  });

  it('shows every day part at once when the starting one is empty there, without the switch', async () => {
    // Lunch is empty in the source, so showing just the starting part would leave nothing to tick.
    // All filled parts appear straight away, and the toggle has no further use.
    const { wrapper } = await openSheet({ date: '2024-05-02', day_part: 'lunch' });
    await wrapper.find('.nutrient-copy-day').trigger('click');
    await flushPromises();
    expect(groups(wrapper)).toEqual(['breakfast', 'dinner']);
    expect(wrapper.findComponent({ name: 'FormToggle' }).exists()).toBe(false);
  });

  it('tells when the chosen day is empty and returns to the recent days', async () => {
    // Dinner, the starting part, is missing here altogether while the other lists are empty; both
    // count as having no items.
    const { wrapper, log } = await openSheet({ date: '2024-05-02' }, { breakfast: [], lunch: [] });
    await wrapper.find('.nutrient-copy-day').trigger('click');
    await flushPromises();
    expect(log.of('addError')).toEqual([{ body: 'nutrient_copy.no items for this day', duration: 3000, reset: true }]);
    expect(wrapper.findAll('.nutrient-copy-day')).toHaveLength(2);
    expect(wrapper.find('.nutrient-copy-submit').exists()).toBe(false);
  });

  it('loads nothing without a day to copy to', async () => {
    // The clicked day does have entries, so the missing target date alone is what holds the
    // request back.
    const { wrapper } = await openSheet({ date: null });
    await wrapper.find('.nutrient-copy-day').trigger('click');
    await flushPromises();
    expect(posted(STATS)).toEqual([]);
  });

  it('goes back from the entries to the recent days, then closes', async () => {
    const { wrapper } = await openSheet({ date: '2024-05-02' });
    await wrapper.find('.nutrient-copy-day').trigger('click');
    await flushPromises();
    // The same close button does two things: from the entries it steps back to the two recent
    // days, and from there it closes the sheet.
    await wrapper.find('.overlay-close').trigger('click');
    expect(wrapper.findAll('.nutrient-copy-day')).toHaveLength(2);
    await wrapper.find('.overlay-close').trigger('click');
    expect(wrapper.find('#overlay-copy-nutrient-product.overlay-is-open').exists()).toBe(false);
  });
});
