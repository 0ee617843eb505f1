/*
 * Checks how an address becomes card lines and a map query, and how a loosely typed id picks a
 * member. The inputs are plain objects or factory records handed straight to the functions, so
 * nothing is mounted or requested.
 */
import { describe, expect, it } from 'vitest';
import { makeCompanyUser, makeUser, makeUserCompany } from '@/core/types/factories';
import { addressLines, getOwner, mapSearchText, mapSearchUrl } from './company';

const address = { street: 'Zonneweg', number: '12', postcode: '1234 AB', city: 'Amsterdam', country: 'Nederland' };

describe('the address card', () => {
  it('shows street and number, postcode and city, and country', () => {
    expect(addressLines(address)).toEqual(['Zonneweg 12', '1234 AB, Amsterdam', 'Nederland']);
  });

  it('searches country, postcode, street and number as one encoded query value', () => {
    expect(mapSearchText(address)).toBe('Nederland, 1234 AB, Zonneweg, 12');
    // In a query string a bare & would end the value and a bare # would start the hash. The hash
    // and key checks below fail if the street is joined in unencoded.
    const url = new URL(mapSearchUrl({ ...address, street: 'Dorp&straat#1?x=' }));
    expect(url.searchParams.get('query')).toBe('Nederland, 1234 AB, Dorp&straat#1?x=, 12');
    expect(url.hash).toBe('');
    expect([...url.searchParams.keys()]).toEqual(['query']);
  });
});

describe('getOwner', () => {
  const team = [makeCompanyUser({ id: 7 }), makeCompanyUser({ id: 12 })];
  // Member 99 sits in the second company, while getOwner reads companies[0] alone, so '99' must
  // give null.
  const user = makeUser({ companies: [makeUserCompany({ users: team }), makeUserCompany({ users: [makeCompanyUser({ id: 99 })] })] });

  it.each([
    ['12', 12],
    ['12abc', 12],
    ['7', 7],
    ['abc12', null],
    ['', null],
    ['99', null], // a member of another practice
  ])('user_id %j finds member %s', (param, id) => {
    expect(getOwner(user, param)?.id ?? null).toBe(id);
  });

  it('finds no member without a first practice or without its users', () => {
    expect(getOwner(makeUser({ companies: [] }), '7')).toBeNull();
    expect(getOwner(makeUser({ companies: [makeUserCompany({ users: [] })] }), '7')).toBeNull();
    expect(getOwner(null, '7')).toBeNull();
  });
});
