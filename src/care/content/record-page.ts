import { apiClient } from '@/core/http/api-client';
import { createOpenings } from '@/core/helpers/openings';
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
  const openings = createOpenings();
  return {
    async load(id, apply) {
      openings.next();
      const segment = idSegment(Array.isArray(id) ? undefined : id);
      if (segment === null) return;
      await openings.load(
        () => apiClient.get<{ data: T }>(`${base}${segment}`),
        ({ data }) => {
          if (data?.data) apply(data.data);
        },
      );
    },
    cancel() {
      openings.next();
    },
  };
}

/** Parameters of a list route that opens on a category; none when the id is not usable. */
export function listParams(categoryId: unknown): Record<string, string> {
  const segment = idSegment(categoryId);
  return segment === null ? {} : { article_category_id: segment };
}
