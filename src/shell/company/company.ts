import { apiClient } from '@/core/http/api-client';
import type { CompanyUser, User } from '@/core/types/records';
import { asText, wholeNumber } from '@/shell/values';
import type { CompanyAddress, CompanyInfo } from './types';

// Any map service that takes a free-text query will do; this one needs no key.
export const MAP_SEARCH_URL = 'https://www.openstreetmap.org/search?query=';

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

/** The practice as "/auth/company_info" answers it; null when the answer holds none. */
export async function fetchCompanyInfo(): Promise<CompanyInfo | null> {
  const response = await apiClient.get<{ data?: CompanyInfo }>('/auth/company_info');
  return response.data?.data ?? null;
}
