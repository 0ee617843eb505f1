import type { CompanyUser, User } from '@/core/types/records';
import type { CompanyAddress } from './types';

// Any map service that takes a free-text query will do; this one needs no key.
export const MAP_SEARCH_URL = 'https://www.openstreetmap.org/search?query=';

function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The three lines of the address card: street and number, postcode and city, country. */
export function addressLines(address: CompanyAddress): [string, string, string] {
  return [
    `${asText(address.street)} ${asText(address.number)}`,
    `${asText(address.postcode)}, ${asText(address.city)}`,
    asText(address.country),
  ];
}

export function mapSearchText(address: CompanyAddress): string {
  return [address.country, address.postcode, address.street, address.number].map(asText).join(', ');
}

/** The map search for the address; the text is a query value, so it is encoded whole. */
export function mapSearchUrl(address: CompanyAddress): string {
  return `${MAP_SEARCH_URL}${encodeURIComponent(mapSearchText(address))}`;
}

/** A route parameter read as a whole number, as the back end's ids are; NaN when it does not begin with one. */
export function wholeNumber(value: unknown): number {
  const raw = Array.isArray(value) ? value[0] : value;
  return Number.parseInt(asText(raw), 10);
}

/** The member of the patient's first practice with this id, or null. */
export function getOwner(user: User | null | undefined, userId: unknown): CompanyUser | null {
  const users = user?.companies?.[0]?.users;
  if (!Array.isArray(users) || users.length === 0) return null;
  const id = wholeNumber(userId);
  if (Number.isNaN(id)) return null;
  return users.find((member) => Number(member.id) === id) ?? null;
}

export function fullName(member: Pick<CompanyUser, 'first_name' | 'last_name'>): string {
  return `${asText(member.first_name)} ${asText(member.last_name)}`;
}
