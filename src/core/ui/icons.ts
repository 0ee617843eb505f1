// Line icons of the kit, drawn on a 24 x 24 grid with the current text colour.
export const iconPaths: Record<string, string[]> = {
  email: ['M16 12a4 4 0 1 1-8 0 4 4 0 0 1 8 0Z', 'M16 12v1.5a2.5 2.5 0 0 0 5 0V12a9 9 0 1 0-4.5 7.8'],
  lock: ['M6 11h12v10H6z', 'M8.5 11V7.5a3.5 3.5 0 0 1 7 0V11'],
  search: ['M10.5 17a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13Z', 'M15.5 15.5 21 21'],
  close: ['M6 6l12 12', 'M18 6 6 18'],
  loading: ['M20 12a8 8 0 1 1-2.35-5.65', 'M20 4v5h-5'],
  send: ['M3 11.5 21 3l-8.5 18-2-7.5z', 'M10.5 13.5 21 3'],
  pencil: ['M4 20h4L19 9l-4-4L4 16z', 'M13.5 6.5l4 4'],
  'chevron-right': ['M9 5l7 7-7 7'],
  'chevron-left': ['M15 5l-7 7 7 7'],
  'chevron-down': ['M5 9l7 7 7-7'],
  'arrow-left': ['M19 12H5', 'M11 6l-6 6 6 6'],
  home: ['M3 11l9-8 9 8', 'M5 10v10h5v-6h4v6h5V10'],
  heart: ['M12 20s-7-4.5-9-9a5 5 0 0 1 9-3 5 5 0 0 1 9 3c-2 4.5-9 9-9 9z'],
  calendar: ['M4 6h16v14H4z', 'M4 10h16', 'M8 3v5', 'M16 3v5'],
  star: ['M12 3.5l2.6 5.5 6 .7-4.4 4.1 1.2 5.9L12 16.8l-5.4 2.9 1.2-5.9L3.4 9.7l6-.7z'],
  clock: ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Z', 'M12 7v5l3 2'],
  tag: ['M3 12V4h8l10 10-8 8z', 'M7.5 7.5h.01'],
  eye: ['M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12Z', 'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6Z'],
  'eye-off': ['M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12Z', 'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6Z', 'M4 4l16 16'],
  check: ['M5 12.5l4.5 4.5L19 7.5'],
  alert: ['M12 8v4', 'M12 16h.01', 'M21 12a9 9 0 1 1-18 0 9 9 0 0 1 18 0z'],
  info: ['M12 16v-4', 'M12 8h.01', 'M21 12a9 9 0 1 1-18 0 9 9 0 0 1 18 0z'],
  link: ['M10 14a4 4 0 0 0 5.66 0l3-3a4 4 0 0 0-5.66-5.66l-1 1', 'M14 10a4 4 0 0 0-5.66 0l-3 3a4 4 0 0 0 5.66 5.66l1-1'],
  'check-circle': ['M9 12l2 2 4-4', 'M21 12a9 9 0 1 1-18 0 9 9 0 0 1 18 0z'],
  speaker: ['M11 5L6 9H3v6h3l5 4z', 'M15.5 8.5a5 5 0 0 1 0 7', 'M18.5 5.5a9 9 0 0 1 0 13'],
  'speaker-off': ['M11 5L6 9H3v6h3l5 4z', 'M16 9l6 6', 'M22 9l-6 6'],
  image: ['M4 5h16a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z', 'M3 16l5-5 4 4 3-3 6 6', 'M15 9h.01'],
  plus: ['M12 5v14', 'M5 12h14'],
  trash: ['M4 7h16', 'M10 11v6', 'M14 11v6', 'M6 7l1 13h10l1-13', 'M9 7V4h6v3'],
  gear: ['M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6Z', 'M19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-2.9 1.2v.2a2 2 0 1 1-4 0v-.1a1.7 1.7 0 0 0-2.9-1.2l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1A1.7 1.7 0 0 0 3.1 14H3a2 2 0 1 1 0-4h.1a1.7 1.7 0 0 0 1.2-2.9l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1A1.7 1.7 0 0 0 10 3.1V3a2 2 0 1 1 4 0v.1a1.7 1.7 0 0 0 2.9 1.2l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0 1.2 2.9h.1a2 2 0 1 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1Z'],
  cart: ['M3 4h2l2.4 11h10.2L20 8H6.2', 'M9 20h.01', 'M17 20h.01'],
  menu: ['M4 6h16', 'M4 12h16', 'M4 18h16'],
  'image-off': [
    'M3 3l18 18',
    'M9.5 5h5l1.5 2h3a2 2 0 0 1 2 2v8.5',
    'M18 19H5a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2h2',
    'M9.9 10.4a3 3 0 0 0 4.1 4.1',
  ],
};

/** Icons by name, each a list of path data on the kit's grid. */
export type IconTable = Record<string, string[]>;

/**
 * Counts only keys the table itself holds. A plain object also inherits names such as "toString"
 * and "constructor", and reading those by index would hand the caller a function where a list of
 * paths is expected. Going through `Object.prototype` keeps the check working even for a table
 * that has an icon named "hasOwnProperty".
 */
const own = (table: IconTable, name: string) => Object.prototype.hasOwnProperty.call(table, name);

/** The paths of an icon of `extra`, else of the kit; none for a name neither draws. */
export function iconPathsFor(name: string, extra?: IconTable | null): string[] {
  // The key's presence decides, not its content: a name in `extra` hides the kit's icon of that
  // name even when its list is empty. The array returned here or from the kit is the table's own,
  // not a copy, so a caller that changes it changes the icon for every later lookup.
  if (extra && own(extra, name)) return extra[name];
  // Names must match exactly, letter case and hyphens included. With `extra` holding only
  // "search", "close" misses there and gives the kit's two strokes, while "Close" misses in both
  // tables and gives a new empty list, so callers can loop over the result without a null check.
  return own(iconPaths, name) ? iconPaths[name] : [];
}
