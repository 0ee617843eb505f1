/*
 * Checks which colour step each segment of the score bar gets and which segment carries the mark.
 * A helper mounts the bar and reduces its markup to two arrays, so the tests compare plain
 * positions and class names.
 */
import { describe, expect, it } from 'vitest';
import { mountUi } from './test-utils';
import VasScoreBar from './VasScoreBar.vue';

/**
 * Gives one colour class per segment, null where there is none, and the zero-based positions of
 * the marked segments. Returning a list of marks also exposes a missing or a second mark.
 */
function bar(totalScores: number, value: number, reversed = false) {
  const wrapper = mountUi(VasScoreBar, { props: { totalScores, value, reversed } });
  const segments = wrapper.findAll('.vas-score-segment');
  return {
    colours: segments.map((segment) => segment.classes().find((name) => name.startsWith('bg-range-')) ?? null),
    marked: segments.map((segment, position) => (segment.find('.vas-score-mark').exists() ? position : -1)).filter((p) => p >= 0),
  };
}

describe('VasScoreBar', () => {
  it('colours ten segments green to red and marks the fourth for value 3', () => {
    const { colours, marked } = bar(10, 3);
    expect(colours).toEqual(Array.from({ length: 10 }, (_, i) => `bg-range-${i + 1}`));
    expect(marked).toEqual([3]);
  });

  it('runs red to green when reversed', () => {
    const { colours, marked } = bar(10, 3, true);
    expect(colours[0]).toBe('bg-range-10');
    expect(colours[9]).toBe('bg-range-1');
    // Reversing turns position 3 into step 10 − 3 = 7, while the mark stays at position 3.
    expect(colours[3]).toBe('bg-range-7');
    expect(marked).toEqual([3]);
  });

  it('uses step 11 only for eleven segments and leaves segments beyond it uncoloured', () => {
    expect(bar(11, 0).colours[10]).toBe('bg-range-11');
    const twelve = bar(12, 11);
    expect(twelve.colours[11]).toBeNull();
    expect(twelve.marked).toEqual([11]);
    expect(bar(12, 0, true).colours[0]).toBeNull();
  });

  it('marks nothing for a value outside the bar', () => {
    expect(bar(5, 7).marked).toEqual([]);
  });
});
