/*
 * Checks the recipe rules as plain functions, without mounting a page. The first group follows the
 * list from its filters to the query address and from the answer back into option lists and
 * filters. The second follows the sheet from opening to close, with its button word, persons tab
 * and order link. Filters and lists are changed in place by the functions, so tests that do so
 * create their own.
 */
import { describe, expect, it } from 'vitest';
import { convertBaseUrlWithParameters } from '@/core/helpers/url-content-loader';
import { makePagedListResponse } from '@/core/types/factories';
import {
  buttonScheduleType,
  closedChoice,
  emptyOptionLists,
  firstPersonsTab,
  initialFilters,
  openingChoice,
  orderAddress,
  readListAnswer,
  recipeFilterData,
  resetFilters,
  weekDealFilters,
  weekDealIsNew,
  type RecipeSheetChoice,
} from './recipes';
import { makeEkomenuRecipe } from './factories';
import type { EkomenuRecipeListAnswer } from './types';

/**
 * Runs the filters through the real address builder for page 1 and decodes the result, so that
 * lists can be compared with plain commas.
 */
const address = (filters = initialFilters(), loadStats = false) =>
  decodeURIComponent(convertBaseUrlWithParameters('/patient/nutrient_ekomenu_recipes', 1, recipeFilterData(filters, loadStats)));

describe('the recipe list', () => {
  // The order of the query comes from `recipeFilterData`, not from the order of assignment: the
  // allergens are set first here but follow the preparation time. Null and empty text are
  // different values on the wire, so they are not interchangeable.
  it('asks with every filter in order, unset ones as "null", reset ones empty', () => {
    expect(address(initialFilters(), true)).toBe(
      '/patient/nutrient_ekomenu_recipes?page=1&search=&category=all&lifestyle_id=null&preparation_time=null&allergens=null&tags=null&difficulty=null&day_part=null&load_stats=true',
    );
    const filters = initialFilters();
    filters.filter_allergens = ['gluten', 'milk'];
    filters.filter_preparation_time = [15, 30];
    expect(address(filters)).toContain('preparation_time=15,30&allergens=gluten,milk');
    resetFilters(filters);
    expect(address(filters)).toBe('/patient/nutrient_ekomenu_recipes?page=1&search=&category=all&lifestyle_id=&preparation_time=&allergens=&tags=&difficulty=&day_part=&load_stats=false');
  });

  // `weekDealFilters` does not assign the allergens, which therefore survive. The cleared filters
  // become null, unlike after a reset, where they become empty text.
  it('keeps the allergens when it turns to the week deals', () => {
    const filters = { ...initialFilters(), filter_search: 'soep', filter_allergens: ['milk'], filter_tags: [3], filter_difficulty: 2 };
    weekDealFilters(filters);
    expect(filters).toMatchObject({ sort_by_selected: 'week_deal', filter_search: '', filter_allergens: ['milk'], filter_tags: null, filter_difficulty: null });
  });

  // The stored text is compared as a number: 11 is below 12 and shows the notice, 12 and 13 do
  // not. Text that is no number counts as never seen, while a missing answer id shows nothing even
  // when nothing is stored.
  it.each([
    ['11', 12, true],
    ['12', 12, false],
    [null, 12, true],
    ['13', 12, false],
    ['garbled', 4, true],
    [null, undefined, false],
  ])('stored %o and answer %o: the week-deal notice shows %s', (stored, answer, shown) => {
    expect(weekDealIsNew(stored, answer)).toBe(shown);
  });

  // The stored 11 is below 12, so 12 is returned as the new week deal. The answer's `tagOptions`
  // land in `tagsOptions`, a differently spelled key.
  it('reads the option lists, preselects the allergens and takes the total', () => {
    const lists = emptyOptionLists();
    const filters = initialFilters();
    const answer = {
      ...makePagedListResponse([], { total: 7 }),
      lifestyle_ids: ['vegan'],
      preparations: [30, 15],
      tagOptions: [{ id: 1, label: 'Snel' }],
      patient_allergens: ['gluten', 'milk'],
      last_changed_ekomenu_id: 12,
    } as EkomenuRecipeListAnswer;
    expect(readListAnswer(answer, lists, filters, '11')).toEqual({ weekDealId: 12, total: 7 });
    expect(lists).toMatchObject({ lifestyle_ids: ['vegan'], preparations: [30, 15], tagsOptions: [{ id: 1, label: 'Snel' }] });
    expect(filters.filter_allergens).toEqual(['gluten', 'milk']);
  });

  // Reading `total` from the null `meta` throws after the lists were copied. The total thus stays
  // null, while the lifestyle list keeps its value.
  it('keeps what it read before a malformed answer part', () => {
    const lists = emptyOptionLists();
    const answer = { data: [], lifestyle_ids: ['vegan'], meta: null } as unknown as EkomenuRecipeListAnswer;
    expect(readListAnswer(answer, lists, initialFilters(), null).total).toBeNull();
    expect(lists.lifestyle_ids).toEqual(['vegan']);
  });
});

describe('the recipe sheet', () => {
  // Its date differs from the 2027-01-05 passed as today, which shows that an opening without a
  // date takes today and not the date left behind.
  const left: RecipeSheetChoice = { day_part: '', scheduled_id: null, pivot_id: '', product_item_amount: 1, schedule_date: '2027-01-01' };

  // The query is applied after the payload and wins over it, except when it is empty or the text
  // "null". Each row lists just the keys it is about, since `toMatchObject` ignores the rest.
  it.each([
    ['a row of the browser', { id: 4 }, {}, { day_part: '', pivot_id: '', product_item_amount: 1, schedule_date: '2027-01-05' }],
    ['a prescribed recipe of another day', { id: 4, day_part: 'dinner', intended_date: '2027-01-07', scheduled_id: 9002 }, {}, { day_part: 'dinner', scheduled_id: 9002, schedule_date: '2027-01-07' }],
    ['a diary entry', { id: 4, pivot_id: 31, amount: 0.5, day_part: 'lunch', intended_date: '2027-01-03' }, {}, { pivot_id: 31, product_item_amount: 0.5, day_part: 'lunch', schedule_date: '2027-01-03' }],
    ['the browser opened by the diary sheet', { id: 4 }, { day_part: 'breakfast', target_date: '2027-01-09' }, { day_part: 'breakfast', schedule_date: '2027-01-09' }],
    ['a query of nulls', { id: 4 }, { day_part: 'null', target_date: 'null' }, { day_part: '', schedule_date: '2027-01-05' }],
  ])('opened from %s', (_, payload, query, expected) => {
    expect(openingChoice(payload, left, query, '2027-01-05')).toMatchObject(expected);
  });

  // The date may stay, because `openingChoice` sets it anew at every opening.
  it('forgets the day part, portion, entry and prescription at a close, not the date', () => {
    expect(closedChoice({ day_part: 'lunch', scheduled_id: 3, pivot_id: 8, product_item_amount: 0.5, schedule_date: '2027-01-03' })).toEqual({
      day_part: '',
      scheduled_id: null,
      pivot_id: '',
      product_item_amount: 1,
      schedule_date: '2027-01-03',
    });
  });

  it.each([
    ['2027-01-02', 'schedule'],
    ['2027-01-01', 'add'],
    ['2026-12-30', 'add'],
  ])('a day %s reads "%s"', (date, word) => {
    // Month 0 is January, so now is 1 January at 14:30. That day began at midnight, before now,
    // and reads "add"; 2 January starts later and reads "schedule".
    expect(buttonScheduleType(date, new Date(2027, 0, 1, 14, 30))).toBe(word);
  });

  // The default recipe has tabs 1, 2 and 4 and gives the second despite its place; without a
  // `tab-2` the first key is taken, and without ingredients there is none.
  it.each([
    [makeEkomenuRecipe(), 'tab-2'],
    [makeEkomenuRecipe({ ingredients: [{ titles: { 'tab-3': 'x', 'tab-6': 'y' }, provided: true }] }), 'tab-3'],
    [makeEkomenuRecipe({ ingredients: [] }), null],
  ])('first persons tab %#', (recipe, tab) => {
    expect(firstPersonsTab(recipe)).toBe(tab);
  });

  // An http address parses well but fails on its protocol; empty text and null are turned away
  // before parsing.
  it.each([
    ['https://order.example.org/r/1', 'https://order.example.org/r/1'],
    ['http://order.example.org/r/1', null],
    ['javascript:alert(1)', null],
    ['', null],
    [null, null],
  ])('order address %o opens %o', (url, opened) => {
    expect(orderAddress(url)).toBe(opened);
  });
});
