// What follows a submission: where the page goes, and what a refusal tells the patient.
import { escapeHtml } from '@/core/helpers/text';
import type { Notice } from '@/core/types/records';

/** The archive opens the submitted questionnaire; anything else goes back to the timeline, which loads its current tab. */
export function afterSubmit(redirect: unknown, id: string) {
  if (redirect === 'archive') return { name: 'questionnaire_archive', query: { open_patient_questionnaire_by_id: id } } as const;
  return { name: 'tasks' } as const;
}

/** A 422 answer as a notice: its message, else its first field message; null for any other failure. */
export function refusalNotice(error: unknown, title: string): Notice | null {
  const response = typeof error === 'object' && error !== null ? (error as { response?: { status?: unknown; data?: unknown } }).response : undefined;
  if (response?.status !== 422) return null;
  const data = (typeof response.data === 'object' && response.data !== null ? response.data : {}) as { message?: unknown; errors?: unknown };
  const fields = typeof data.errors === 'object' && data.errors !== null ? Object.values(data.errors as Record<string, unknown>) : [];
  const first = fields.flatMap((messages) => (Array.isArray(messages) ? messages : [])).find((text) => typeof text === 'string' && text !== '');
  const text = typeof data.message === 'string' && data.message !== '' ? data.message : typeof first === 'string' ? first : '';
  if (text === '') return null;
  // the server's text is not markup
  return { title, body: escapeHtml(text), duration: 5000 };
}
