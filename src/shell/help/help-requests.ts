// Every request of the help and introduction sheets.
import { apiClient } from '@/core/http/api-client';
import type { User } from '@/core/types/records';
import { helpItemPath, helpListPath } from './help';
import type { HelpItem } from './types';

/** One help item by id; null when the answer holds none. */
export async function fetchHelpItem(id: string): Promise<HelpItem | null> {
  return (await apiClient.get<{ data?: HelpItem | null }>(helpItemPath(id))).data?.data ?? null;
}

/** The help items of a category in a language; null when the answer holds no list. */
export async function fetchHelpItems(locale: string, category: string): Promise<HelpItem[] | null> {
  const list = (await apiClient.get<{ data?: HelpItem[] | null }>(helpListPath(locale, category))).data?.data;
  return Array.isArray(list) ? list : null;
}

/** Marks the practice's introduction seen; the answer carries the updated user. */
export async function completeCompanyIntroduction(): Promise<User | undefined> {
  return (await apiClient.post<{ user?: User }>('/auth/complete_company_introduction')).data?.user;
}
