// Which role a practice member has and how the role line reads. The practice
// page and the account menu's external-users sheet both use this rule.
import type { CompanyUser } from '@/core/types/records';
import { isSet } from '@/core/helpers/values';
import type { CompanyInfo, CompanyRole } from './types';

export type { CompanyAddress, CompanyInfo, CompanyRole } from './types';

/** The picture address the back end sends for a member without a picture. */
export const NO_PICTURE_ADDRESS = '/img/avatar.jpg';

type RoleHolder = Pick<CompanyUser, 'pivot'>;

// ids may arrive as numbers or as digit texts
function sameId(a: unknown, b: unknown): boolean {
  return isSet(a) && isSet(b) && String(a) === String(b);
}

/** The fallback role when one is named (even if `role_id` names another), else the role of `role_id`. */
export function getRole(member: RoleHolder | null | undefined, roles: ReadonlyArray<CompanyRole> | null | undefined): CompanyRole | null {
  if (!member || !Array.isArray(roles)) return null;
  const pivot = member.pivot ?? null;
  const fallback = pivot?.fallback_role_display;
  const wanted = isSet(fallback) ? fallback : pivot?.role_id;
  return roles.find((role) => sameId(role.id, wanted)) ?? null;
}

export interface RoleLine {
  text: string;
  color: string;
}

/** The line under a member's name: the member's own role title, else the translated role name. */
export function roleLine(
  member: RoleHolder | null | undefined,
  roles: ReadonlyArray<CompanyRole> | null | undefined,
  t: (key: string) => string,
): RoleLine | null {
  const role = getRole(member, roles);
  if (!role) return null;
  const title = member?.pivot?.settings?.role_title;
  const text = typeof title === 'string' && title !== '' ? title : t(`role.${role.name}`);
  return { text, color: role.color };
}

function inPractice(member: CompanyUser): boolean {
  return !isSet(member.deleted_at) && !isSet(member.pivot?.deleted_at);
}

function membersWhere(info: CompanyInfo | null | undefined, visible: boolean): CompanyUser[] {
  if (!info || !Array.isArray(info.users)) return [];
  return info.users.filter((member) => {
    if (!inPractice(member)) return false;
    const role = getRole(member, info.roles);
    return role !== null && Boolean(role.is_visible) === visible;
  });
}

/** The care team: current members whose role is visible, in the answer's order. */
export function getCompanyUsers(info: CompanyInfo | null | undefined): CompanyUser[] {
  return membersWhere(info, true);
}

/** The external care-givers: current members whose role is not visible. */
export function getCompanyUsersExternal(info: CompanyInfo | null | undefined): CompanyUser[] {
  return membersWhere(info, false);
}

/** A member's small picture, or "" when the back end says there is none. */
export function memberPicture(address: string | null | undefined): string {
  return address && address !== NO_PICTURE_ADDRESS ? address : '';
}
