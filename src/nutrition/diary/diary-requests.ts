// Every request of the diary sheets. All of them carry their ids and dates in
// the body, none in the path.
import { apiClient } from '@/core/http/api-client';
import type { NutritionDayStats } from '@/core/types/records';
import { currentTimeText } from '@/nutrition/shared/nutrition-items';
import type {
  NutritionCopyItem,
  NutritionDaySummary,
  NutritionDiaryEntry,
  NutritionItemData,
  NutritionSearchHit,
  SelectedNutritionItem,
} from '@/nutrition/shared/types';

export interface NutritionSearchQuery {
  search: string;
  page: number;
  type: string; // "product" or "meal"
  meal_tab: string; // "all" or "owned", sent for every kind
}

/** One page of hits; the back end answers a list or an object of hits. */
export async function searchNutritionItems(query: NutritionSearchQuery): Promise<NutritionSearchHit[]> {
  const { data } = await apiClient.post<NutritionSearchHit[] | Record<string, NutritionSearchHit> | null>('/patient/nutrition/search', query);
  if (Array.isArray(data)) return data;
  return data && typeof data === 'object' ? Object.values(data) : [];
}

export async function fetchItemData(type: string, id: number, now: Date = new Date()): Promise<NutritionItemData> {
  const { data } = await apiClient.post<NutritionItemData>('/patient/nutrition/item_data', { type, id, current_time: currentTimeText(now) });
  return data;
}

export async function submitItem(item: SelectedNutritionItem): Promise<void> {
  await apiClient.post('/patient/nutrition/submit_item', item);
}

export async function deleteScheduledItem(id: number | null, type: string): Promise<void> {
  await apiClient.post('/patient/nutrition/delete_scheduled_item', { id, type });
}

export async function fetchNutritionDays(): Promise<NutritionDaySummary[]> {
  const { data } = await apiClient.get<{ data: NutritionDaySummary[] }>('/patient/nutrition/has_nutrition_days');
  return data?.data ?? [];
}

/** The entries of a day, without touching the day held in the store. */
export async function fetchDayItems(date: string): Promise<Record<string, NutritionDiaryEntry[]>> {
  const { data } = await apiClient.post<NutritionDayStats<NutritionDiaryEntry>>('/patient/nutrition/stats', { date });
  return data?.items ?? {};
}

export async function duplicateItemsToDate(body: { to_date: string; from_date: string; items: NutritionCopyItem[] }): Promise<void> {
  await apiClient.post('/patient/nutrition/duplicate_items_to_date', body);
}
