/*
 * Checks the icon lookup from three sides: names that must give paths, names that must give an
 * empty list, and a caller's table laid over the kit's.
 */
import { describe, expect, it } from 'vitest';
import { iconPathsFor } from './icons';

describe('kit icons', () => {
  // the names the kit's own components draw with; a typo would leave an empty spot
  it.each(['speaker', 'speaker-off', 'image', 'image-off', 'alert', 'info', 'link', 'check-circle', 'chevron-right', 'close'])(
    '"%s" has paths',
    (name) => {
      expect(iconPathsFor(name).length).toBeGreaterThan(0);
    },
  );

  // The last three names are found on any plain object through its prototype, so a bare
  // `table[name]` would return something other than a list.
  it.each(['rocket', '', 'toString', '__proto__', 'constructor'])('"%s" draws nothing', (name) => {
    expect(iconPathsFor(name)).toEqual([]);
  });

  it('draws a feature\'s own sign first and falls back to the kit for the rest', () => {
    const extra = { flame: ['M1 1'], search: ['M2 2'] };
    expect(iconPathsFor('flame', extra)).toEqual(['M1 1']);
    expect(iconPathsFor('search', extra)).toEqual(['M2 2']);
    expect(iconPathsFor('close', extra)).toEqual(iconPathsFor('close'));
    expect(iconPathsFor('toString', extra)).toEqual([]);
  });
});
