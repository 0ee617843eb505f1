// The rows of the questionnaire archive: one patient questionnaire, or a
// questionnaire the patient has several times.
import { idSegment } from '@/core/helpers/path-params';
import type { QuestionnaireArchiveGroup, QuestionnaireArchiveRow } from './types';

export const ARCHIVE_TABS = ['completed', 'uncompleted', 'scheduled'];

export type RowAction = { kind: 'open'; id: number } | { kind: 'group'; group: QuestionnaireArchiveGroup } | { kind: 'none' };

function wholeId(value: unknown): number | null {
  const segment = idSegment(value);
  return segment === null ? null : Number(segment);
}

/** A patient questionnaire (or a group of one) opens its sheet; a larger group opens the group sheet. */
export function rowAction(row: QuestionnaireArchiveRow | null | undefined): RowAction {
  if (!row) return { kind: 'none' };
  const items = (row as QuestionnaireArchiveGroup).items;
  if ('questionnaire_id' in row || !Array.isArray(items)) {
    const id = wholeId(row.id);
    return id === null ? { kind: 'none' } : { kind: 'open', id };
  }
  if (items.length === 1) {
    const id = wholeId(items[0]?.id);
    return id === null ? { kind: 'none' } : { kind: 'open', id };
  }
  return { kind: 'group', group: row as QuestionnaireArchiveGroup };
}

/** The id to open from the address once the first page is in; only a whole number opens anything. */
export function queryOpenId(value: unknown): number | null {
  return wholeId(Array.isArray(value) ? value[0] : value);
}
