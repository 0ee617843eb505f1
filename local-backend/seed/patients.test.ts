// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import type { MenuItem } from '../../src/core/types/records';
import { backendHarness } from '../testing';
import { patients } from './patients';

/**
 * Signs in as the demo patient with her seeded token, reads the menu tiles from the answer of
 * `/auth/me`, and checks them against the page names found in the source text of the route table
 * and against the Dutch messages the server hands out.
 */
const local = backendHarness({ beforeAll, afterAll, beforeEach });

// the names of the app's pages, as its route table writes them
const pages = new Set(
  [...readFileSync(new URL('../../src/core/router/routes.ts', import.meta.url), 'utf8').matchAll(/page\('[^']*', '([a-z_]+)'/g)].map((match) => match[1]),
);

describe("the demo patient's home menu", () => {
  it('leads to every area by a page the app has, each tile with its own icon and caption', async () => {
    const me = await local.as(patients.patient.token).post('/auth/me');
    const tiles: MenuItem[] = me.body.mobile_menu_items;
    // Shows that the pattern still finds the pages; otherwise a rewritten route table would look
    // like a fault in the tiles.
    expect(pages.size).toBeGreaterThan(50);
    const areas = ['patient_registration_stats', 'side_effects', 'pain_scores', 'questionnaire_archive', 'activity_archive', 'goals_index', 'tiny_habits_index', 'nutrient_index', 'nutrient_meal_index', 'nutrient_ekomenu_recipes_index', 'tolvik_index'];
    expect(tiles.map((tile) => tile.route)).toEqual(expect.arrayContaining(areas));
    // A tile with an empty route, such as settings, is passed over here.
    expect(tiles.filter((tile) => tile.route && !pages.has(tile.route))).toEqual([]);
    expect(new Set(tiles.map((tile) => tile.icon)).size).toBe(tiles.length);
    const bundle = (await local.server.request('GET', '/translations/application/nl')).body.messages;
    expect(tiles.filter((tile) => !(tile.value in bundle))).toEqual([]);
  });
});
