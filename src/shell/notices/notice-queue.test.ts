/*
 * Runs the queue functions as pure steps: each takes an array and returns the queue the next step
 * works on. The caller supplies the id, which is how a test tells the entry on screen from those
 * waiting behind it.
 */
import { describe, expect, it } from 'vitest';
import { closeNotice, currentNotice, durationOf, receiveNotice, type NoticeEntry } from './notice-queue';

const entry = (id: string, body = id): NoticeEntry => ({ id, title: '', body, duration: 5000 });

describe('notice queue', () => {
  it('appends in arrival order and shows the oldest', () => {
    let queue = receiveNotice([], { body: 'first' }, 'a');
    queue = receiveNotice(queue, { body: 'second', title: 'T', duration: 3000 }, 'b');
    expect(queue.map((e) => e.body)).toEqual(['first', 'second']);
    expect(currentNotice(queue)?.id).toBe('a');
    expect(queue[1]).toEqual({ id: 'b', title: 'T', body: 'second', duration: 3000 });
  });

  it('drops a closed notice, so the next one shows and the list does not grow', () => {
    const queue = closeNotice([entry('a'), entry('b'), entry('c')], 'a');
    expect(queue.map((e) => e.id)).toEqual(['b', 'c']);
    expect(currentNotice(queue)?.id).toBe('b');
    // No entry matches this id, so the filter keeps both; toEqual compares content and does not
    // demand the same array.
    expect(closeNotice(queue, 'unknown')).toEqual(queue);
  });

  it.each([
    [true, ['new']],
    [false, ['a', 'b', 'new']],
    [undefined, ['a', 'b', 'new']],
  ])('reset %s leaves %j', (reset, ids) => {
    const queue = receiveNotice([entry('a'), entry('b')], { body: 'x', reset }, 'new');
    expect(queue.map((e) => e.id)).toEqual(ids);
  });

  // Zero is a valid duration, and '2500' is converted first. Negative numbers, null and text that
  // converts to NaN fall back to 5000.
  it.each([
    [undefined, 5000],
    [3000, 3000],
    ['2500', 2500],
    [0, 0],
    [-1, 5000],
    ['soon', 5000],
    [null, 5000],
  ])('duration %j becomes %d ms', (given, expected) => {
    expect(durationOf(given)).toBe(expected);
  });

  it('ignores a payload that is not a notice', () => {
    expect(receiveNotice([entry('a')], null, 'b')).toEqual([entry('a')]);
  });
});
