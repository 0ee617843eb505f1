/*
 * Checks the pure stepping and filtering helpers behind the carousel with small tables of 1-based
 * positions and expected results.
 */
import { describe, expect, it } from 'vitest';
import { nextImage, previousImage, sliderImages } from './image-slider';

describe('the picture carousel steps', () => {
  // From 3 of 3, next is 4, past the count, so it wraps to 1 and stops.
  it.each([
    [1, 3, { active: 2, stop: false }],
    [3, 3, { active: 1, stop: true }],
    [1, 1, { active: 1, stop: false }],
    [1, 0, { active: 1, stop: false }],
  ])('next from %i of %i gives %o', (active, count, step) => {
    expect(nextImage(active, count)).toEqual(step);
  });

  it.each([
    [1, 3, 3],
    [2, 3, 1],
    [1, 1, 1],
  ])('previous from %i of %i gives %i', (active, count, shown) => {
    expect(previousImage(active, count)).toBe(shown);
  });

  it('takes only picture addresses from thumbs', () => {
    expect(sliderImages(['a.jpg', '', null, 'b.jpg'])).toEqual(['a.jpg', 'b.jpg']);
    expect(sliderImages(null)).toEqual([]);
  });
});
