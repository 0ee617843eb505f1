import dayjs from 'dayjs';
import type { RouteLocationRaw } from 'vue-router';
import { apiClient } from '@/core/http/api-client';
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

function notePath(id: unknown): string {
  return encodeURIComponent(String(id));
}

export function createNote(form: NoteFormData): Promise<unknown> {
  return apiClient.post('/patient/notes/create', { title: form.title, body: form.body });
}

export function updateNote(note: NoteFormData & { id: unknown }): Promise<unknown> {
  return apiClient.post(`/patient/notes/update/${notePath(note.id)}`, note);
}

export function deleteNote(id: unknown): Promise<unknown> {
  return apiClient.delete(`/patient/notes/${notePath(id)}`);
}

/** `created_at` in the app's date format; "" when it does not read as a date. */
export function noteDate(createdAt: unknown, format: string): string {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const day = dayjs(createdAt);
  return day.isValid() ? day.format(format) : '';
}

/** What a notes page needs of its component to act on an answer (the global mixin's two methods). */
export interface NotesPage {
  move(location: RouteLocationRaw): Promise<void>;
  handleRequestError(error: unknown): Promise<never>;
}

/**
 * Saving and deleting end alike: once the request succeeds the list shows; a
 * failure goes to the page's request-error report (a 422 fills its `errors`)
 * and the page stays. Resolves either way, so a busy flag can end in `finally`.
 */
export function backToNotesAfter(request: Promise<unknown>, page: NotesPage): Promise<void> {
  return request
    .then(
      () => page.move({ name: 'notes_index' }).catch(() => undefined),
      (error: unknown) => page.handleRequestError(error),
    )
    .catch(() => undefined);
}
