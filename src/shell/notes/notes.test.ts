import { describe, expect, it } from 'vitest';
import { findNote, noteDate } from './notes';
import type { Note } from './types';

const notes: Note[] = [
  { id: 3, title: 'Drie', body: '', created_at: '2024-05-08 09:30:00' },
  { id: 12, title: 'Twaalf', body: '', created_at: '2024-05-07 08:00:00' },
];

describe('findNote', () => {
  it.each([
    ['12', 12],
    ['12abc', 12],
    [['3'], 3],
    ['abc', null],
    ['4', null], // deleted elsewhere
    [undefined, null],
  ])('route id %j picks note %s', (routeId, id) => {
    expect(findNote(notes, routeId)?.id ?? null).toBe(id);
  });
});

describe('noteDate', () => {
  it.each([
    ['2024-05-08 09:30:00', '8 May, 2024'],
    ['2024-05-08T09:30:00.000000Z', '8 May, 2024'],
    ['', ''],
    ['no date', ''],
    [null, ''],
  ])('%j shows as %j', (createdAt, shown) => {
    expect(noteDate(createdAt, 'D MMM, YYYY')).toBe(shown);
  });
});
