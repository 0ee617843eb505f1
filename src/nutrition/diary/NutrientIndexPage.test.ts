/*
 * Checks the diary page for one day: its day parts, the energy card with its ring, the statistics
 * sheet and the move to another day. The backend answers by the posted date, so a test can give
 * each day its own figures. Tests act through clicks, through events on the shared bus or by
 * writing to the store, then compare the screen with the posted requests and the recorded events.
 * The page's subscription to date changes must last exactly as long as the page is mounted.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { events } from '@/core/events';
import { flushPromises, harness } from '@/core/testing/harness';
import { makeGeneralData, makeNutritionDayStats } from '@/core/types/factories';
import type { NutritionDayStats } from '@/core/types/records';
import { makeNutritionDiaryEntry } from '@/nutrition/shared/factories';
import NutrientIndexPage from './NutrientIndexPage.vue';

const app = harness({ beforeEach, afterEach });
const DAY = '2024-05-01';
const STATS = '/patient/nutrition/stats';

/**
 * The base day is over its goal: 2150 eaten against 2000 leaves the excess of 150 that the first
 * test expects. Overrides replace whole fields and are not merged, so passing a goal with just
 * prot_g removes the energy goal too.
 */
const dayOf = (overrides: Partial<NutritionDayStats> = {}) =>
  makeNutritionDayStats({
    items: { breakfast: [makeNutritionDiaryEntry({ description: 'Bread' })], lunch: [] },
    stats: { enercc_kcal: 2150, prot_g: 40 },
    goal: { enercc_kcal: 2000, prot_g: 90 },
    colors: { enercc_kcal: '#f90', prot_g: '#0a0' },
    goal_percentage: 107,
    items_as_table: [],
    ...overrides,
  });

/**
 * The answer function runs for each request and receives the date posted, which lets one mount
 * serve several days.
 */
async function mountPage(answer: (date: string) => NutritionDayStats = () => dayOf()) {
  app.backend.reply('post', STATS, (request) => ({ status: 200, data: answer((request.data as { date: string }).date) }));
  return app.mount(NutrientIndexPage, {
    route: { name: 'nutrient_index', params: { date: DAY } },
    generalData: makeGeneralData(),
    record: ['overlayShown:add-nutrient-product', 'overlayShown:edit-nutrient-product', 'overlayShown:tasks-calendar'],
  });
}

const posted = () => app.backend.requests.filter((request) => request.url === STATS).map((request) => request.data);

describe('NutrientIndexPage', () => {
  it('shows the day parts with their entries, the excess over the goal and a ring', async () => {
    const { wrapper, log } = await mountPage();
    expect(posted()).toEqual([{ date: DAY }]);
    // The expected text is the translation key followed by its parameters as JSON, so the amount
    // can be checked without any wording.
    expect(wrapper.find('.nutrient-energy-summary').text()).toContain('nutrient.exceeding enercc_kcal {"value":150}');
    expect(wrapper.find('.nutrient-goal-ring').text()).toBe('107%');
    expect(wrapper.findAll('.nutrient-day-part').map((group) => group.attributes('data-day-part'))).toEqual(['breakfast', 'lunch']);
    expect(wrapper.find('[data-day-part="lunch"]').text()).toContain('nutrition.no items for moment');
    await wrapper.find('[data-day-part="lunch"] .nutrient-add').trigger('click');
    // Lunch is empty, so the first entry on the page is the Bread of breakfast.
    await wrapper.find('.nutrient-entry').trigger('click');
    expect(log.of('overlayShown:add-nutrient-product')).toEqual([{ state: true, day_part: 'lunch', target_date: DAY }]);
    expect(log.of('overlayShown:edit-nutrient-product')).toEqual([{ state: true, item: expect.objectContaining({ description: 'Bread' }) }]);
  });

  // The last two columns say whether the ring and the card are shown. Without a percentage just
  // the ring goes. Without an energy goal both go, even though the percentage of 107 is still in
  // the data.
  it.each([
    ['no goal percentage', { goal_percentage: null }, false, true],
    ['no energy goal', { goal: { prot_g: 90 } }, false, false],
  ])('with %s the ring or the whole card goes', async (_, overrides, ring, card) => {
    const { wrapper } = await mountPage(() => dayOf(overrides as Partial<NutritionDayStats>));
    expect(wrapper.find('.nutrient-goal-ring').exists()).toBe(ring);
    expect(wrapper.find('.nutrient-energy-summary').exists()).toBe(card);
  });

  it('says so when the day has no day parts at all', async () => {
    // No day parts differs from empty ones: in the first test an empty lunch still gets its group
    // and its own message.
    const { wrapper } = await mountPage(() => dayOf({ items: {} }));
    expect(wrapper.find('.nutrient-no-items').text()).toContain('nutrient.no items for this day');
    expect(wrapper.findAll('.nutrient-day-part')).toHaveLength(0);
  });

  it('shows only figures of its own day', async () => {
    const { wrapper, store } = await mountPage();
    // The store now holds figures for 2024-05-09 while the route still says 2024-05-01. The page
    // must hide the day instead of showing another day's numbers under this date.
    store.commit('setNutritionStats', { date: '2024-05-09', value: dayOf() });
    await flushPromises();
    expect(wrapper.find('.nutrient-day').exists()).toBe(false);
  });

  it('moves to the chosen day and fetches it once; the day it shows is fetched again', async () => {
    // Each date answers with a different day part, so the group on screen at the end reveals whose
    // answer is shown.
    const { wrapper, router } = await mountPage((date) => dayOf({ items: { [date === DAY ? 'breakfast' : 'dinner']: [] } }));
    // Choosing the day already shown leaves the route as it is, so the refetch cannot rest on a
    // route change.
    events.emit('updateDate', { date: DAY });
    await flushPromises();
    expect(router.currentRoute.value.params.date).toBe(DAY);
    events.emit('updateDate', { date: '2024-05-02' });
    await flushPromises();
    expect(router.currentRoute.value.params.date).toBe('2024-05-02');
    // One request comes from the mount, one from choosing the same day again and one from the
    // move. A second request for 2024-05-02 would mean that both the event and the route change
    // had fetched it.
    expect(posted()).toEqual([{ date: DAY }, { date: DAY }, { date: '2024-05-02' }]);
    expect(wrapper.findAll('.nutrient-day-part').map((group) => group.attributes('data-day-part'))).toEqual(['dinner']);
  });

  it('lists bar cards in their own units, table rows and salt in the statistics sheet', async () => {
    // The goal has no prot_g, so protein shows a bare 40 g without a bar, while b12_µg shows 2 / 3
    // µg. Being listed in items_as_table moves na_mg from the cards to the table.
    const { wrapper } = await mountPage(() => dayOf({ stats: { enercc_kcal: 1000, prot_g: 40, b12_µg: 2, na_mg: 1000 }, goal: { enercc_kcal: 2000, b12_µg: 3 }, items_as_table: ['na_mg'] }));
    await wrapper.find('.nutrient-energy-summary').trigger('click');
    const sheet = wrapper.find('#overlay-nutrient-stats');
    expect(sheet.find('.nutrient-stat-enercc_kcal').text()).toContain('1000 / 2000 kcal');
    expect(sheet.findAll('.nutrient-stat:not(.nutrient-stat-enercc_kcal)').map((card) => card.text())).toEqual([
      'nutrient.detailed_value prot_g40 g',
      'nutrient.detailed_value b12_µg2 / 3 µg',
    ]);
    // Salt is not in the stats but follows from sodium: 1000 mg times 2.5 is 2500 mg, shown as 2.5
    // g. The rows run together because the text of the whole table is read at once.
    expect(sheet.find('.nutrient-stats-table').text()).toBe('nutrient.detailed_value na_mg1000 mgnutrient.detailed_value salt_mg2.5 g');
    expect(sheet.find('.nutrient-stat-prot_g .nutrient-bar').exists()).toBe(false);
    await sheet.find('.overlay-close').trigger('click');
    expect(wrapper.find('#overlay-nutrient-stats.overlay-is-open').exists()).toBe(false);
  });

  it('ends its date subscription when left', async () => {
    // The count is compared with its value before the mount, so other subscribers on the shared
    // bus do not disturb the test.
    const before = events.count('updateDate');
    const { wrapper } = await mountPage();
    expect(events.count('updateDate')).toBe(before + 1);
    wrapper.unmount();
    expect(events.count('updateDate')).toBe(before);
  });
});
