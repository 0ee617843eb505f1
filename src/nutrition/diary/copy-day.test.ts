/*
 * Exercises the copy sheet's selection as plain arrays of keys, each call taking the previous
 * selection and returning the next. Keys come from `copyKeyOf`, as in the code under test, and
 * `copyItems` turns them back into request items. The shared `items` leave lunch empty, to show
 * how a day part without entries is treated.
 */
import { describe, expect, it } from 'vitest';
import { makeNutritionDiaryEntry } from '@/nutrition/shared/factories';
import { copyKeyOf } from '@/nutrition/shared/nutrition-items';
import { canCopy, copyItems, shownDayParts, showsSelectAll, toggled, withAllOf } from './copy-day';

const bread = makeNutritionDiaryEntry({ product_pivot_id: 1 });
const cheese = makeNutritionDiaryEntry({ product_pivot_id: 2 });
const pasta = makeNutritionDiaryEntry.meal({ meal_pivot_id: 7 });
const items = { breakfast: [bread, cheese], lunch: [], dinner: [pasta] };
const key = (entry: typeof bread, dayPart: string) => copyKeyOf(entry, dayPart);

describe('copy selection', () => {
  it('ticking twice leaves an entry unselected and keeps the order of ticking', () => {
    let selection = toggled([], key(cheese, 'breakfast'));
    selection = toggled(selection, key(pasta, 'dinner'));
    selection = toggled(selection, key(bread, 'breakfast'));
    // The second tick removes pasta from cheese, pasta, bread, and the other two keep their
    // places.
    selection = toggled(selection, key(pasta, 'dinner'));
    expect(copyItems(selection)).toEqual([
      { type: 'product', id: 2, day_part: 'breakfast' },
      { type: 'product', id: 1, day_part: 'breakfast' },
    ]);
  });

  it('select all adds what is missing and then hides its link', () => {
    const selection = withAllOf([key(cheese, 'breakfast')], items, 'breakfast');
    // Cheese was already ticked, so it stays first and is not added twice.
    expect(selection).toEqual([key(cheese, 'breakfast'), key(bread, 'breakfast')]);
    expect(showsSelectAll(selection, items, 'breakfast')).toBe(false);
    expect(showsSelectAll(selection, items, 'dinner')).toBe(true);
  });

  it.each([
    [0, false],
    [1, true],
    [50, true],
    [51, false],
  ])('%s selected entries can be copied: %s', (count, expected) => {
    // The limit looks at the length alone, so the keys here need not be real ones.
    expect(canCopy(Array.from({ length: count }, (_, at) => String(at)))).toBe(expected);
  });

  it.each([
    ['breakfast', false, ['breakfast']],
    ['breakfast', true, ['breakfast', 'dinner']],
    ['lunch', true, ['breakfast', 'dinner']],
  ])('from %s (all: %s) the groups %j show', (dayPart, showAll, expected) => {
    // Lunch is the starting day part in the last case, yet stays hidden because it has no entries.
    expect(shownDayParts(items, dayPart, showAll)).toEqual(expected);
  });
});
