/*
 * Checks that the visible tiles keep their order, differ in icon and carry the given day.
 */
import { describe, expect, it } from 'vitest';
import { nutritionMenuTiles } from './menu-tiles';

describe('the nutrition menu tiles', () => {
  it('tell the shown areas apart by their icons and open the chosen day', () => {
    const shown = nutritionMenuTiles('2027-01-01').filter((tile) => tile.visible);
    expect(shown.map((tile) => tile.name)).toEqual(['nutrient_index', 'nutrient_meal_index', 'nutrient_ekomenu_recipes_index']);
    // A Set drops equal strings, so a shared icon would make it smaller than the list.
    expect(new Set(shown.map((tile) => tile.icon)).size).toBe(shown.length);
    expect(shown.every((tile) => tile.params.date === '2027-01-01')).toBe(true);
  });
});
