/*
 * Covers the path from a member's pivot to a role, and from that role to the line under the name
 * and to one of two member lists. The fixtures share one role table: 1 and 2 are visible, 5 is
 * not. Since the lists and the role line both go through getRole, a change to its fallback rule
 * shows up in several groups here.
 */
import { describe, expect, it } from 'vitest';
import type { CompanyUser } from '@/core/types/records';
import { makeCompanyUser } from '@/core/types/factories';
import { getCompanyUsers, getCompanyUsersExternal, getRole, memberPicture, roleLine, type CompanyInfo, type CompanyRole } from './roles';

const roles: CompanyRole[] = [
  { id: 1, name: 'general_practitioner', color: '#2563EB', is_visible: true },
  { id: 2, name: 'dietitian', color: '#16A34A', is_visible: true },
  { id: 5, name: 'external_specialist', color: '#6B7280', is_visible: false },
];

/**
 * The pivot starts with its four fields null, so a row states just what matters to it. A
 * practice-level deleted_at goes in the second argument and an account-level one in the third; the
 * third is spread last and would replace the id or the whole pivot if it named them.
 */
function member(id: number, pivot: Partial<CompanyUser['pivot']>, fields: Partial<CompanyUser> = {}): CompanyUser {
  return makeCompanyUser({
    id,
    pivot: { role_id: null, fallback_role_display: null, deleted_at: null, settings: null, ...pivot },
    ...fields,
  });
}

/**
 * Wrapping the key makes a translated name distinguishable from a title that was passed through
 * untouched.
 */
const t = (key: string) => `t(${key})`;

describe('getRole', () => {
  // The fallback is a text and the role ids are numbers, so these rows also rely on ids being
  // compared as strings. With fallback '9' and role_id 2, the wanted id is '9', no role matches,
  // and role_id is not tried again.
  it.each([
    ['the role of role_id', { role_id: 2 }, 2],
    ['the fallback role over role_id', { role_id: 2, fallback_role_display: '1' }, 1],
    ['no role when the fallback names none, without falling back to role_id', { role_id: 2, fallback_role_display: '9' }, null],
    ['no role for an unknown role_id', { role_id: 9 }, null],
    ['no role without either', {}, null],
  ])('gives %s', (_what, pivot, expected) => {
    expect(getRole(member(1, pivot), roles)?.id ?? null).toBe(expected);
  });

  it('gives no role when the practice sends no roles', () => {
    expect(getRole(member(1, { role_id: 2 }), undefined)).toBeNull();
    expect(getRole(member(1, { role_id: 2 }), null)).toBeNull();
  });
});

describe('roleLine', () => {
  it.each([
    ['the translated role name without a title', null, 't(role.dietitian)'],
    ['the translated role name for an empty title', '', 't(role.dietitian)'],
    ["the member's own title", 'Diëtist en coach', 'Diëtist en coach'],
  ])('shows %s, in the role colour', (_what, title, text) => {
    const line = roleLine(member(1, { role_id: 2, settings: { role_title: title } }), roles, t);
    expect(line).toEqual({ text, color: '#16A34A' });
  });

  // The role is looked up before the title is read, so a title of its own does not give a member a
  // line.
  it('is absent for a member without a role', () => {
    expect(roleLine(member(1, { role_id: 9, settings: { role_title: 'Coach' } }), roles, t)).toBeNull();
  });
});

describe('the care team and the external care-givers', () => {
  const info = (users: CompanyUser[]): CompanyInfo => ({
    name: 'Praktijk',
    avatar_normal_url: null,
    has_introduction: false,
    email: null,
    phone: null,
    addresses: [],
    users,
    roles,
  });

  it('splits current members by the visibility of their role and keeps the order', () => {
    const users = [
      member(1, { role_id: 5 }),
      member(2, { role_id: 1 }),
      member(3, { role_id: 5, fallback_role_display: '2' }), // shown under the visible fallback role
      member(4, { role_id: 2 }),
    ];
    expect(getCompanyUsers(info(users)).map((m) => m.id)).toEqual([2, 3, 4]);
    expect(getCompanyUsersExternal(info(users)).map((m) => m.id)).toEqual([1]);
  });

  // Each left-out member stands between two that stay, so the expected [1] and [2] show that just
  // the middle one is dropped. An unlisted role must not count as "not visible", or member 9 with
  // role 7 would land among the external care-givers.
  it.each([
    ['left the practice', member(9, { role_id: 1, deleted_at: '2024-01-01 10:00:00' })],
    ['a deleted account', member(9, { role_id: 5 }, { deleted_at: '2024-01-01 10:00:00' })],
    ['a role the practice does not list', member(9, { role_id: 7 })],
  ])('leaves out a member with %s from both lists', (_what, left) => {
    const users = [member(1, { role_id: 1 }), left, member(2, { role_id: 5 })];
    expect(getCompanyUsers(info(users)).map((m) => m.id)).toEqual([1]);
    expect(getCompanyUsersExternal(info(users)).map((m) => m.id)).toEqual([2]);
  });

  it('gives empty lists before the answer and without users', () => {
    expect(getCompanyUsers(null)).toEqual([]);
    // The cast gets a missing users array past the type, as an incomplete answer could deliver it
    // at run time.
    expect(getCompanyUsersExternal({ ...info([]), users: undefined as never })).toEqual([]);
  });
});

describe('memberPicture', () => {
  it.each([
    ['/img/avatar.jpg', ''],
    [null, ''],
    ['', ''],
    ['https://cdn.example/u/7.jpg', 'https://cdn.example/u/7.jpg'],
  ])('%s shows %j', (address, shown) => {
    expect(memberPicture(address)).toBe(shown);
  });
});
