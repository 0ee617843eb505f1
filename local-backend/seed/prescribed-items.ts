// The nutrition the care team prescribes for each day: a meal, a product in
// slices and a supplement for breakfast, medical nutrition for dinner.
import type { ScheduledNutrientItem } from '../../src/nutrition/items/types';
import { SLICE, makePrescribedProduct, makeScheduledNutrientItem } from '../../src/nutrition/items/factories';
import { shiftDate } from '../../src/core/types/factories';
import { addMessages } from '../db';
import type { Db, SeedEnv } from '../db';
import { bilingual as t } from '../content-language';
import { patients } from './patients';

/**
 * Gives every seeded patient three days of prescriptions: yesterday, today and tomorrow. `seed`
 * works out the dates and the first id of each day, and `prescribedDay` turns them into rows
 * grouped by day part. The result is stored by patient id, then date, then day part, and the texts
 * for showing it are added after that.
 */
declare module '../db' {
  interface Db {
    prescribedItems: Map<number, Map<string, Record<string, ScheduledNutrientItem[]>>>; // patient -> day -> day part -> rows
  }
}

/**
 * Shared by the bread and the vitamin tablet.
 */
const AT_BREAKFAST = t('<p>Bij voorkeur bij het ontbijt.</p>', '<p>Preferably with breakfast.</p>');

/**
 * One object for the meal rows of every day and patient, so a change made in place would show in
 * all of them. Paprika is the same word in both languages and needs no translation; the
 * ingredients carry amount 0, and the real amounts are in the rows.
 */
const STIR_FRY = {
  name: t('Roerbak met kip', 'Chicken stir-fry'),
  thumb_url: '',
  recipe_description: t('<p>Roerbak alles in tien minuten.</p>', '<p>Stir-fry everything in ten minutes.</p>'),
  nutrient_product_items: [t('Kipfilet', 'Chicken breast'), 'Paprika', t('Rijst', 'Rice')].map((description) => ({ description, amount: 0 })),
};

/**
 * The date also goes into each `reference_id`, which keeps the same product on two days apart, as
 * in `bread-` followed by the date. `firstId` must leave room for the offsets up to 12 used below.
 */
export function prescribedDay(date: string, firstId: number): Record<string, ScheduledNutrientItem[]> {
  // Sets the date on copies after the factories have run, so it wins over any date a factory
  // filled in. Rows that bypass this helper would not get the day's date.
  const on = (rows: ScheduledNutrientItem[]) => rows.map((row) => ({ ...row, intended_date: date }));
  // The meal takes its ids from `firstId`, and the single products use fixed offsets from 10 on,
  // so up to ten meal rows fit before they collide. With `firstId` 1100 the bread is 1110, the
  // tablet 1111 and the drink 1112. Lunch is present as an empty list, so that a day part without
  // rows can be shown as well.
  return {
    breakfast: on([
      ...makeScheduledNutrientItem.meal(`meal-${date}`, [60, 150, 10], { id: firstId }).map((row) => ({ ...row, nutrient_meal: STIR_FRY })),
      makeScheduledNutrientItem({
        id: firstId + 10,
        reference_id: `bread-${date}`,
        nutrient_product: makePrescribedProduct({
          description: t('Volkorenbrood', 'Wholemeal bread'),
          usage_description: AT_BREAKFAST,
          nutrient_conversions: [{ ...SLICE, measurement: t('plak', 'thin slice') }],
        }),
      }),
      makeScheduledNutrientItem.supplement({
        id: firstId + 11,
        reference_id: `vitamin-${date}`,
        nutrient_product: makePrescribedProduct({
          description: t('Vitamine D', 'Vitamin D'),
          type_record: 'supplement',
          amount: null,
          nutrient_conversions: [],
          usage_description: AT_BREAKFAST,
          prescription_information: t('<p>Eén tablet per dag.</p>', '<p>One tablet a day.</p>'),
          external_producer_link: 'https://www.example.org/vitamine-d',
        }),
      }),
    ]),
    lunch: [],
    dinner: on([
      makeScheduledNutrientItem({
        id: firstId + 12,
        reference_id: `drink-${date}`,
        amount: 200,
        original_amount: 200,
        original_conversion_id: null,
        nutrient_product: makePrescribedProduct({
          description: t('Drinkvoeding vanille', 'Vanilla nutrition drink'),
          type_record: 'medical',
          measuring_unit: 'ml',
          amount: 200,
          usage_description: t('<p>Bij het avondeten, goed gekoeld.</p>', '<p>With dinner, well chilled.</p>'),
          nutrient_conversions: [{ id: 51, measurement: t('flesje', 'bottle'), amount: 200, unit: 'ml' }],
          external_producer_link: 'https://www.example.org/drinkvoeding',
        }),
      }),
    ]),
  };
}

export function seed(db: Db, env: SeedEnv): void {
  // `n` counts the days from 0, so yesterday's ids start at 1000, today's at 1100 and tomorrow's
  // at 1200. The count starts afresh for each patient: a row id is unique within one patient's
  // days, not across patients, so look a row up by patient first.
  db.prescribedItems = new Map(
    Object.values(patients).map((patient) => [
      patient.id,
      new Map([-1, 0, 1].map((offset, n) => [shiftDate(env.today, offset), prescribedDay(shiftDate(env.today, offset), 1000 + n * 100)])),
    ]),
  );
  // The keys `nutrient_items.supplement` and `nutrient_items.medical` end in the `type_record`
  // values used above; keep them alike.
  addMessages(db, [
    ['nutrient_items.meal', 'Maaltijd', 'Meal'],
    ['nutrient_items.product', 'Product', 'Product'],
    ['nutrient_items.supplement', 'Supplement', 'Supplement'],
    ['nutrient_items.medical', 'Medische voeding', 'Medical nutrition'],
    ['nutrient_items.ekomenu_recipe', 'Recept', 'Recipe'],
    ['nutrient_items.there are no scheduled items for this day', 'Er staat niets voor je klaar op dit moment van de dag.', 'Nothing is prescribed for this part of the day.'],
    ['nutrient_items.products', 'Producten', 'Products'],
    ['nutrient_items.amount', 'Hoeveelheid', 'Amount'],
    ['nutrient_items.prescription_information', 'Voorschrift', 'Prescription'],
    ['nutrient_items.prescribed_amount', 'Voorgeschreven hoeveelheid', 'Prescribed amount'],
    ['nutrient_items.external_producer_link', 'Meer over dit product', 'More about this product'],
    ['nutrient_items.add nutrient', 'Genomen', 'Taken'],
    ['nutrient.expand recipe', 'Recept tonen', 'Show recipe'],
    ['nutrient.collapse recipe', 'Recept verbergen', 'Hide recipe'],
    ['nutrient.expand productinfo', 'Productinformatie tonen', 'Show product information'],
    ['nutrient.collapse productinfo', 'Productinformatie verbergen', 'Hide product information'],
    ['nutrient.no_conversion', 'Geen portie, zelf invullen', 'No size, enter an amount'],
    ['nutrient.cancel', 'Annuleren', 'Cancel'],
    ['nutrient_conversion.unit gram', 'gram', 'gram'],
    ['nutrient_conversion.unit ml', 'ml', 'ml'],
    ['nutrient_create.size conversion', 'Hoeveelheid', 'Amount'],
    ['form.select_amount', 'Hoeveel heb je genomen?', 'How much did you take?'],
    ['form.nutrient_conversion', 'Portie', 'Size'],
  ]);
}
