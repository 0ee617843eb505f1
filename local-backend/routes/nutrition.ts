// The nutrition diary: search, item data, booking, deleting and copying
// entries, the recent days and the day statistics.
import type { Api } from '../app';
import type { NutritionDayStats } from '../../src/core/types/records';
import { makeNutritionDayStats, shiftDate } from '../../src/core/types/factories';
import type { NutritionDiaryEntry } from '../../src/nutrition/shared/types';
import { isDate } from '../clock';
import { contentLanguage, textMatches } from '../content-language';
import { bodyRecord, isRecord, notFound, ok, requireFields, text, validationError } from '../http';
import {
  bookEntry,
  DAY_PARTS,
  DEFAULT_GOAL,
  diaryOf as patientDiary,
  entryOf,
  findEntry,
  ITEMS_AS_TABLE,
  NUTRIENT_COLORS,
  removeEntryAt,
  type CatalogueItem,
  type PatientDiary,
} from '../seed/nutrition';
import { shortDate, weekdayName, wordingOf, type Wording } from '../wording';

/**
 * Reads and changes the diary that `diaryOf` gives for the signed-in patient: entries by date,
 * each made from a catalogue item. A search or a scan leads to an item, `item_data` gives its
 * details and a suggested day part, and `submit_item` books it through `entryOf` and `bookEntry`.
 * From then on the entry is known by its pivot id, which edits and deletes use to find it. Totals
 * are not stored but summed from the entries at each request.
 */
const PAGE_SIZE = 10;
const MIN_SEARCH = 3;
const RECENT_DAYS = 7;
const MAX_COPY = 50;
const MEAL_AMOUNTS = [1, 0.75, 0.5, 0.25];
/**
 * Translates the type names of `item_data` into the record types of the catalogue;
 * `nutrient_product` covers two of them. `barcode` is not listed because it looks through all
 * types.
 */
const PRODUCT_CODES: Record<string, string[]> = {
  nutrient_product: ['product', 'gs1'],
  nutrient_supplement: ['supplement'],
  nutrient_medical: ['medical'],
  nutrient_prepared_meal: ['prepared_meal'],
  nutrient_meal: ['meal'],
};
/**
 * The types that need an amount, in pieces or as a plain quantity. Meals take a fraction and
 * supplements take nothing.
 */
const QUANTITY_TYPES = ['product', 'gs1', 'medical', 'prepared_meal'];

/**
 * Six digits or more make a barcode; `12345` is still searched as text.
 */
const isBarcode = (search: string) => /^[0-9]{6,}$/.test(search);
/**
 * Meals and other items keep their pivot id in different fields, so comparisons must go through
 * here.
 */
const pivotOf = (entry: NutritionDiaryEntry) => (entry.type_record === 'meal' ? entry.meal_pivot_id : entry.product_pivot_id);
const round1 = (value: number) => Math.round(value * 10) / 10;
/**
 * Accepts numeric texts such as "2"; zero, negative, infinite, absent and non-numeric values fail.
 */
const positive = (value: unknown) => Number.isFinite(Number(value)) && Number(value) > 0 && value !== '' && value !== null;

function dateField(value: unknown, field: string): string {
  const day = text(value);
  if (!isDate(day)) throw validationError({ [field]: ['The date must be a date in the form YYYY-MM-DD.'] });
  return day;
}

/**
 * Groups the day's entries by day part and adds up their nutrients against that day's goal, or the
 * default goal if the day has none. A day without entries gives empty lists and zeros, not an
 * error.
 */
export function dayStats(diary: PatientDiary, date: string): NutritionDayStats<NutritionDiaryEntry> {
  const entries = diary.entries.get(date) ?? [];
  const goal = diary.goals.get(date) ?? DEFAULT_GOAL;
  const items = Object.fromEntries(DAY_PARTS.map((part) => [part, entries.filter((entry) => entry.day_part === part)]));
  const stats: Record<string, number> = Object.fromEntries(Object.keys(DEFAULT_GOAL).map((key) => [key, 0]));
  for (const entry of entries) {
    // Rounding after each addition keeps the sum at one decimal: 0.1 plus 0.2 gives 0.3 and no
    // long tail. A nutrient without a goal starts at 0 here.
    for (const [key, value] of Object.entries(entry.values)) stats[key] = round1((stats[key] ?? 0) + Number(value));
  }
  // A missing or zero energy goal gives no percentage, which avoids dividing by zero. With 500 of
  // 2000 kcal the result is 25.
  const energyGoal = Number(goal.enercc_kcal);
  return makeNutritionDayStats({
    items,
    stats,
    goal,
    colors: NUTRIENT_COLORS,
    goal_percentage: energyGoal ? Math.round((stats.enercc_kcal / energyGoal) * 100) : null,
    items_as_table: ITEMS_AS_TABLE,
  }) as NutritionDayStats<NutritionDiaryEntry>;
}

function dayTitle(wording: Wording, date: string): { top_title: string; title: string } {
  return { top_title: weekdayName(wording, date), title: shortDate(wording, date) };
}

export function routes(api: Api): void {
  const { db } = api;
  const diaryOf = (patientId: number) => patientDiary(db, patientId);
  // With `null` for the types the id may belong to an item of any type.
  const itemOf = (id: unknown, types: string[] | null): CatalogueItem => {
    const item = db.nutritionCatalogue.find((candidate) => String(candidate.hit.id) === String(id) && (!types || types.includes(candidate.hit.type_record)));
    if (!item) throw notFound('This item does not exist.');
    return item;
  };
  // Looks only among meals or only among the other entries, as `isMeal` says, and returns null
  // when nothing matches so that the caller can answer 404.
  const removeEntry = (diary: PatientDiary, pivotId: unknown, isMeal: boolean): NutritionDiaryEntry | null => {
    const place = findEntry(diary, (entry) => (entry.type_record === 'meal') === isMeal && String(pivotOf(entry)) === String(pivotId));
    return place ? removeEntryAt(diary, place) : null;
  };

  api.signedIn('POST', '/patient/nutrition/stats', (req, patient) => {
    const date = dateField(requireFields(req.body, ['date']).date, 'date');
    return ok(dayStats(diaryOf(patient.id), date));
  });

  api.signedIn('POST', '/patient/nutrition/search', (req, patient) => {
    const body = bodyRecord(req.body);
    const search = text(body.search).trim();
    // An absent, unreadable, zero or negative page becomes page 1.
    const page = Math.max(1, Number.parseInt(text(body.page) || '1', 10) || 1);
    const kind = text(body.type) === 'meal' ? 'meal' : 'product';
    const ownedOnly = text(body.meal_tab) === 'owned';
    // `product` stands for everything that is not a meal, supplements included. The owned tab
    // matters for meals only.
    const ofKind = (item: CatalogueItem) => (kind === 'meal' ? item.hit.type_record === 'meal' && (!ownedOnly || item.owned) : item.hit.type_record !== 'meal');
    let found: CatalogueItem[];
    if (!search) {
      // the items last used: the diary's newest entries first, each item once
      const used = [...diaryOf(patient.id).entries.entries()].sort(([a], [b]) => b.localeCompare(a)).flatMap(([, entries]) => [...entries].reverse());
      const seen = new Set<string>();
      found = [];
      for (const entry of used) {
        // The type is part of the key, so a meal and a product with the same id count as two
        // items.
        const key = `${entry.type_record}-${entry.id}`;
        // An entry whose item is not in the catalogue is passed over.
        const item = db.nutritionCatalogue.find((candidate) => candidate.hit.id === entry.id && candidate.hit.type_record === entry.type_record);
        if (!seen.has(key) && item && ofKind(item)) found.push(item);
        seen.add(key);
      }
    } else if (isBarcode(search)) {
      // A barcode search for meals finds nothing.
      found = kind === 'product' ? db.nutritionCatalogue.filter((item) => item.barcode === search) : [];
    } else if (search.length < MIN_SEARCH) {
      found = [];
    } else {
      const language = contentLanguage(req.headers);
      found = db.nutritionCatalogue.filter((item) => ofKind(item) && textMatches(db, item.hit.description, search, language));
    }
    // Page 2 takes the hits from 10 up to 20; a page past the end is an empty list.
    return ok(found.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((item) => item.hit));
  });

  api.signedIn('POST', '/patient/nutrition/item_data', (req) => {
    const fields = requireFields(req.body, ['type', 'id', 'current_time']);
    const type = text(fields.type);
    if (type !== 'barcode' && !PRODUCT_CODES[type]) throw validationError({ type: ['This item type is not known.'] });
    // The hour is taken from the text as written, with no time zone conversion, so the `Z` has no
    // effect on the suggestion.
    const time = /T(\d{2}):/.exec(text(fields.current_time));
    if (!time) throw validationError({ current_time: ['The time must be given as YYYY-MM-DDTHH:mm:ssZ.'] });
    const item = itemOf(fields.id, type === 'barcode' ? null : PRODUCT_CODES[type]);
    const hour = Number(time[1]);
    // The limits belong to the later part: 9 gives breakfast, 10 lunch, 14 snacks and 17 dinner.
    const suggested = hour < 10 ? 'breakfast' : hour < 14 ? 'lunch' : hour < 17 ? 'snacks' : 'dinner';
    return ok({ ...item.data, suggested_day_part: suggested });
  });

  api.signedIn('POST', '/patient/nutrition/submit_item', (req, patient) => {
    const body = requireFields(req.body, ['id', 'type_record', 'date', 'day_part']);
    const date = dateField(body.date, 'date');
    const dayPart = text(body.day_part);
    if (!DAY_PARTS.includes(dayPart)) throw validationError({ day_part: ['Choose a meal time.'] });
    const type = text(body.type_record);
    const item = itemOf(body.id, [type]);
    // Filled with the one kind of amount that suits the type: a fraction for a meal, pieces with a
    // size, or a plain quantity. It stays empty for a supplement.
    const how: { quantity?: number; pieces?: number; conversionId?: number; mealAmount?: number } = {};
    if (type === 'meal') {
      const fraction = Number(body.meal_amount);
      if (!MEAL_AMOUNTS.includes(fraction)) throw validationError({ meal_amount: ['Choose a portion.'] });
      how.mealAmount = fraction;
    } else if (QUANTITY_TYPES.includes(type)) {
      if (body.specify_method === 'conversion') {
        // The size must be one of this item's own, so an id from another product is refused.
        const conversion = item.data.conversions.find((candidate) => String(candidate.id) === String(body.selected_conversion_id));
        if (!conversion) throw validationError({ selected_conversion_id: ['Choose a portion.'] });
        if (!positive(body.amount_pieces)) throw validationError({ used_amount: ['The amount must be more than 0.'] });
        how.conversionId = conversion.id;
        how.pieces = Number(body.amount_pieces);
      } else if (body.specify_method === 'manual') {
        if (!positive(body.amount_value)) throw validationError({ used_product_amount: ['The amount must be more than 0.'] });
        how.quantity = Number(body.amount_value);
      } else {
        throw validationError({ specify_method: ['Choose how to give the amount.'] });
      }
    } else if (type !== 'supplement') {
      throw validationError({ type_record: ['This item cannot be booked here.'] });
    }
    const diary = diaryOf(patient.id);
    let pivotId: number;
    if (body.pivot_id !== undefined && body.pivot_id !== null && body.pivot_id !== '') {
      // An edit removes the old entry and books a new one under the same pivot id, which also lets
      // it move to another day. The checks above come first, so a request they refuse leaves the
      // old entry in place. The search keeps to the kind sent, so a meal's pivot id is not found
      // for a product.
      if (!removeEntry(diary, body.pivot_id, type === 'meal')) throw notFound('This entry does not exist.');
      pivotId = Number(body.pivot_id);
    } else {
      // Takes the raised counter value; the counter is shared by all patients.
      pivotId = db.lastNutritionPivotId += 1;
    }
    bookEntry(diary, entryOf(item, { pivotId, date, day_part: dayPart, ...how }));
    return ok({ id: pivotId });
  });

  api.signedIn('POST', '/patient/nutrition/delete_scheduled_item', (req, patient) => {
    const fields = requireFields(req.body, ['id', 'type']);
    // Any type other than `nutrient_meal` is looked up among the entries that are not meals.
    if (!removeEntry(diaryOf(patient.id), fields.id, text(fields.type) === 'nutrient_meal')) throw notFound('This entry does not exist.');
    return ok({});
  });

  api.signedIn('GET', '/patient/nutrition/has_nutrition_days', (req, patient) => {
    const wording = wordingOf(db, req.headers);
    const diary = diaryOf(patient.id);
    const today = api.today();
    // Runs from yesterday back to seven days ago; the `+ 1` leaves today out.
    const days = Array.from({ length: RECENT_DAYS }, (_, at) => shiftDate(today, -(at + 1))).map((date) => {
      const entries = diary.entries.get(date) ?? [];
      // Rounds once, after adding; an entry without an energy value counts as 0.
      const kcal = Math.round(entries.reduce((sum, entry) => sum + Number(entry.values.enercc_kcal ?? 0), 0));
      return { date, ...dayTitle(wording, date), body: entries.length ? `${entries.length} items • ${kcal} kcal` : '', items_count: entries.length };
    });
    return ok({ data: days });
  });

  api.signedIn('POST', '/patient/nutrition/duplicate_items_to_date', (req, patient) => {
    const fields = requireFields(req.body, ['to_date', 'from_date', 'items']);
    const toDate = dateField(fields.to_date, 'to_date');
    const fromDate = dateField(fields.from_date, 'from_date');
    const wanted = fields.items;
    if (!Array.isArray(wanted) || !wanted.length || wanted.length > MAX_COPY || !wanted.every(isRecord)) {
      throw validationError({ items: [`Choose 1 to ${MAX_COPY} items.`] });
    }
    const diary = diaryOf(patient.id);
    const source = diary.entries.get(fromDate) ?? [];
    // All copies are built before the first is booked, so one missing item refuses the whole
    // request and leaves the diary unchanged. It also lets a day be copied onto itself, as the
    // source list does not grow during the search.
    const copies = wanted.map((choice) => {
      const entry = source.find((candidate) => candidate.type_record === text(choice.type) && String(pivotOf(candidate)) === String(choice.id));
      if (!entry) throw validationError({ items: ['An item to copy is not on that day.'] });
      const pivotId = (db.lastNutritionPivotId += 1);
      const isMeal = entry.type_record === 'meal';
      // The deep clone keeps the copy's nested values apart from the source entry. The new pivot
      // id goes in the field for its kind and the other is cleared, as `pivotOf` expects. An
      // unknown day part falls back to the source's own.
      return {
        ...structuredClone(entry),
        intended_date: toDate,
        day_part: DAY_PARTS.includes(text(choice.day_part)) ? text(choice.day_part) : entry.day_part,
        product_pivot_id: isMeal ? null : pivotId,
        meal_pivot_id: isMeal ? pivotId : null,
      };
    });
    for (const copy of copies) bookEntry(diary, copy);
    return ok({});
  });
}
