/*
 * Checks that both oximeter charts have a value axis whose ticks divide it evenly and read as
 * whole numbers.
 */
import { describe, expect, it } from 'vitest';
import { liveChartOption, type LiveChartKind } from './osasense-charts';

interface ValueAxis {
  min: number;
  max: number;
  interval: number;
  axisLabel: { formatter: (value: number) => string };
}

describe('oximeter charts', () => {
  it.each([
    ['spo2', 85, 100, 3, ['85', '90', '95', '100']],
    ['heartrate', 20, 140, 7, ['20', '37', '54', '71', '89', '106', '123', '140']],
  ] as const)('the %s axis runs from %i to %i in %i tick intervals, labelled in whole numbers', (kind: LiveChartKind, min, max, intervals, labels) => {
    // The axis depends on the kind alone, so an empty list of points is enough.
    const axis = liveChartOption(kind, []).yAxis as ValueAxis;
    expect([axis.min, axis.max]).toEqual([min, max]);
    expect((axis.max - axis.min) / axis.interval).toBeCloseTo(intervals, 9);
    // For the heart rate a step is 120 / 7, about 17.14, so tick 1 is 37.14 and reads 37, and tick
    // 4 is 88.57 and reads 89.
    const ticks = Array.from({ length: intervals + 1 }, (_, tick) => axis.min + tick * axis.interval);
    expect(ticks.map((value) => axis.axisLabel.formatter(value))).toEqual(labels);
  });
});
