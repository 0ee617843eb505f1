// The nutrition diary: a product catalogue (with barcodes, household measures
// and several units), own and shared meals, and per patient a diary over the
// last days with goals of each day. Today and the two days before hold
// entries; three days ago is empty. The timeline gets a task that books an
// item for tomorrow's lunch.
import type { NutritionDiaryEntry, NutrientConversion, NutrientValueMap } from '../../src/nutrition/shared/types';
import {
  makeNutrientConversion,
  makeNutritionDiaryEntry,
  makeNutritionItemData,
  makeNutritionSearchHit,
} from '../../src/nutrition/shared/factories';
import type { NutritionItemData, NutritionSearchHit } from '../../src/nutrition/shared/types';
import { makeTaskItem, shiftDate } from '../../src/core/types/factories';
import { addMessages } from '../db';
import type { Db, SeedEnv } from '../db';
import { bilingual as t } from '../content-language';
import { addTimelineTasks } from '../timeline';
import { EATEN, PROTEIN_GOAL_G } from './history';
import { patients } from './patients';

/**
 * Builds the catalogue of products, pantry items and meals, fills each patient's diary from the
 * shared history, and holds the functions that make, book, find and remove diary entries. A plan
 * becomes a catalogue item with a search hit and its details; entryOf scales that item to what was
 * eaten, and bookEntry puts the result under its day. Seeding follows the same path, so the
 * catalogue has to exist before the diaries. Entry ids come from one counter in the db that all
 * patients share. Values are kept per reference quantity and scaled when an entry is made.
 */
export interface CatalogueItem {
  hit: NutritionSearchHit;
  data: NutritionItemData;
  barcode?: string;
  owned?: boolean; // a meal of the patient's own
}

/**
 * A day is a key of entries only while it holds at least one entry: bookEntry adds the key and
 * removeEntryAt deletes it with the last entry. Code that asks for a day therefore has to expect
 * undefined.
 */
export interface PatientDiary {
  entries: Map<string, NutritionDiaryEntry[]>; // day -> entries in booking order
  goals: Map<string, Record<string, number | string>>; // day -> goals; other days take DEFAULT_GOAL
}

declare module '../db' {
  interface Db {
    nutritionCatalogue: CatalogueItem[];
    nutritionDiaries: Map<number, PatientDiary>; // patient id -> diary
    /**
     * Counts for products and meals together and over all patients, so an id points to one entry
     * in the whole db.
     */
    lastNutritionPivotId: number;
  }
}

// The diary is written by the nutrition and the recipe routes alike: one set of rules for both.

/** The patient's diary; an empty one from the first use. */
export function diaryOf(db: Db, patientId: number): PatientDiary {
  // A new diary is stored before it is returned, so later calls get the same object and changes
  // made to it last. Merely asking for a diary thus creates one for an unknown patient id.
  let diary = db.nutritionDiaries.get(patientId);
  if (!diary) {
    diary = { entries: new Map(), goals: new Map() };
    db.nutritionDiaries.set(patientId, diary);
  }
  return diary;
}

/** Adds the entry last to its day. */
export function bookEntry(diary: PatientDiary, entry: NutritionDiaryEntry): void {
  // The day comes from the entry itself, so intended_date has to be right before booking. A fresh
  // list is not yet part of the diary; the set below puts it there. For a day that exists, set
  // keeps its place in the map.
  const list = diary.entries.get(entry.intended_date) ?? [];
  list.push(entry);
  diary.entries.set(entry.intended_date, list);
}

/**
 * Points into a day's list by index, so it holds only until that list changes. Use it at once, or
 * search again.
 */
export interface DiaryPlace {
  date: string;
  at: number;
}

/** Where the first entry that matches stands, days in booking order. */
export function findEntry(diary: PatientDiary, matches: (entry: NutritionDiaryEntry) => boolean): DiaryPlace | null {
  // A Map runs in the order its days were first added. The seeded days stand newest first and a
  // day booked later comes after them, so this is not date order. If an entry on two days matches,
  // the day added first wins; match on an id to be certain of one entry.
  for (const [date, entries] of diary.entries) {
    const at = entries.findIndex(matches);
    if (at !== -1) return { date, at };
  }
  return null;
}

/** Takes the entry out; a day left without entries goes too. */
export function removeEntryAt(diary: PatientDiary, place: DiaryPlace): NutritionDiaryEntry {
  // The place has to come from findEntry on this same diary. A day that is gone makes the splice
  // throw, and an index past the end removes nothing and returns undefined.
  const entries = diary.entries.get(place.date)!;
  const [removed] = entries.splice(place.at, 1);
  // Keeps empty lists out of the map. If the day is booked again later, it joins at the end of the
  // map's order.
  if (!entries.length) diary.entries.delete(place.date);
  return removed;
}

/**
 * The order matters: the messages below pair their labels with these keys by index. The same four
 * names are the history's DiaryDayPart.
 */
export const DAY_PARTS = ['breakfast', 'lunch', 'dinner', 'snacks'];

/**
 * The protein goal comes from the history, from which the planner's goal in stars is derived too,
 * so the two cannot drift apart. Shared by all days without goals of their own: spread it into a
 * new object before changing a value.
 */
export const DEFAULT_GOAL: Record<string, number | string> = {
  enercc_kcal: 2000,
  prot_g: PROTEIN_GOAL_G,
  carb_g: 250,
  fat_g: 70,
  fibre_g: 30,
  na_mg: 2400,
  vit_d_µg: '', // no goal: a faded bar
};

/**
 * Has the same seven keys as DEFAULT_GOAL; a nutrient added there needs a colour here too.
 */
export const NUTRIENT_COLORS: Record<string, string> = {
  enercc_kcal: '#F59E0B',
  prot_g: '#10B981',
  carb_g: '#3B82F6',
  fat_g: '#EF4444',
  fibre_g: '#8B5CF6',
  na_mg: '#64748B',
  vit_d_µg: '#EAB308',
};

/** Nutrients shown as rows of one table instead of bars. */
export const ITEMS_AS_TABLE = ['fibre_g', 'na_mg'];

/**
 * The encoding is needed: a bare # in the colour would start the fragment of the address and cut
 * the image off.
 */
const picture = (colour: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 9"><rect width="16" height="9" rx="1" fill="${colour}"/></svg>`)}`;

/**
 * Scales each value and rounds to one decimal: protein 9.5 for 100 g of bread at factor 0.35 is
 * 3.325, kept as 3.3. Nutrients missing from the input stay missing. Start from reference values
 * and not from a result of this function, or rounding errors add up.
 */
const per = (values: NutrientValueMap, factor: number): NutrientValueMap =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, Math.round(Number(value) * factor * 10) / 10]));

/**
 * The short form in which products are written down; productItem fills in what is left out. No
 * type_record means product, no unit means g, no amount means 100, and no colour means no picture.
 */
interface ProductPlan {
  id: number;
  type_record?: string;
  description: string;
  sub_title: string;
  unit?: string; // of the reference quantity
  /**
   * 0 stands for a product without a reference quantity, such as the tablet, and differs from
   * leaving it out.
   */
  amount?: number;
  values: NutrientValueMap; // per reference quantity
  /**
   * The amount of one piece, in the product's unit. The history's entries name these ids as
   * conversionId, so a banana there is product 3 with measure 31.
   */
  measures?: Array<[id: number, measurement: string, amount: number]>;
  barcode?: string;
  colour?: string;
}

// the household measures, each with its English
const SLICE = t('snee', 'slice');
const GLASS = t('glas', 'glass');
const MUG = t('beker', 'mug');
const PIECE = t('stuk', 'piece');
const DAIRY_FARM = 'Zuivelhoeve';
const FRUIT = t('Fruit', 'Fruit');

/**
 * The history refers to these ids and to those of the measures. Removing a product it uses makes
 * seeding throw, and changing a measure's id makes its entry count as a typed quantity of 0.
 * Values are for 100 g or ml unless an amount is given.
 */
const PRODUCTS: ProductPlan[] = [
  {
    id: 1,
    description: t('Volkorenbrood', 'Wholemeal bread'),
    sub_title: 'Korenschoof',
    values: { enercc_kcal: 249, prot_g: 9.5, carb_g: 41, fat_g: 3, fibre_g: 7, na_mg: 450 },
    measures: [[11, SLICE, 35]],
    barcode: '8710400000017',
    colour: '#C08A4B',
  },
  {
    id: 2,
    description: t('Halfvolle melk', 'Semi-skimmed milk'),
    sub_title: DAIRY_FARM,
    unit: 'ml',
    values: { enercc_kcal: 46, prot_g: 3.5, carb_g: 4.7, fat_g: 1.5, na_mg: 44, vit_d_µg: 0.1 },
    measures: [
      [21, GLASS, 200],
      [22, MUG, 250],
    ],
    barcode: '8710400000024',
    colour: '#E2E8F0',
  },
  { id: 3, description: t('Banaan', 'Banana'), sub_title: FRUIT, values: { enercc_kcal: 89, prot_g: 1.1, carb_g: 20, fat_g: 0.3, fibre_g: 2.6, na_mg: 1 }, measures: [[31, PIECE, 120]], colour: '#FACC15' },
  { id: 4, description: t('Magere yoghurt', 'Low-fat yoghurt'), sub_title: DAIRY_FARM, values: { enercc_kcal: 37, prot_g: 4.2, carb_g: 4.3, fat_g: 0.1, na_mg: 50 }, barcode: '8710400000031' },
  { id: 5, description: t('Pindakaas', 'Peanut butter'), sub_title: 'Notenbar', values: { enercc_kcal: 622, prot_g: 25, carb_g: 12, fat_g: 50, fibre_g: 7, na_mg: 420 }, measures: [[51, t('eetlepel', 'tablespoon'), 15]] },
  { id: 6, type_record: 'gs1', description: t('Appel Elstar', 'Elstar apple'), sub_title: FRUIT, values: { enercc_kcal: 52, carb_g: 12, fibre_g: 2.4, na_mg: 1 }, measures: [[61, PIECE, 150]], barcode: '8710400000048', colour: '#DC2626' },
  { id: 7, type_record: 'supplement', description: t('Vitamine D tablet', 'Vitamin D tablet'), sub_title: 'Supplement', amount: 0, unit: 'tablet', values: { vit_d_µg: 10 } },
  {
    id: 8,
    type_record: 'medical',
    description: t('Drinkvoeding vanille', 'Vanilla nutrition drink'),
    sub_title: t('Medische voeding', 'Medical nutrition'),
    unit: 'ml',
    values: { enercc_kcal: 150, prot_g: 6, carb_g: 18, fat_g: 5.8, na_mg: 80 },
    measures: [[81, t('flesje', 'bottle'), 200]],
  },
  {
    id: 9,
    type_record: 'prepared_meal',
    description: t('Kant-en-klaar lasagne', 'Ready-made lasagne'),
    sub_title: t('Maaltijd', 'Meal'),
    values: { enercc_kcal: 140, prot_g: 7, carb_g: 14, fat_g: 6, fibre_g: 1.5, na_mg: 380 },
    measures: [[91, t('bakje', 'tray'), 400]],
  },
  { id: 10, description: t('Havermout', 'Oats'), sub_title: t('Ontbijtgranen', 'Breakfast cereals'), values: { enercc_kcal: 372, prot_g: 13, carb_g: 59, fat_g: 7, fibre_g: 10, na_mg: 5 }, measures: [[101, t('portie', 'serving'), 40]] },
  { id: 11, description: t('Kaas 48+', 'Cheese 48+'), sub_title: DAIRY_FARM, values: { enercc_kcal: 356, prot_g: 25, carb_g: 0, fat_g: 28, na_mg: 700 }, measures: [[111, t('plak', 'thin slice'), 20]] },
  { id: 12, description: t('Sinaasappelsap', 'Orange juice'), sub_title: t('Sappen', 'Juices'), unit: 'ml', values: { enercc_kcal: 45, prot_g: 0.7, carb_g: 10, na_mg: 1 }, measures: [[121, GLASS, 200]] },
  { id: 13, description: t('Magere kwark', 'Low-fat quark'), sub_title: DAIRY_FARM, values: { enercc_kcal: 57, prot_g: 11, carb_g: 4, fat_g: 0.2, na_mg: 40 } },
];

// plain pantry items so a short word finds more than one page
const PANTRY: Array<readonly [string, string]> = [
  ['Appelmoes', 'Apple sauce'],
  ['Appelstroop', 'Apple syrup'],
  ['Appeltaart', 'Apple pie'],
  ['Appelflap', 'Apple turnover'],
  ['Appelsap', 'Apple juice'],
  ['Appelchips', 'Apple crisps'],
  ['Appelkoek', 'Apple cake'],
  ['Appelazijn', 'Apple vinegar'],
  ['Appelcrumble', 'Apple crumble'],
  ['Appelbeignet', 'Apple fritter'],
  ['Appelwafel', 'Apple waffle'],
  ['Appelrozijn', 'Apple raisin bun'],
];

/**
 * The energy stands here twice, as kcal for the search hit and as enercc_kcal for the entry's
 * values; keep the two equal. The ids must stay clear of the products (1 to 13) and the pantry
 * (from 300), since the diary finds its items by id alone.
 */
const MEALS: Array<{ id: number; description: string; kcal: number; values: NutrientValueMap; owned: boolean }> = [
  { id: 201, description: t('Pasta met groente', 'Pasta with vegetables'), kcal: 640, values: { enercc_kcal: 640, prot_g: 22, carb_g: 95, fat_g: 16, fibre_g: 9, na_mg: 600 }, owned: true },
  { id: 202, description: t('Linzensoep', 'Lentil soup'), kcal: 310, values: { enercc_kcal: 310, prot_g: 18, carb_g: 40, fat_g: 6, fibre_g: 12, na_mg: 900 }, owned: false },
];

/**
 * Turns a plan into the pair the rest works with: the hit for search results and the data for the
 * sheet and for entryOf.
 */
function productItem(plan: ProductPlan): CatalogueItem {
  const unit = plan.unit ?? 'g';
  // With ?? the tablet's 0 is kept; || would turn it into 100.
  const amount = plan.amount ?? 100;
  // Works out the values of one piece in advance: a 200 ml glass of milk is factor 2, so 92 kcal.
  // The || 1 keeps a reference of 0 from dividing by zero.
  const conversions: NutrientConversion[] = (plan.measures ?? []).map(([id, measurement, pieceAmount]) =>
    makeNutrientConversion({ id, measurement, amount: pieceAmount, unit, values: per(plan.values, pieceAmount / (amount || 1)) }),
  );
  const avatar = plan.colour ? picture(plan.colour) : '';
  // The hit and the data treat a missing quantity differently: for the tablet the hit gets a null
  // amount and an empty per_amount, while the data keeps the 0 that entryOf tests for. A product
  // without an energy value gets null kcal, which is not the same as 0. The first measure listed
  // is the suggested one, so milk opens on the glass.
  return {
    hit: makeNutritionSearchHit({
      id: plan.id,
      type_record: plan.type_record ?? 'product',
      description: plan.description,
      sub_title: plan.sub_title,
      avatar_url: avatar,
      kcal: plan.values.enercc_kcal === undefined ? null : Number(plan.values.enercc_kcal),
      amount: amount || null,
      per_amount: amount ? `${amount} ${unit}` : '',
      measuring_unit: unit,
    }),
    data: makeNutritionItemData({
      values: plan.values,
      conversions,
      thumb_url: avatar,
      amount,
      measuring_unit: unit,
      suggested_nutrient_conversion_id: conversions[0]?.id ?? null,
    }),
    barcode: plan.barcode,
  };
}

/**
 * Makes new items on each call, in the order products, pantry, meals.
 */
export function seedCatalogue(): CatalogueItem[] {
  // Ids and energy follow from the position: the first item is 300 with 60 kcal, the twelfth 311
  // with 170. Putting a new item anywhere but last shifts the ids of those after it.
  const pantry = PANTRY.map(([nl, en], at) =>
    productItem({ id: 300 + at, description: t(nl, en), sub_title: t('Voorraadkast', 'Pantry'), values: { enercc_kcal: 60 + at * 10, carb_g: 14, na_mg: 5 } }),
  );
  // Meals have no measures and no barcode; they are booked by the share eaten.
  const meals = MEALS.map((meal) => ({
    hit: makeNutritionSearchHit.meal({ id: meal.id, description: meal.description, kcal: meal.kcal, measuring_unit: '' }),
    data: makeNutritionItemData({ values: meal.values, conversions: [] }),
    owned: meal.owned,
  }));
  return [...PRODUCTS.map(productItem), ...pantry, ...meals];
}

/** A diary entry of a catalogue item: a typed quantity, pieces of a measure, or a meal fraction. */
export function entryOf(
  item: CatalogueItem,
  fields: { pivotId: number; date: string; day_part: string; quantity?: number; pieces?: number; conversionId?: number; mealAmount?: number },
): NutritionDiaryEntry {
  const { hit, data } = item;
  // Only the type meal is booked by share. A prepared_meal, such as the lasagne, goes by weight
  // like any product.
  const isMeal = hit.type_record === 'meal';
  // An absent or unknown conversionId finds nothing, and the entry then falls back on the typed
  // quantity.
  const conversion = data.conversions.find((candidate) => candidate.id === fields.conversionId);
  // The quantity the item's values are for; 0 when it has none.
  const reference = Number(data.amount ?? hit.amount ?? 0);
  // In the product's unit. A measure takes precedence over a typed quantity: three slices of 35 g
  // are 105, whatever quantity says. One piece is assumed when no number is given, and 0 when
  // there is neither a measure nor a quantity.
  const quantity = conversion ? conversion.amount * (fields.pieces ?? 1) : (fields.quantity ?? 0);
  // Three cases: a meal uses its share, where 0.75 of the 640 kcal pasta is 480; a product uses
  // quantity by reference, where 150 g of quark is 1.5 and gives 16.5 g of protein; a product
  // without a reference gets 1, so the tablet counts its 10 µg whole at any quantity.
  const factor = isMeal ? (fields.mealAmount ?? 1) : reference ? quantity / reference : 1;
  // Exactly one of the two pivot ids is set, which tells a product entry from a meal entry. Values
  // are scaled from the reference and rounded once: three slices of bread hold 10 g of protein,
  // where three times the rounded 3.3 of a slice would give 9.9.
  return makeNutritionDiaryEntry({
    id: hit.id,
    type_record: hit.type_record,
    description: hit.description,
    sub_title: hit.sub_title ?? '',
    avatar_url: hit.avatar_url ?? '',
    intended_date: fields.date,
    day_part: fields.day_part,
    product_pivot_id: isMeal ? null : fields.pivotId,
    meal_pivot_id: isMeal ? fields.pivotId : null,
    amount: isMeal ? undefined : reference,
    measuring_unit: isMeal ? '' : (data.measuring_unit ?? hit.measuring_unit ?? ''),
    used_product_amount: isMeal ? 0 : Math.round(quantity * 10) / 10,
    amount_pieces: conversion ? (fields.pieces ?? 1) : null,
    nutrient_conversion_id: conversion ? conversion.id : '',
    nutrient_conversion_name: conversion ? conversion.measurement : null,
    meal_amount: isMeal ? (fields.mealAmount ?? 1) : null,
    values: per(data.values, factor),
  });
}

// what the patient's history says she ate, newest day first
function seedDiary(db: Db, today: string): PatientDiary {
  // Reads the catalogue from the db, so that has to be filled first. An unknown id in the history
  // makes entryOf throw.
  const find = (id: number) => db.nutritionCatalogue.find((item) => item.hit.id === id)!;
  // Object keys arrive as text, so the offset is made a number before the date is shifted. Sorting
  // the dates in descending order fixes the order of the map, and with it the order in which
  // findEntry searches.
  const days = Object.entries(EATEN)
    .map(([offset, eaten]) => [shiftDate(today, Number(offset)), eaten] as const)
    .sort(([a], [b]) => b.localeCompare(a));
  // Ids are handed out while mapping, in reading order: for the first patient 1001 to 1003 go to
  // today, 1004 to 1008 to yesterday and 1009 and 1010 to the day before. The planner product is
  // left out because it belongs to the planner, not to a diary entry. Goals are copies, so
  // changing one day's goals leaves the default alone; yesterday has 1800 kcal to differ from
  // today.
  return {
    entries: new Map(
      days.map(([date, eaten]) => [
        date,
        eaten.map(({ product, day_part, planner: _planner, ...how }) => entryOf(find(product), { pivotId: (db.lastNutritionPivotId += 1), date, day_part, ...how })),
      ]),
    ),
    goals: new Map([
      [today, { ...DEFAULT_GOAL }],
      [shiftDate(today, -1), { ...DEFAULT_GOAL, enercc_kcal: 1800 }],
    ]),
  };
}

/**
 * The order counts: the diaries look items up in the catalogue and raise the counter, so both are
 * set before them.
 */
export function seed(db: Db, env: SeedEnv): void {
  db.nutritionCatalogue = seedCatalogue();
  // The counter is raised before use, so the first entry gets 1001.
  db.lastNutritionPivotId = 1000;
  // Every patient gets the same history, but with entries, lists and ids of their own.
  db.nutritionDiaries = new Map(Object.values(patients).map((patient) => [patient.id, seedDiary(db, env.today)]));
  addMessages(db, MESSAGES);
}

// Runs when the module is loaded, not when seed is called, so importing the module is enough to
// register the task. The key 1 is the day after the seed day; the timeline passes in the id and
// the date, and the sheet opens on lunch of that same date.
addTimelineTasks({
  1: [
    (id, date) =>
      makeTaskItem.overlay({
        id,
        type: 'nutrient_add_item',
        sub_title: t('Voeding', 'Nutrition'),
        name: t('<p>Schrijf je lunch op.</p>', '<p>Write down your lunch.</p>'),
        overlay: { name: 'add-nutrient-product', data: { state: true, day_part: 'lunch', target_date: date } },
        button_text: t('Toevoegen', 'Add'),
      }),
  ],
});

/**
 * Rows of key, Dutch and English. Standing below seed is no problem, as seed reads the list when
 * called, after the module has loaded. DAY_PARTS is read at once, so it has to stay above.
 */
const MESSAGES: ReadonlyArray<readonly [string, string, string]> = [
  // diary day
  ['nutrient.index title', 'Voedingsdagboek', 'Nutrition diary'],
  ['nutrient.tab nutrient_index', 'Dag', 'Day'],
  ['nutrient.tab nutrient_stats', 'Voedingswaarden', 'Nutrients'],
  ['nutrient.remaining enercc_kcal', 'Nog {value} kcal te gaan', '{value} kcal left'],
  ['nutrient.exceeding enercc_kcal', '{value} kcal boven je doel', '{value} kcal over your goal'],
  ['nutrient.exact enercc_kcal', 'Precies je doel bereikt', 'Goal reached exactly'],
  ['nutrient.no items for this day', 'Nog niets opgeschreven voor deze dag.', 'Nothing written down for this day yet.'],
  ['nutrition.no items for moment', 'Nog niets bij {value}.', 'Nothing at {value} yet.'],
  ['nutrient.wrapper title macros', 'Voedingswaarden van de dag', 'Nutrients of the day'],
  ['nutrient.detailed_info nutrient values', '<p>De waarden zijn een schatting op basis van de producten die je opschreef.</p>', '<p>The values are an estimate based on the products you wrote down.</p>'],
  ['nutrient.add', 'Toevoegen', 'Add'],
  ['form.info', 'Informatie', 'Information'],
  ['route_title.calendar', 'Kalender', 'Calendar'],
  ...DAY_PARTS.flatMap((key, at): Array<readonly [string, string, string]> => {
    // Labels are matched to the keys by position; a change in DAY_PARTS needs the same change in
    // both lists, or the labels move to the wrong meal.
    const nl = ['Ontbijt', 'Lunch', 'Avondeten', 'Tussendoortjes'][at];
    const en = ['Breakfast', 'Lunch', 'Dinner', 'Snacks'][at];
    // Two texts for each part of the day: the label with its capital and a lower-case form, so
    // breakfast gives Ontbijt and ontbijt.
    return [
      [`nutrient.day_part ${key}`, nl, en],
      [`nutrition.moment_label ${key}`, nl.toLowerCase(), en.toLowerCase()],
    ];
  }),
  ['nutrient.detailed_value enercc_kcal', 'Energie', 'Energy'],
  ['nutrient.detailed_value prot_g', 'Eiwit', 'Protein'],
  ['nutrient.detailed_value carb_g', 'Koolhydraten', 'Carbohydrates'],
  ['nutrient.detailed_value fat_g', 'Vet', 'Fat'],
  ['nutrient.detailed_value fibre_g', 'Vezels', 'Fibre'],
  ['nutrient.detailed_value na_mg', 'Natrium', 'Sodium'],
  ['nutrient.detailed_value vit_d_µg', 'Vitamine D', 'Vitamin D'],
  ['nutrient.detailed_value salt_mg', 'Zout', 'Salt'],
  // add and edit sheet
  ['nutrient_filter.what do you want to assign', 'Wat wil je toevoegen?', 'What do you want to add?'],
  ['nutrient_filter.title manual', 'Zelf zoeken', 'Search yourself'],
  ['nutrient_filter.type scan', 'Barcode scannen', 'Scan a barcode'],
  ['nutrient_filter.type copy_from_day', 'Kopiëren van een andere dag', 'Copy from another day'],
  ['nutrient_filter.type product', 'Product', 'Product'],
  ['nutrient_filter.type meal', 'Maaltijd', 'Meal'],
  ['nutrient_filter.type ekomenu_recipe', 'Recepten van onze partner', "Our partner's recipes"],
  ['nutrient.search_placeholder', 'Zoek op naam of barcode', 'Search by name or barcode'],
  ['specify_meal.tab all', 'Alle', 'All'],
  ['specify_meal.tab owned', 'Eigen', 'Own'],
  ['nutrient.results', 'Resultaten', 'Results'],
  ['nutrient.items_last_used', 'Laatst gebruikt', 'Last used'],
  ['nutrient_create.your barcode attempt has no results', 'Geen product gevonden bij deze barcode.', 'No product found for this barcode.'],
  ['nutrient_create.your search has no results', 'Niets gevonden. Probeer een ander woord.', 'Nothing found. Try another word.'],
  ['nutrient_create.your search needs to be atleast x characters', 'Typ minstens 3 tekens.', 'Type at least 3 characters.'],
  ['nutrient_create.no history items', 'Je hebt nog niets gebruikt.', 'You have not used anything yet.'],
  ['nutrient.measurement_per', 'per {value}', 'per {value}'],
  ['nutrient.end of results reached', 'Alle resultaten getoond', 'All results shown'],
  ['nutrient.loading more results', 'Meer resultaten laden', 'Loading more results'],
  ['specify_product.tab add', 'Toevoegen', 'Add'],
  ['specify_product.tab values', 'Voedingswaarden', 'Nutrients'],
  ['form.date', 'Datum', 'Date'],
  ['form.consumption_moment', 'Eetmoment', 'Meal time'],
  ['form.meal_amount', 'Portie', 'Portion'],
  ['nutrient.meal_amount 1', 'Hele maaltijd', 'Whole meal'],
  ['nutrient.meal_amount 0.75', 'Driekwart', 'Three quarters'],
  ['nutrient.meal_amount 0.5', 'De helft', 'Half'],
  ['nutrient.meal_amount 0.25', 'Een kwart', 'A quarter'],
  ['nutrient.amount', 'Hoeveelheid', 'Amount'],
  ['nutrient.option amount manual', 'Zelf invullen', 'Type an amount'],
  ['nutrient.option amount conversion', 'In porties', 'In portions'],
  ['nutrient.label selected_conversion_id', 'Portie', 'Portion'],
  ['nutrient.unit g', 'gram', 'grams'],
  ['nutrient.unit ml', 'ml', 'ml'],
  ['nutrient.unit tablet', 'tablet', 'tablet'],
  ['form.save', 'Opslaan', 'Save'],
  ['form.delete', 'Verwijderen', 'Delete'],
  ['nutrient.confirm delete scheduled item', 'Wil je dit uit je dagboek verwijderen?', 'Do you want to remove this from your diary?'],
  ['nutrient.item_added notification title', '{type} toegevoegd', '{type} added'],
  ['nutrient.item_added notification body', '{name} staat in je dagboek.', '{name} is in your diary.'],
  ['nutrient.item_updated notification title', '{type} aangepast', '{type} updated'],
  ['nutrient.item_updated notification body', '{name} is aangepast.', '{name} has been updated.'],
  ['nutrient.item_deleted notification title', '{type} verwijderd', '{type} removed'],
  ['nutrient.item_deleted notification body', '{name} is uit je dagboek gehaald.', '{name} has been removed from your diary.'],
  ['nutrient_items.product', 'Product', 'Product'],
  ['nutrient_items.gs1', 'Product', 'Product'],
  ['nutrient_items.supplement', 'Supplement', 'Supplement'],
  ['nutrient_items.medical', 'Medische voeding', 'Medical nutrition'],
  ['nutrient_items.prepared_meal', 'Kant-en-klaarmaaltijd', 'Prepared meal'],
  ['nutrient_items.meal', 'Maaltijd', 'Meal'],
  ['nutrient_items.ekomenu_recipe', 'Recept', 'Recipe'],
  ['barcode_scanner.no_permission title', 'Geen toegang tot de camera', 'No access to the camera'],
  ['barcode_scanner.no_permission desc', 'Geef de app toegang tot de camera om barcodes te scannen.', 'Allow the app to use the camera to scan barcodes.'],
  ['barcode_scanner.timeout title', 'Geen barcode gevonden', 'No barcode found'],
  ['barcode_scanner.timeout desc', 'Er is binnen 5 seconden geen barcode gelezen.', 'No barcode was read within 5 seconds.'],
  ['ekomenu.redirect title nutrient_diary', 'Recepten', 'Recipes'],
  ['ekomenu.redirect desc nutrient_diary', 'Kies een recept om het aan je dagboek toe te voegen.', 'Choose a recipe to add it to your diary.'],
  // copy sheet
  ['form.date_from', 'Van', 'From'],
  ['form.date_to', 'Naar', 'To'],
  ['form.copy', 'Kopiëren', 'Copy'],
  ['nutrient_copy.title select last days', 'Kies een van de afgelopen dagen', 'Choose one of the last days'],
  ['nutrient_copy.no nutrition for this day', 'Niets opgeschreven', 'Nothing written down'],
  ['nutrient_copy.show all dayparts', 'Alle eetmomenten tonen', 'Show all meal times'],
  ['nutrient_copy.no items for this day', 'Op deze dag staat niets in je dagboek.', 'There is nothing in your diary on this day.'],
  ['select_popup.select all', 'Alles selecteren', 'Select all'],
  // menu and scanner test page
  ['nutrient_menu.title', 'Voeding', 'Nutrition'],
  ['nutrient_menu.tab nutrient_index', 'Dagboek', 'Diary'],
  ['nutrient_menu.tab nutrient_meal_index', 'Mijn maaltijden', 'My meals'],
  ['nutrient_menu.tab nutrient_ekomenu_recipes_index', 'Recepten', 'Recipes'],
  ['nutrient_menu.tab nutrient_scan_index', 'Barcode testen', 'Barcode test'],
  ['nutrient_scan.title', 'Barcode test', 'Barcode test'],
];
