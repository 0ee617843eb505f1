/*
 * Runs the totals functions on one sample day whose nutrients differ in their goals: set, present
 * but blank, or absent. That difference decides between a measured bar, a faded bar and no bar,
 * and whether the text has a goal part. Cards and table rows are built from the same `stats`, with
 * `items_as_table` deciding which side a nutrient lands on.
 */
import { describe, expect, it } from 'vitest';
import { makeNutritionDayStats } from '@/core/types/factories';
import { barCards, energyCard, goalIsSet, nutrientBar, remainingKcal, remainingText, tableRows } from './diary-totals';

/**
 * An override replaces a whole object such as `stats` or `goal`; it is not merged key by key.
 */
const day = (overrides: Parameters<typeof makeNutritionDayStats>[0] = {}) =>
  makeNutritionDayStats({
    stats: { enercc_kcal: 1500, prot_g: 45, vit_d_µg: 4, na_mg: 1000, fibre_g: 12 },
    goal: { enercc_kcal: 2000, prot_g: 90, vit_d_µg: '', na_mg: 2400 },
    colors: { enercc_kcal: '#f90', prot_g: '#0a0', vit_d_µg: '#00f', na_mg: '#999' },
    items_as_table: [],
    ...overrides,
  });

describe('diary totals', () => {
  it.each([
    [2000, true],
    ['1800.5', true],
    ['0', false],
    [0, false],
    ['', false],
    ['about 2000', false],
    [undefined, false],
  ])('goal %s counts as set: %s', (goal, expected) => {
    expect(goalIsSet(goal)).toBe(expected);
  });

  it.each([
    [2000, 1999.5, { key: 'nutrient.remaining enercc_kcal', value: 1 }],
    [2000, 2000.5, { key: 'nutrient.exact enercc_kcal', value: 0 }],
    [2000, 2150, { key: 'nutrient.exceeding enercc_kcal', value: 150 }],
    [2000, 1500, { key: 'nutrient.remaining enercc_kcal', value: 500 }],
    [undefined, 1500, null],
  ])('goal %s and total %s give %j', (goal, total, expected) => {
    const stats = day({ goal: goal === undefined ? {} : { enercc_kcal: goal }, stats: { enercc_kcal: total } });
    // The difference is rounded before its sign is read: 2000 - 1999.5 = 0.5 becomes 1 remaining,
    // while -0.5 becomes 0 and counts as exact. A missing goal gives NaN, hence null.
    expect(remainingText(remainingKcal(stats))).toEqual(expected);
  });

  it('draws bars against their goal, uncapped, faded without a goal, and none for a key without one', () => {
    const stats = day({ stats: { prot_g: 135, vit_d_µg: 4, fibre_g: 12 } });
    // 135 of 90 is 150%, left uncapped. The blank vitamin goal still has its key and gets a faded
    // full bar; fibre has no goal key at all.
    expect(nutrientBar(stats, 'prot_g')).toEqual({ width: '150%', faded: false, color: '#0a0' });
    expect(nutrientBar(stats, 'vit_d_µg')).toEqual({ width: '100%', faded: true, color: '#00f' });
    expect(nutrientBar(stats, 'fibre_g')).toBeNull();
  });

  it('shows each nutrient in its own unit and keeps energy out of the cards and table', () => {
    const stats = day();
    expect(energyCard(stats)?.text).toBe('1500 / 2000 kcal');
    expect(barCards(stats).map((card) => [card.key, card.text])).toEqual([
      ['prot_g', '45 / 90 g'],
      ['vit_d_µg', '4 µg'],
      ['na_mg', '1000 / 2400 mg'],
      ['fibre_g', '12 g'],
    ]);
    // The energy card depends on the goal key being there, not on the total, which this day still
    // has.
    expect(energyCard(day({ goal: {} }))).toBeNull();
  });

  it('moves the listed nutrients into the table, adds salt last and skips listed keys the day lacks', () => {
    const stats = day({ items_as_table: ['na_mg', 'fibre_g', 'enercc_kcal', 'iron_mg'] });
    expect(barCards(stats).map((card) => card.key)).toEqual(['prot_g', 'vit_d_µg']);
    // Energy is left out although listed, and `iron_mg` has no total to show. The salt row is
    // derived from sodium: 1000 mg gives 2.5 g.
    expect(tableRows(stats).map((row) => [row.labelKey, row.value])).toEqual([
      ['nutrient.detailed_value na_mg', '1000 mg'],
      ['nutrient.detailed_value fibre_g', '12 g'],
      ['nutrient.detailed_value salt_mg', '2.5 g'],
    ]);
  });
});
