/*
 * Checks the random helpers with a stubbed crypto source, so that drawn numbers lead to exact
 * results, and with the real source where just the shape of the id matters. The spies are restored
 * after a test; otherwise the real-source cases would keep drawing stubbed numbers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { generateRandomId, generateUniqueRandomId, randomIntFromInterval } from './random-id';

// Hands out the given numbers in order, one per array slot.
function stubRandom(numbers: number[]) {
  // The position runs on across calls and wraps at the end of the list, so a later round continues
  // where the previous one stopped.
  let next = 0;
  return vi.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((array) => {
    const target = array as Uint32Array | Uint8Array;
    for (let i = 0; i < target.length; i++) target[i] = numbers[next++ % numbers.length];
    return array;
  });
}

describe('generateRandomId', () => {
  afterEach(() => vi.restoreAllMocks());

  // In the first row the texts 4294967295, 7 and 31 are joined and cut after twelve characters,
  // which drops the 1 of 31.
  it.each([
    [12, [4294967295, 7, 31], '429496729573'],
    [12, [0, 123456789, 5], '012345678950'], // a leading 0 only from a drawn 0
    [3, [98765], '987'],
    [0, [1], ''],
  ])('of length %s from %o is %s', (length, numbers, expected) => {
    stubRandom(numbers);
    expect(generateRandomId(length)).toBe(expected);
  });

  // Seventeen digits need three rounds, 17 / 8 rounded up; drawing 1 gives the minimum of one
  // digit per number, so 24 digits are cut to 17.
  it('draws eight numbers per eight digits asked', () => {
    const random = stubRandom([1]);
    const id = generateRandomId(17);
    expect(id).toBe('1'.repeat(17));
    expect(random).toHaveBeenCalledTimes(3);
    expect((random.mock.calls[0][0] as Uint32Array).length).toBe(8);
  });

  it('gives real digits with the real random source', () => {
    expect(generateRandomId(25)).toMatch(/^\d{25}$/);
  });
});

describe('generateUniqueRandomId', () => {
  afterEach(() => vi.restoreAllMocks());

  it('draws again while the id is taken, also when the list holds numbers', () => {
    // ten digits take two rounds of eight numbers: the first id is 1111111111, the next 2222222222
    stubRandom([...Array(16).fill(1111111111), ...Array(16).fill(2222222222)]);
    expect(generateUniqueRandomId([1111111111], 10)).toBe('2222222222');
  });

  it('is ten digits by default', () => {
    expect(generateUniqueRandomId()).toMatch(/^\d{10}$/);
  });
});

describe('randomIntFromInterval', () => {
  afterEach(() => vi.restoreAllMocks());

  // Byte 128 gives 128 / 256 * 6 + 1 = 4, and byte 200 gives 200 / 256 * 21 - 10 = 6.4, floored to
  // 6. Byte 255 stays just below 7, so the maximum is not exceeded.
  it.each([
    [0, 1, 6, 1],
    [255, 1, 6, 6],
    [128, 1, 6, 4],
    [42, 5, 5, 5],
    [200, -10, 10, 6],
  ])('byte %s between %s and %s gives %s', (byte, min, max, expected) => {
    stubRandom([byte]);
    expect(randomIntFromInterval(min, max)).toBe(expected);
  });
});
