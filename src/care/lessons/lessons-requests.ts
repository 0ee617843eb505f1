// Every request of the module lesson sheet. Ids enter a path only through the
// path-params helper: an invalid one sends nothing.
import { apiClient } from '@/core/http/api-client';
import { idSegment } from '@/core/helpers/path-params';
import type { ModuleLesson, ModuleLessonItem } from './types';

export async function fetchModuleLesson(id: unknown): Promise<ModuleLesson | null> {
  const segment = idSegment(id);
  if (segment === null) return null;
  return (await apiClient.get<{ data?: ModuleLesson | null }>(`/patient/module_lesson/${segment}`)).data?.data ?? null;
}

/** Completes one item of the lesson (by the lesson's pivot id); the answer is the lesson again. */
export async function completeLessonItem(pivotId: unknown, item: ModuleLessonItem): Promise<ModuleLesson | null> {
  const segment = idSegment(pivotId);
  if (segment === null) return null;
  const { data } = await apiClient.post<{ data?: ModuleLesson | null }>(`/patient/module_lesson/${segment}/complete_selected_item`, { item });
  return data?.data ?? null;
}
