import { describe, expect, it } from 'vitest';
import { iconPathsFor } from '@/core/ui/icons';
import { careIcons } from './care-icons';
import { TINY_HABIT_CHOICES } from './tiny-habits';

describe('care icons', () => {
  // the names the check-ins, appointments and lessons draw with, of their own table and of the kit's
  it.each(['check-circle', 'cross', 'return-arrow', 'map-pin', 'people', 'link', 'bookmark', 'calendar', 'clock', 'check', ...TINY_HABIT_CHOICES.map((choice) => choice.icon)])(
    '"%s" has paths',
    (name) => {
      expect(iconPathsFor(name, careIcons).length).toBeGreaterThan(0);
    },
  );
});
