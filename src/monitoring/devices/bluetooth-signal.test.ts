/*
 * Pins the limits at which signal strength and battery level change grade or colour. The stroke
 * cases feed the result of assessSignalStrength into signalColors, so they cover the two together.
 */
import { describe, expect, it } from 'vitest';
import { assessSignalStrength, batteryBackgroundColor, signalColors } from './bluetooth-signal';

const G = 'text-gray-300';

describe('bluetooth signal', () => {
  // The limits are exclusive: -49 is above -50 and grades 100, while -50 itself already falls to
  // 75.
  it.each([
    [-49, 100],
    [-50, 75],
    [-69, 75],
    [-70, 50],
    [-89, 50],
    [-90, 25],
    [-120, 25],
  ])('RSSI %s grades %s', (rssi, grade) => {
    expect(assessSignalStrength(rssi)).toBe(grade);
  });

  it.each([
    [-49, ['text-pt-success', 'text-pt-success', 'text-pt-success', 'text-pt-success']],
    [-75, [G, 'text-pt-warning', 'text-pt-warning', 'text-pt-warning']],
    [-95, [G, G, 'text-pt-danger', 'text-pt-danger']],
  ])('RSSI %s colours the strokes %j', (rssi, colours) => {
    expect(signalColors(assessSignalStrength(rssi))).toEqual(colours);
  });

  // assessSignalStrength returns nothing below 25, so the grade 10 is passed in directly to reach
  // the last branch.
  it('colours only the dot below the lowest grade', () => {
    expect(signalColors(10)).toEqual([G, G, G, 'text-pt-danger']);
  });

  it.each([
    ['', 'bg-pt-danger'],
    [undefined, 'bg-pt-danger'],
    [25, 'bg-pt-danger'],
    [26, 'bg-pt-warning'],
    [50, 'bg-pt-warning'],
    [51, 'bg-pt-success'],
  ])('battery %s is %s', (level, colour) => {
    expect(batteryBackgroundColor(level)).toBe(colour);
  });
});
