// Every request of the own meals; ids from payloads and routes enter a path only as whole numbers.
import { apiClient } from '@/core/http/api-client';
import { idSegment } from '@/core/helpers/path-params';
import type { NutrientMeal, NutrientMealFormData, NutrientProduct, StoredMeal } from './types';

/**
 * Fixed address for the meals as a list; the addresses of single meals are built below from a
 * checked id.
 */
export const MEAL_LIST_URL = '/patient/nutrient_meals_data';

/**
 * Answers null when idSegment refuses the id, which is each caller's sign to send nothing. The
 * action is appended as it is, so it may be a sub-path or a query string: id 12 with
 * "/set_favorite" ends in "/12/set_favorite".
 */
const mealPath = (id: unknown, action = ''): string | null => {
  const segment = idSegment(id);
  return segment === null ? null : `/patient/nutrient_meals/${segment}${action}`;
};

export async function fetchMeal(id: unknown): Promise<NutrientMeal | null> {
  const path = mealPath(id);
  return path === null ? null : (await apiClient.get<NutrientMeal>(path)).data;
}

export async function fetchStoredMeal(id: unknown): Promise<StoredMeal | null> {
  const path = mealPath(id, '?include=nutrient_products');
  return path === null ? null : (await apiClient.get<StoredMeal>(path)).data;
}

/**
 * False means that nothing was sent; a failing request rejects instead, since nothing here catches
 * it.
 */
export async function setMealFavorite(id: unknown, state: boolean): Promise<boolean> {
  const path = mealPath(id, '/set_favorite');
  if (path === null) return false;
  await apiClient.post(path, { state });
  return true;
}

/**
 * This address does not start like those of mealPath, so the id is checked here directly.
 */
export async function hideMeal(id: unknown): Promise<boolean> {
  const segment = idSegment(id);
  if (segment === null) return false;
  await apiClient.post(`/patient/hide_nutrient_meal/${segment}`, {});
  return true;
}

export async function searchMealProducts(query: string): Promise<NutrientProduct[]> {
  // The body wraps the list in its own data field; anything but an array becomes an empty list.
  const answer = (await apiClient.post<{ data?: NutrientProduct[] }>('/patient/search_nutrient_products', { query })).data;
  return Array.isArray(answer?.data) ? answer.data : [];
}

export async function submitMeal(form: NutrientMealFormData): Promise<void> {
  await apiClient.post('/patient/submit_nutrient_meal', form);
}

export async function updateMeal(id: unknown, form: NutrientMealFormData): Promise<boolean> {
  const segment = idSegment(id);
  if (segment === null) return false;
  await apiClient.post(`/patient/update_nutrient_meal/${segment}`, form);
  return true;
}
