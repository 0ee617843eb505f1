// The account menu's own tile drawings. Line pictures take the text colour, so
// the tile's `text-pt-icon` colours them; the health stores also have a
// coloured picture for when the practice wants no single-colour tiles.

const line = (...paths: string[]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true">${paths
    .map((d) => `<path d="${d}"/>`)
    .join('')}</svg>`;

/**
 * fixedTabs looks each tile's picture up here by its name in FIXED_TAB_NAMES, and that list, not
 * this one, sets the order of the tiles. The keys are typed as plain strings, so a renamed or
 * missing entry is no type error: the tile would get undefined as its icon.
 */
export const TAB_ICONS: Readonly<Record<string, string>> = {
  avatar: line('M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Z', 'M4 21a8 8 0 0 1 16 0'),
  privacy: line('M12 3l8 3v6c0 4.5-3.4 8.3-8 9-4.6-.7-8-4.5-8-9V6z', 'M9 12l2 2 4-4'),
  push_notifications: line('M6 16V11a6 6 0 1 1 12 0v5l2 2H4z', 'M10 20a2 2 0 0 0 4 0'),
  text_to_speech: line('M4 9h4l5-4v14l-5-4H4z', 'M16 9a4 4 0 0 1 0 6', 'M18.5 6.5a8 8 0 0 1 0 11'),
  external_users: line(
    'M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7Z',
    'M2.5 20a6.5 6.5 0 0 1 13 0',
    'M16 4.5a3.5 3.5 0 0 1 0 6.5',
    'M18 14a6.5 6.5 0 0 1 3.5 6',
  ),
  language: line('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Z', 'M3 12h18', 'M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9c-2.5-2.5-3.8-5.5-3.8-9S9.5 5.5 12 3Z'),
  disclaimer: line('M6 3h9l3 3v15H6z', 'M9 10h6', 'M9 14h6', 'M9 18h3'),
  logout: line('M14 4h5v16h-5', 'M10 8l-4 4 4 4', 'M6 12h10'),
};

/**
 * healthTabs takes this map when its `styled` argument is true and HEALTH_ICONS_COLOURED
 * otherwise, then reads the same two keys from either, so both maps must keep the same keys.
 */
export const HEALTH_ICONS_STYLED: Readonly<Record<string, string>> = {
  apple_health: line('M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10Z', 'M8 12h2l1-2 2 4 1-2h2'),
  google_fit: line('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Z', 'M8 12.5l2.5 2.5L16 9.5'),
};

/**
 * Written out in full because `line` puts no fill and the text colour on its drawings, while these
 * carry fixed colours. They are used when the styled setting is undefined, null or empty text;
 * even false turns to the text "false" and picks the other map. The google_fit ring is four
 * quarter arcs of radius 6 around 12,12, each starting where the last ended: 6,12 to 12,6 to 18,12
 * to 12,18 and back.
 */
export const HEALTH_ICONS_COLOURED: Readonly<Record<string, string>> = {
  apple_health:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" aria-hidden="true"><rect x="1" y="1" width="22" height="22" rx="6" fill="#FFFFFF" stroke="#E5E7EB"/><path d="M12 19s-6-3.8-6-8.6A3.4 3.4 0 0 1 12 8.2a3.4 3.4 0 0 1 6 2.2C18 15.2 12 19 12 19Z" fill="#F43F5E"/><path d="M12 8.2a3.4 3.4 0 0 1 6 2.2c0 1.4-.5 2.7-1.3 3.9L12 12z" fill="#FB7185"/></svg>',
  google_fit:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" aria-hidden="true"><rect x="1" y="1" width="22" height="22" rx="6" fill="#FFFFFF" stroke="#E5E7EB"/><path d="M6 12a6 6 0 0 1 6-6" stroke="#3B82F6" stroke-width="2.4" fill="none" stroke-linecap="round"/><path d="M12 6a6 6 0 0 1 6 6" stroke="#EF4444" stroke-width="2.4" fill="none" stroke-linecap="round"/><path d="M18 12a6 6 0 0 1-6 6" stroke="#F59E0B" stroke-width="2.4" fill="none" stroke-linecap="round"/><path d="M12 18a6 6 0 0 1-6-6" stroke="#22C55E" stroke-width="2.4" fill="none" stroke-linecap="round"/></svg>',
};
