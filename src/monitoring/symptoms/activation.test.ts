/*
 * Checks the search and the order of the activation list on one small fixture.
 */
import { describe, expect, it } from 'vitest';
import { sortedItems } from './activation';
import { makeSymptomActivationItem as item } from './factories';

/**
 * The ranks are 0 for Fatigue, 1 for Nausea and Headache, 2 for Dizziness. Nausea stands before
 * Headache here, so only the comparison by name can put Headache first.
 */
const LIST = [
  item({ name: 'Dizziness', activated: false, description: 'the room is spinning' }),
  item({ name: 'Nausea', activated: true }),
  item({ name: 'Headache', activated: true }),
  item({ name: 'Fatigue', locked: true, activated: false }),
];

describe('the activation list', () => {
  it.each([
    ['', ['Fatigue', 'Headache', 'Nausea', 'Dizziness']],
    ['HEAD', ['Headache']],
    ['spinning', ['Dizziness']],
    ['nothing like it', []],
  ])('search %j shows %j', (search, names) => {
    expect(sortedItems(LIST, search).map((entry) => entry.name)).toEqual(names);
  });

  // Array sort works in place, so the list is safe only as long as a copy is sorted; the filter
  // makes that copy.
  it('does not reorder the list it was given', () => {
    sortedItems(LIST, '');
    expect(LIST[0].name).toBe('Dizziness');
  });
});
