// The fixed tiles of the nutrition menu; the scanner's test tile stays hidden.
const svg = (paths: string[]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${paths
    .map((d) => `<path d="${d}"/>`)
    .join('')}</svg>`;

/**
 * Each string is one path on the 24 by 24 grid of svg(), drawn as an outline in the current text
 * colour.
 */
const DIARY_ICON = svg(['M5 4h12a2 2 0 0 1 2 2v14H7a2 2 0 0 1-2-2z', 'M5 18a2 2 0 0 1 2-2h12', 'M9 8h6', 'M9 11h4']);
const MEALS_ICON = svg(['M3 11h18a9 9 0 0 1-18 0Z', 'M8 11c0-3 2-5 4-5s4 2 4 5', 'M9 20h6']);
const RECIPES_ICON = svg(['M4 11h16v5a4 4 0 0 1-4 4H8a4 4 0 0 1-4-4Z', 'M2 13h2', 'M20 13h2', 'M7 11a5 3 0 0 1 10 0', 'M12 6V5']);
/**
 * The second path is the lens: two half arcs of radius 3.5, from 16.5 up to 9.5 and back, around
 * the point 12, 13.
 */
const CAMERA_ICON = svg(['M4 8h3l2-3h6l2 3h3v11H4z', 'M12 16.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7Z']);

export interface MenuTile {
  name: string; // route name
  params: Record<string, string>;
  icon: string; // markup
  visible: boolean;
}

/**
 * Hidden tiles are returned too, so a caller has to filter on visible. The given day goes into the
 * params as it is.
 */
export function nutritionMenuTiles(today: string): MenuTile[] {
  return [
    { name: 'nutrient_index', params: { date: today }, icon: DIARY_ICON, visible: true },
    { name: 'nutrient_meal_index', params: { date: today }, icon: MEALS_ICON, visible: true },
    { name: 'nutrient_ekomenu_recipes_index', params: { date: today }, icon: RECIPES_ICON, visible: true },
    { name: 'nutrient_scan_index', params: {}, icon: CAMERA_ICON, visible: false },
  ];
}
