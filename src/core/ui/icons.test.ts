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

  it.each(['rocket', '', 'toString', '__proto__', 'constructor'])('"%s" draws nothing', (name) => {
    expect(iconPathsFor(name)).toEqual([]);
  });
});
