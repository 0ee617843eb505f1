import { describe, expect, it } from 'vitest';
import { fixRound, tooltipFormatter } from './fix-round';

describe('fixRound', () => {
  it.each([
    [1.005, 2, 1.01], // stored just below the half; the epsilon lifts it
    [2.675, 2, 2.68],
    ['2.5', 0, 3],
    [-2.5, 0, -2], // halves go towards plus infinity
    [-1.5, undefined, -1],
    [0.1 + 0.2, 1, 0.3],
    [1.0049, 2, 1],
    ['7.5 kg', 0, 8], // read from the start of the text
    [1.25, '1', 1.3],
    [1.6, undefined, 2],
    [1.2, -1, 1], // negative decimals round to whole numbers
    [1.2, 'two', 1],
  ])('%s to %s decimals is %s', (value, decimals, expected) => {
    expect(fixRound(value, decimals)).toBe(expected);
  });

  it.each([['abc'], [null], [undefined], [''], ['kg 7']])('%s is not a number and comes back as NaN', (value) => {
    expect(fixRound(value, 2)).toBeNaN();
  });

  it('gives the slider converters that round both ways', () => {
    const formatter = tooltipFormatter(1);
    expect(formatter.to(3.25)).toBe(3.3);
    expect(formatter.from('4.44')).toBe(4.4);
  });
});
