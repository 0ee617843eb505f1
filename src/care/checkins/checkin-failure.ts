import { events } from '@/core/events';
import { escapeHtml } from '@/core/helpers/text';
import type { Notice, ValidationErrorResponse } from '@/core/types/records';

type Translate = (key: string, params?: Record<string, unknown>) => string;

function validationAnswer(error: unknown): ValidationErrorResponse | null {
  if (typeof error !== 'object' || error === null) return null;
  const response = (error as { response?: { status?: unknown; data?: unknown } }).response;
  if (response?.status !== 422 || typeof response.data !== 'object' || response.data === null) return null;
  return response.data as ValidationErrorResponse;
}

/**
 * The notice for a check-in answer the back end refused with 422. The sheets
 * have no field to show such errors under, so the patient sees the first
 * message instead of nothing.
 */
export function validationNotice(error: unknown, t: Translate): Notice | null {
  const answer = validationAnswer(error);
  if (!answer) return null;
  const first = Object.values(answer.errors ?? {}).find((messages) => Array.isArray(messages) && messages.length > 0)?.[0];
  const text = typeof first === 'string' && first !== '' ? first : typeof answer.message === 'string' ? answer.message : '';
  if (text === '') return null;
  // the server's text is not markup
  return { title: t('error.message_title', { code: 422 }), body: escapeHtml(text), duration: 5000 };
}

interface CheckinSheet {
  $t: Translate;
  handleRequestError(error: unknown): Promise<never>;
}

/** A refused check-in answer: the 422's message as a notice, then the usual handling (which passes the failure on). */
export function reportCheckinFailure(error: unknown, sheet: CheckinSheet): Promise<never> {
  const notice = validationNotice(error, sheet.$t);
  if (notice) events.emit('addError', notice);
  return sheet.handleRequestError(error);
}
