/*
 * Feeds the path helpers accepted and refused values. A refusal is null and not an exception, so
 * callers must test for it before building a path. Accepted text comes back unchanged, leading
 * zeros included.
 */
import { describe, expect, it } from 'vitest';
import { dateSegment, idSegment, payloadId } from './path-params';

describe('path parameters from outside', () => {
  it.each([
    [12, '12'],
    ['12', '12'],
    [0, '0'],
    ['007', '007'],
  ])('id %j becomes the segment %j', (value, segment) => {
    expect(idSegment(value)).toBe(segment);
  });

  // The sixteen-digit text is one over the limit of fifteen, and the last row passes the array
  // [1], which is neither number nor text.
  it.each([
    ['12/../../auth/logout'],
    ['12?x=1'],
    ['1%2F2'],
    [' 12'],
    ['-1'],
    ['1.5'],
    [''],
    [-3],
    [1.5],
    [Number.NaN],
    [Number.MAX_SAFE_INTEGER + 1],
    ['1234567890123456'],
    [null],
    [undefined],
    [{ id: 1 }],
    [[1]],
  ])('id %j is refused', (value) => {
    expect(idSegment(value)).toBeNull();
  });

  it.each([
    ['2024-05-06', '2024-05-06'],
    ['2024-02-29', '2024-02-29'],
  ])('day %j is accepted', (value, segment) => {
    expect(dateSegment(value)).toBe(segment);
  });

  // 2023-02-29 has the right shape but rolls over to 1 March, so the month no longer matches;
  // 20240506 fails for being a number.
  it.each([['2023-02-29'], ['2024-13-01'], ['2024-5-6'], ['2024-05-06/..'], ['06-05-2024'], [20240506], [null]])(
    'day %j is refused',
    (value) => {
      expect(dateSegment(value)).toBeNull();
    },
  );

  it('reads the id of an open payload', () => {
    expect(payloadId({ id: 4 })).toBe('4');
    expect(payloadId({ id: '4/x' })).toBeNull();
    expect(payloadId(null)).toBeNull();
    expect(payloadId(4)).toBeNull();
  });
});
