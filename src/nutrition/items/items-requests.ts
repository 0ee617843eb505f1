// Requests of the prescribed-item pages; route dates and ids are checked before they enter a path.
import { apiClient } from '@/core/http/api-client';
import { dateSegment, idSegment } from '@/core/helpers/path-params';
import type { NutrientItemsDay, PrescribedKind, ScheduledNutrientItem } from './types';

/**
 * Null means the date was refused and nothing was sent; a failed request rejects instead. The
 * first data is the response body, the second the envelope the back end puts around the day.
 */
export async function fetchNutrientItems(date: unknown): Promise<NutrientItemsDay | null> {
  const segment = dateSegment(date);
  if (segment === null) return null;
  return (await apiClient.get<{ data: NutrientItemsDay }>(`/patient/nutrient_items/${segment}`)).data.data;
}

/**
 * False means the id was refused before sending. True comes only after the post has succeeded, and
 * a failed post rejects, so callers must handle both outcomes.
 */
export async function confirmScheduledNutrientItem(id: unknown, row: ScheduledNutrientItem, type: PrescribedKind): Promise<boolean> {
  const segment = idSegment(id);
  if (segment === null) return false;
  await apiClient.post(`/patient/scheduled_nutrient_item/${segment}`, { data: row, type });
  return true;
}
