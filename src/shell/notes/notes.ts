import dayjs from 'dayjs';
import type { ShownPage } from '@/core/helpers/navigation';
import { apiClient } from '@/core/http/api-client';
import { idSegment } from '@/core/helpers/path-params';
import { wholeNumber } from '@/shell/values';
import type { Note, NoteFormData } from './types';

export async function fetchNotes(): Promise<Note[]> {
  const response = await apiClient.get<{ data?: Note[] }>('/patient/notes');
  const list = response.data?.data;
  return Array.isArray(list) ? list : [];
}

/** The note whose id equals the route's `id` read as a whole number, or null. */
export function findNote(notes: ReadonlyArray<Note>, routeId: unknown): Note | null {
  const id = wholeNumber(routeId);
  if (Number.isNaN(id)) return null;
  return notes.find((note) => Number(note.id) === id) ?? null;
}

/** A request that was not sent because the note's id is not a whole number. */
export class InvalidNoteId extends Error {}

function withNoteId(id: unknown, send: (segment: string) => Promise<unknown>): Promise<unknown> {
  const segment = idSegment(id);
  return segment === null ? Promise.reject(new InvalidNoteId(String(id))) : send(segment);
}

export function createNote(form: NoteFormData): Promise<unknown> {
  return apiClient.post('/patient/notes/create', { title: form.title, body: form.body });
}

export function updateNote(note: NoteFormData & { id: unknown }): Promise<unknown> {
  return withNoteId(note.id, (segment) => apiClient.post(`/patient/notes/update/${segment}`, note));
}

export function deleteNote(id: unknown): Promise<unknown> {
  return withNoteId(id, (segment) => apiClient.delete(`/patient/notes/${segment}`));
}

/** A note's markup as the list shows it: its text, without tags and without the text of scripts and styles. */
export function noteText(markup: unknown): string {
  if (markup === null || markup === undefined) return '';
  // a parsed document is inert: nothing in it runs or loads
  const doc = new DOMParser().parseFromString(String(markup), 'text/html');
  for (const element of doc.body.querySelectorAll('script, style, template, noscript')) element.remove();
  return doc.body.textContent ?? '';
}

/** `created_at` in the app's date format; "" when it does not read as a date. */
export function noteDate(createdAt: unknown, format: string): string {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const day = dayjs(createdAt);
  return day.isValid() ? day.format(format) : '';
}

/** What a notes page needs of its component to act on an answer: the global mixin's request-error report. */
export interface NotesPage {
  handleRequestError(error: unknown): Promise<never>;
}

/**
 * Saving and deleting end alike: once the request succeeds the list shows,
 * if the page that saved is still shown (`shown`, held when the request
 * left); a failure goes to the page's request-error report (a 422 fills its
 * `errors`) and the page stays. Resolves either way, so a busy flag can end
 * in `finally`.
 */
export function backToNotesAfter(request: Promise<unknown>, page: NotesPage, shown: Pick<ShownPage, 'move'>): Promise<void> {
  return request
    .then(
      () => shown.move({ name: 'notes_index' }),
      (error: unknown) => page.handleRequestError(error),
    )
    .catch(() => undefined);
}
