// Every request of the partner recipes. Ids from payloads enter a path only as
// whole numbers; anything else sends nothing and answers null.
import { apiClient } from '@/core/http/api-client';
import { idSegment } from '@/core/helpers/path-params';
import type { EkomenuRecipe } from './types';

export const RECIPE_LIST_URL = '/patient/nutrient_ekomenu_recipes';

/**
 * Appends the action unchanged after the checked id: 31 with `/edit` ends in `/31/edit`. Null
 * tells the callers below to send nothing.
 */
const recipePath = (id: unknown, action = ''): string | null => {
  const segment = idSegment(id);
  return segment === null ? null : `${RECIPE_LIST_URL}/${segment}${action}`;
};

export async function fetchEkomenuRecipe(id: unknown): Promise<EkomenuRecipe | null> {
  const path = recipePath(id);
  return path === null ? null : (await apiClient.get<EkomenuRecipe>(path)).data;
}

/**
 * False means that no request was sent. A refused request is not caught here and reaches the
 * caller as a rejection, as in the other functions.
 */
export async function setEkomenuRecipeFavorite(id: unknown, state: boolean): Promise<boolean> {
  const path = recipePath(id, '/set_favorite');
  if (path === null) return false;
  await apiClient.post(path, { state });
  return true;
}

export interface RecipeDiaryBody {
  day_part: string;
  product_item_amount: number;
  intended_date: string;
}

export async function addEkomenuRecipeToDiary(id: unknown, body: RecipeDiaryBody & { scheduled_id: unknown }): Promise<boolean> {
  const path = recipePath(id);
  if (path === null) return false;
  await apiClient.post(path, body);
  return true;
}

/**
 * Takes the id of the diary entry, not of the recipe.
 */
export async function updateScheduledEkomenuRecipe(pivotId: unknown, body: RecipeDiaryBody): Promise<boolean> {
  const path = recipePath(pivotId, '/edit');
  if (path === null) return false;
  await apiClient.post(path, body);
  return true;
}

/**
 * The path has the same shape as that of a recipe, but the number is the diary entry's; passing a
 * recipe id would address the wrong record.
 */
export async function deleteScheduledEkomenuRecipe(pivotId: unknown): Promise<boolean> {
  const path = recipePath(pivotId);
  if (path === null) return false;
  await apiClient.delete(path);
  return true;
}
