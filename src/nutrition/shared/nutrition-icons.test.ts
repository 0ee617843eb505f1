import { describe, expect, it } from 'vitest';
import { iconPathsFor } from '@/core/ui/icons';
import { nutritionIcons } from './nutrition-icons';

describe('nutrition icons', () => {
  // the names the nutrition screens draw with, of their own table and of the kit's
  it.each(['flame', 'scale', 'cylinder', 'barcode', 'copy', 'apple', 'bowl', 'book', 'chef', 'diary', 'arrow-right', 'camera', 'trash', 'plus', 'calendar', 'loading'])(
    '"%s" has paths',
    (name) => {
      expect(iconPathsFor(name, nutritionIcons).length).toBeGreaterThan(0);
    },
  );
});
