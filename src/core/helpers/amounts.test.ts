/*
 * Checks the portion amounts on offer and the nutrient totals worked out over diary entries. The
 * totals write into the entries they read, so each case builds its own sample through `diary()`.
 */
import { describe, expect, it } from 'vitest';
import { conversionItemAmountOptions, getTotalValueOfKeyValue, type DiaryItemValues } from './amounts';

describe('conversionItemAmountOptions', () => {
  it('offers 80 rising quarter steps from 1 to 20.75', () => {
    const options = conversionItemAmountOptions();
    expect(options).toHaveLength(80);
    expect(options.slice(0, 5)).toEqual([1, 1.25, 1.5, 1.75, 2]);
    expect(options.at(-1)).toBe(20.75);
    // Exact equality works here because quarters have an exact binary form, so the subtraction
    // leaves no rounding error.
    expect(options.every((value, i) => i === 0 || value - options[i - 1] === 0.25)).toBe(true);
  });
});

describe('getTotalValueOfKeyValue', () => {
  const diary = (): DiaryItemValues[] => [
    { values: { enercc_kcal: 120, protein: '2.5' }, pivot: { amount: 2 } }, // takes its pivot's amount
    { values: { enercc_kcal: 50, protein: 0.333 }, pivot: { amount: 9, product_item_amount: 1.5 } },
    { values: {}, pivot: { product_item_amount: 3 } }, // no value: counts 0
  ];

  it.each([
    ['kcal', 315], // read as enercc_kcal: 120 * 2 + 50 * 1.5
    ['enercc_kcal', 315],
    ['protein', 5], // 5 + 0.4995, rounded
    ['fibre', 0],
  ])('%s totals %s', (key, expected) => {
    expect(getTotalValueOfKeyValue(diary(), key)).toBe(expected);
  });

  it('fills a missing product_item_amount from the pivot, as the screens then read it', () => {
    const items = diary();
    getTotalValueOfKeyValue(items, 'kcal');
    expect(items[0].pivot?.product_item_amount).toBe(2);
    expect(items[1].pivot?.product_item_amount).toBe(1.5);
  });

  it('counts an entry without a pivot as nothing instead of failing', () => {
    // The entry without a pivot is skipped before its 10 kcal is read, so the total stays 240 + 75
    // = 315.
    expect(getTotalValueOfKeyValue([{ values: { enercc_kcal: 10 } }, ...diary()], 'kcal')).toBe(315);
    expect(getTotalValueOfKeyValue(null, 'kcal')).toBe(0);
  });
});
