/*
 * Mounts the prescribed-item pages on a faked back end and checks what a patient sees and where
 * the router ends up. A test first registers the day's answer, then mounts a page, whose load on
 * mounting fetches that day and picks rows by the route's day part. Confirming a row posts it and
 * afterwards leaves for the timeline, unless the patient has already moved elsewhere. The reply
 * has to be in place before mounting, because the request goes out at once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { FakeReply } from '@/core/http/fake-adapter';
import { harness, heldReply } from '@/core/testing/harness';
import { makeGeneralData, makeUser } from '@/core/types/factories';
import NutrientItemsCompletePage from './NutrientItemsCompletePage.vue';
import NutrientItemsShowPage from './NutrientItemsShowPage.vue';
import { makePrescribedProduct, makeScheduledNutrientItem } from './factories';
import type { ScheduledNutrientItem } from './types';

const app = harness({ beforeEach, afterEach });
/**
 * Equals the intended_date the row factory fills in. A row with another date is not shown on the
 * complete page but sends the patient to the timeline, so the two must stay the same.
 */
const DAY = '2027-01-01';

function answerDay(total: Record<string, ScheduledNutrientItem[]>) {
  // The answer carries the same rows twice: grouped by day part in total, and keyed by id in all.
  // Deriving the second from the first keeps them in step; rows sharing an id would collapse into
  // the last one.
  const all = Object.fromEntries(Object.values(total).flat().map((row) => [String(row.id), row]));
  app.backend.reply('get', `/patient/nutrient_items/${DAY}`, { status: 200, data: { data: { total, all } } });
}

async function openRow(type: string, id: number) {
  const mounted = await app.mount(NutrientItemsCompletePage, { route: { name: 'nutrient_items_complete', params: { date: DAY, type, id } }, user: makeUser(), generalData: makeGeneralData() });
  // Lets the fetch started on mounting settle, so callers can inspect the filled page straight
  // away.
  await flushPromises();
  return mounted;
}

/**
 * Built anew on each call, so a row altered in one test does not reach the next. The prescribed
 * 200 ml matches no whole bottle of 300 ml, which makes a switch to the bottle visible in the
 * amount.
 */
const drink = () =>
  makeScheduledNutrientItem({
    id: 12,
    amount: 200,
    original_amount: 200,
    original_conversion_id: null,
    nutrient_product: makePrescribedProduct({ description: 'Drinkvoeding', type_record: 'medical', measuring_unit: 'ml', amount: 200, nutrient_conversions: [{ id: 51, measurement: 'flesje', amount: 300, unit: 'ml' }] }),
  });

describe('the prescribed-item pages', () => {
  it('shows an amount in the item\'s own unit, and a size taken rounded', async () => {
    answerDay({ dinner: [drink()] });
    const { wrapper } = await openRow('dinner', 12);
    expect(wrapper.find('.prescribed-amount').text()).toContain('200ml');
    // The cast is for the type checker only: the method is called on the mounted page directly,
    // without going through its controls. One bottle then replaces the 200 ml.
    (wrapper.vm as unknown as { chooseConversion(id: number): void }).chooseConversion(51);
    await flushPromises();
    expect(wrapper.find('.prescribed-amount').text()).toContain('300ml');
  });

  it('shows a meal\'s products in their units', async () => {
    const rows = makeScheduledNutrientItem.meal('m1', [60, 150, 10], { id: 20 });
    // The factory gives meal products no unit and an amount of 0. The two untouched products thus
    // show the fallback g, and the figures 60, 150 and 10 must come from the three rows.
    rows[0].nutrient_meal!.nutrient_product_items[1].measuring_unit = 'ml';
    answerDay({ breakfast: rows });
    const { wrapper } = await openRow('breakfast', 20);
    expect(wrapper.findAll('.prescribed-meal-product').map((row) => row.text())).toEqual(['Kipfilet60g', 'Paprika150ml', 'Rijst10g']);
  });

  it('offers no second confirmation of a confirmed row, and leaves a row of another day for the timeline', async () => {
    answerDay({ dinner: [{ ...drink(), completed_at: '2027-01-01 08:00:00' }] });
    const { wrapper } = await openRow('dinner', 12);
    expect(wrapper.find('.prescribed-amount').exists()).toBe(true);
    expect(wrapper.find('.prescribed-confirm').exists()).toBe(false);

    // Registers a new answer for the same address before the second mount. The row now belongs to
    // the day before the route's date.
    answerDay({ dinner: [{ ...drink(), intended_date: '2026-12-31' }] });
    const { router } = await openRow('dinner', 12);
    expect(router.currentRoute.value.name).toBe('tasks');
  });

  it.each([
    ['stays on the page', null, 'tasks'],
    ['goes back to the list meanwhile', 'nutrient_items_show', 'nutrient_items_show'],
  ])('a patient who %s while a confirmation is on its way ends on %s', async (_, elsewhere, landed) => {
    answerDay({ dinner: [drink()] });
    // Holds the confirmation's answer open, so the patient can navigate between the click and the
    // reply. Released any earlier, both cases would end on the timeline before the push.
    const late = heldReply<FakeReply>();
    app.backend.reply('post', '/patient/scheduled_nutrient_item/12', () => late.reply);
    const { wrapper, router } = await openRow('dinner', 12);
    await wrapper.find('.prescribed-confirm').trigger('click');
    if (elsewhere) await router.push({ name: elsewhere, params: { date: DAY, type: 'dinner' } });
    late.release({ status: 200, data: {} });
    await flushPromises();
    // Proves the confirmation was really sent; otherwise staying on the list would also pass if
    // the click had done nothing.
    expect(app.backend.requests.map((request) => request.url)).toContain('/patient/scheduled_nutrient_item/12');
    expect(router.currentRoute.value.name).toBe(landed);
  });

  it('lists a product row with its amount in its unit', async () => {
    // The tiny excess imitates floating-point noise, which the list must round away.
    answerDay({ breakfast: [makeScheduledNutrientItem({ id: 30, amount: 87.50000000001 })] });
    const { wrapper } = await app.mount(NutrientItemsShowPage, { route: { name: 'nutrient_items_show', params: { date: DAY, type: 'breakfast' } }, user: makeUser(), generalData: makeGeneralData() });
    await flushPromises();
    expect(wrapper.find('.prescribed-row').text()).toContain('| 87.5g');
  });
});
