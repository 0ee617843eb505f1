// The partner recipes' rules: list filters and the answer hook of the browser,
// and the opening, titles, portion and dates of the recipe sheet.
import dayjs from 'dayjs';
import { isSet } from '@/core/helpers/values';
import type { PopupSelectOption } from '@/core/ui/popup-select';
import type { EkomenuRecipe, EkomenuRecipeListAnswer, EkomenuRecipeOpenPayload, EkomenuTagOption } from './types';

export const RECIPE_CATEGORIES = ['all', 'week_deal', 'favorites'] as const;
export type RecipeCategory = (typeof RECIPE_CATEGORIES)[number];

export const INTRODUCTION_KEY = 'ekomenu-introduction-overlay-completed_at';
export const LAST_CHANGED_KEY = 'last_changed_ekomenu_id';

/** A filter: null while never set, "" after a reset, else the chosen value(s). */
export type RecipeFilter<T> = T | null | '';

export interface RecipeFilters {
  sort_by_selected: RecipeCategory;
  filter_search: string;
  filter_lifestyle_id: RecipeFilter<Array<string | number>>;
  filter_allergens: RecipeFilter<Array<string | number>>;
  filter_preparation_time: RecipeFilter<number[]>;
  filter_tags: RecipeFilter<Array<string | number>>;
  filter_difficulty: RecipeFilter<string | number>;
  filter_day_part: RecipeFilter<string | number>;
}

export function initialFilters(): RecipeFilters {
  return {
    sort_by_selected: 'all',
    filter_search: '',
    filter_lifestyle_id: null,
    filter_allergens: null,
    filter_preparation_time: null,
    filter_tags: null,
    filter_difficulty: null,
    filter_day_part: null,
  };
}

/** The list's query values after `page`, in their order; the loader writes lists joined by "," and null as "null". */
export function recipeFilterData(filters: RecipeFilters, loadStats: boolean): Record<string, unknown> {
  return {
    search: filters.filter_search,
    category: filters.sort_by_selected,
    lifestyle_id: filters.filter_lifestyle_id,
    preparation_time: filters.filter_preparation_time,
    allergens: filters.filter_allergens,
    tags: filters.filter_tags,
    difficulty: filters.filter_difficulty,
    day_part: filters.filter_day_part,
    load_stats: loadStats ? 'true' : 'false',
  };
}

/** The reset: every filter empty text, so the next request sends empty values instead of "null". */
export function resetFilters(filters: RecipeFilters): void {
  Object.assign(filters, {
    sort_by_selected: 'all',
    filter_search: '',
    filter_lifestyle_id: '',
    filter_allergens: '',
    filter_preparation_time: '',
    filter_tags: '',
    filter_difficulty: '',
    filter_day_part: '',
  } satisfies RecipeFilters);
}

/** The week deals: the category, with search and every filter but the allergens cleared. */
export function weekDealFilters(filters: RecipeFilters): void {
  Object.assign(filters, {
    sort_by_selected: 'week_deal',
    filter_search: '',
    filter_lifestyle_id: null,
    filter_preparation_time: null,
    filter_difficulty: null,
    filter_day_part: null,
    filter_tags: null,
  });
}

/** True when the answer's week-deal id is newer than the one stored as text. */
export function weekDealIsNew(stored: string | null, answerId: unknown): boolean {
  if (typeof answerId !== 'number' && typeof answerId !== 'string') return false;
  const latest = Number(answerId);
  if (!Number.isFinite(latest)) return false;
  if (stored === null || stored === '') return true;
  const seen = parseInt(stored, 10);
  return Number.isNaN(seen) || seen < latest;
}

export interface RecipeOptionLists {
  lifestyle_ids: Array<string | number>;
  allergens: Array<string | number>;
  preparations: number[];
  difficulties: Array<string | number>;
  day_parts: Array<string | number>;
  tagsOptions: EkomenuTagOption[];
}

export function emptyOptionLists(): RecipeOptionLists {
  return { lifestyle_ids: [], allergens: [], preparations: [], difficulties: [], day_parts: [], tagsOptions: [] };
}

/**
 * The answer hook, step by step: the option lists, the patient's allergens,
 * the week-deal check. A malformed key stops only what follows it.
 */
export function readListAnswer(
  answer: EkomenuRecipeListAnswer,
  lists: RecipeOptionLists,
  filters: RecipeFilters,
  storedWeekDeal: string | null,
): { weekDealId: number | null; total: number | null } {
  let weekDealId: number | null = null;
  let total: number | null = null;
  try {
    for (const key of ['lifestyle_ids', 'allergens', 'preparations', 'difficulties', 'day_parts'] as const) {
      if (Array.isArray(answer[key])) (lists[key] as unknown[]) = [...(answer[key] as unknown[])];
    }
    if (Array.isArray(answer.tagOptions)) lists.tagsOptions = [...answer.tagOptions];
    if (Array.isArray(answer.patient_allergens)) filters.filter_allergens = [...answer.patient_allergens];
    if (answer.last_changed_ekomenu_id !== undefined && weekDealIsNew(storedWeekDeal, answer.last_changed_ekomenu_id)) {
      weekDealId = Number(answer.last_changed_ekomenu_id);
    }
    total = Number(answer.meta.total ?? 0);
  } catch {
    // what was read before the fault stays applied
  }
  return { weekDealId, total };
}

type Translate = (key: string) => string;
const byLabel = (a: PopupSelectOption, b: PopupSelectOption) => a.label.localeCompare(b.label);
const byValue = (a: PopupSelectOption, b: PopupSelectOption) => String(a.id).localeCompare(String(b.id), undefined, { numeric: true });
const indexed = (options: PopupSelectOption[]) => options.map((option, index) => ({ ...option, index }));

/** The filter sheet's choices, labelled and ordered as the sheet lists them. */
export function filterOptions(lists: RecipeOptionLists, t: Translate) {
  return {
    lifestyle: indexed(lists.lifestyle_ids.map((value) => ({ id: value, label: t(`ekomenu_lifestyle_label.name_${value}`) })).sort(byLabel)),
    allergens: indexed(lists.allergens.map((value) => ({ id: value, label: t(`ekomenu_allergy_label.name_${String(value).toLowerCase()}`) })).sort(byLabel)),
    preparation: indexed([...lists.preparations].sort((a, b) => Number(a) - Number(b)).map((value) => ({ id: value, label: `${value} ${t('ekomenu_label.min')}` }))),
    difficulty: indexed(lists.difficulties.map((value) => ({ id: value, label: t(`ekomenu_difficulty_label.name_${value}`) })).sort(byValue)),
    dayPart: indexed(lists.day_parts.map((value) => ({ id: value, label: t(`ekomenu_day_part_label.name_${value}`) })).sort(byValue)),
    tags: lists.tagsOptions.map((option) => ({ ...option })),
  };
}

// --- the recipe sheet ---

export const RECIPE_PORTIONS: readonly number[] = [0.25, 0.5, 0.75, 1];

export interface RecipeSheetChoice {
  day_part: string;
  scheduled_id: number | string | null;
  pivot_id: number | string | null | '';
  product_item_amount: number;
  schedule_date: string;
}

const has = (payload: object, key: string) => Object.prototype.hasOwnProperty.call(payload, key);

/** The sheet's choices after an opening: the payload's keys, then the page's query, over what the last close left. */
export function openingChoice(
  payload: EkomenuRecipeOpenPayload,
  left: RecipeSheetChoice,
  query: { day_part?: unknown; target_date?: unknown },
  today: string,
): RecipeSheetChoice {
  const choice = { ...left };
  if (has(payload, 'day_part')) choice.day_part = String(payload.day_part ?? '');
  if (has(payload, 'scheduled_id')) choice.scheduled_id = payload.scheduled_id ?? null;
  if (has(payload, 'pivot_id')) {
    choice.pivot_id = payload.pivot_id ?? null;
    choice.product_item_amount = Number(payload.amount ?? 1) || 1;
  }
  choice.schedule_date = has(payload, 'intended_date') && payload.intended_date ? String(payload.intended_date) : today;
  if (typeof query.day_part === 'string' && query.day_part !== '' && query.day_part !== 'null') choice.day_part = query.day_part;
  if (typeof query.target_date === 'string' && query.target_date !== '' && query.target_date !== 'null') choice.schedule_date = query.target_date;
  return choice;
}

/** What a close leaves for the next opening. */
export function closedChoice(current: RecipeSheetChoice): RecipeSheetChoice {
  return { ...current, day_part: '', product_item_amount: 1, pivot_id: '', scheduled_id: null };
}

/** "schedule" for a day that starts later than now, "add" for today and earlier days. */
export function buttonScheduleType(date: string, now: Date = new Date()): 'schedule' | 'add' {
  return dayjs(date).startOf('day').valueOf() > now.getTime() ? 'schedule' : 'add';
}

export function recipeTabs(pivotId: unknown): string[] {
  return ['general', 'ingredients', 'preparation', 'values', isSet(pivotId) ? 'edit' : 'schedule'];
}

/** The persons tab shown first: "tab-2" when the recipe has it, else its first. */
export function firstPersonsTab(recipe: EkomenuRecipe | null): string | null {
  const titles = recipe?.ingredients?.[0]?.titles;
  if (!titles) return null;
  const keys = Object.keys(titles);
  return keys.includes('tab-2') ? 'tab-2' : (keys[0] ?? null);
}

export function sheetTitles(recipe: EkomenuRecipe | null, tab: string, stepIndex: number | null, t: Translate): { title: string; subTitle: string } {
  if (!recipe) return { title: '', subTitle: '' };
  switch (tab) {
    case 'general':
      return { title: recipe.name ?? '', subTitle: recipe.sub_title ?? '' };
    case 'ingredients':
      return { title: t('ekomenu_recipe.tab biological_ingredients'), subTitle: '' };
    case 'preparation': {
      const step = stepIndex === null ? null : recipe.preparation?.steps?.[stepIndex];
      if (step) return { title: step.step, subTitle: '' };
      return { title: recipe.preparation?.title ?? '', subTitle: recipe.preparation?.sub_title ?? '' };
    }
    case 'values':
      return { title: t('ekomenu_recipe.tab values'), subTitle: t('ekomenu_recipe.values sub_title') };
    case 'schedule':
      return { title: t('ekomenu_recipe.tab schedule to diary'), subTitle: '' };
    case 'edit':
      return { title: t('ekomenu_recipe.tab edit'), subTitle: '' };
    default:
      return { title: '', subTitle: '' };
  }
}

/** The order link opens only for an https address. */
export function orderAddress(url: unknown): string | null {
  if (typeof url !== 'string' || url === '') return null;
  try {
    return new URL(url).protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}
