import { apiClient } from '@/core/http/api-client';
import { idSegment } from '@/core/helpers/path-params';

export interface RecordLoader<T> {
  /**
   * Loads the record of `id` (checked first: an id that is not a whole number
   * loads nothing) and hands it to `apply`, unless a later load or `cancel`
   * came in between. Rejects with the failure of the latest load only.
   */
  load(id: unknown, apply: (record: T) => void): Promise<void>;
  cancel(): void;
}

/** GET of `base` + id, answer under `data`; the newest request wins. */
export function createRecordLoader<T>(base: string): RecordLoader<T> {
  let turn = 0;
  return {
    async load(id, apply) {
      const mine = ++turn;
      const segment = idSegment(Array.isArray(id) ? undefined : id);
      if (segment === null) return;
      try {
        const { data } = await apiClient.get<{ data: T }>(`${base}${segment}`);
        if (mine === turn && data?.data) apply(data.data);
      } catch (error) {
        if (mine === turn) throw error;
      }
    },
    cancel() {
      turn += 1;
    },
  };
}

/** Parameters of a list route that opens on a category; none when the id is not usable. */
export function listParams(categoryId: unknown): Record<string, string> {
  const segment = idSegment(categoryId);
  return segment === null ? {} : { article_category_id: segment };
}
