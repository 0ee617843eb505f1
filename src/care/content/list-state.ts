import { idSegment } from '@/core/helpers/path-params';
import type { ContentCategory } from './types';

/** The category a list opens with: the one its address names, when that is a whole number. */
export function routeCategory(value: unknown): string {
  return idSegment(value) ?? '';
}

/** The categories of an answer when it carries them; the previous ones otherwise. */
export function categoriesOf(answer: unknown, previous: ContentCategory[]): ContentCategory[] {
  const categories = (answer as { article_categories?: unknown } | null)?.article_categories;
  return Array.isArray(categories) ? (categories as ContentCategory[]) : previous;
}

/** Empty-list message: only for a loaded, empty list while no typed search waits. */
export function emptyListMessage(
  items: unknown[] | null,
  searchWaiting: boolean,
  search: string,
  t: (key: string, params?: Record<string, unknown>) => string,
): string | null {
  if (!Array.isArray(items) || items.length > 0 || searchWaiting) return null;
  return search ? t('form.no search results found', { value: search }) : t('form.no items found');
}
