/*
 * Mounts the badge with scores and palette steps: the score shows as text, 0 included, a step may
 * be a numeric string, and a missing step or one above 11 turns grey.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { harness } from '@/core/testing/harness';
import ScoreBadge from './ScoreBadge.vue';

const app = harness({ beforeEach, afterEach });

describe('ScoreBadge', () => {
  it.each([
    [4, 3, 'bg-range-3'],
    [0, '11', 'bg-range-11'],
    [7, null, 'bg-gray-300'],
    [7, 12, 'bg-gray-300'],
  ])('score %s with step %s is drawn with %s', async (score, step, colour) => {
    const { wrapper } = await app.mount(ScoreBadge, { props: { score, step } });
    expect(wrapper.text()).toBe(String(score));
    expect(wrapper.classes()).toContain(colour);
  });
});
