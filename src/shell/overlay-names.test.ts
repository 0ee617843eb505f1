/*
 * Ties the OverlayName type to the overlay table, at compile time and at run time.
 */
import { describe, expect, it } from 'vitest';
import { hostedOverlays, type OverlayName } from './overlay-host';

describe('overlay names', () => {
  it('a name missing from the overlay table is a type error', () => {
    // Never called: the type check does the work, since ts-expect-error reports an error once the
    // line below compiles.
    const mistake = () => {
      // @ts-expect-error a misspelt overlay
      const overlay: OverlayName = 'HelpOverlai';
      return overlay;
    };
    const names: OverlayName[] = ['HelpOverlay', 'IntroductionOverlay', 'ScheduledTinyHabitItemsOverlay'];
    expect(names.every((name) => hostedOverlays.some((entry) => entry.name === name))).toBe(true);
    expect(mistake).toBeTypeOf('function');
  });
});
