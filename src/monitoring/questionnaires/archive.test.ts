/*
 * Checks the two pure functions behind the archive page: rowAction, which turns a row into what a
 * click does, and queryOpenId, which reads the id to open from the address.
 */
import { describe, expect, it } from 'vitest';
import { makeArchiveGroup, makeArchiveItem } from './factories';
import { queryOpenId, rowAction } from './archive';

describe('archive rows', () => {
  const three = makeArchiveGroup({ id: 2, items: [makeArchiveItem({ id: 21 }), makeArchiveItem({ id: 22 }), makeArchiveItem({ id: 23 })] });

  it.each([
    ['a patient questionnaire opens its sheet', makeArchiveItem({ id: 7 }), { kind: 'open', id: 7 }],
    ['an item of a group opens its sheet', { id: 21, date_str: '', date: '' }, { kind: 'open', id: 21 }],
    ['a group of one opens that one at once', makeArchiveGroup({ id: 2, items: [makeArchiveItem({ id: 31 })] }), { kind: 'open', id: 31 }],
    ['a group of three opens the group sheet', three, { kind: 'group', group: three }],
    ['a row with a crafted id opens nothing', makeArchiveItem({ id: '1/../2' as never }), { kind: 'none' }],
  ])('%s', (_case, row, action) => {
    expect(rowAction(row as never)).toEqual(action);
  });

  // The value is taken whole or not at all: '12abc' gives null and not 12. A repeated query
  // parameter arrives as a list, whose first entry counts.
  it.each([
    ['12', 12],
    [['12', '13'], 12],
    ['12abc', null],
    ['-1', null],
    [undefined, null],
  ])('the query value %j opens %j', (value, id) => {
    expect(queryOpenId(value)).toBe(id);
  });
});
