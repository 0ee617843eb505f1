// The patient's notes: list, create, update and delete.
import type { Api } from '../app';
import { utcDateTime } from '../clock';
import { notFound, ok, requireFields, text, validationError } from '../http';
import type { Note } from '../seed/notes';

/**
 * Keeps each patient's notes as one list in `db.notes`, newest created first. `notesOf` gives that
 * live list and the routes change it in place; `noteOf` searches only there, so another patient's
 * note id answers 404. Create and update share the checks in `checked`.
 */
const MAX_TITLE = 255;
const MAX_BODY = 20000;

function checked(body: unknown): { title: string; body: string } {
  const fields = requireFields(body, ['title', 'body']);
  const title = text(fields.title);
  const content = text(fields.body);
  const errors: Record<string, string[]> = {};
  if (title.length > MAX_TITLE) errors.title = [`The title may not be greater than ${MAX_TITLE} characters.`];
  if (content.length > MAX_BODY) errors.body = [`The body may not be greater than ${MAX_BODY} characters.`];
  if (Object.keys(errors).length) throw validationError(errors);
  return { title, body: content };
}

export function routes(api: Api): void {
  const { db } = api;
  // Stores the empty list on first use, otherwise a note added to it would be lost.
  const notesOf = (patientId: number): Note[] => {
    const list = db.notes.get(patientId) ?? [];
    db.notes.set(patientId, list);
    return list;
  };
  const noteOf = (patientId: number, id: string): Note => {
    const note = notesOf(patientId).find((candidate) => String(candidate.id) === id);
    if (!note) throw notFound('This note does not exist.');
    return note;
  };

  api.signedIn('GET', '/patient/notes', (_req, patient) => ok({ data: notesOf(patient.id) }));

  api.signedIn('POST', '/patient/notes/create', (req, patient) => {
    const fields = checked(req.body);
    // The counter is shared by all patients and does not go back after a delete, so ids are not
    // reused.
    db.lastNoteId += 1;
    const at = utcDateTime();
    const note: Note = { id: db.lastNoteId, ...fields, created_at: at, updated_at: at };
    notesOf(patient.id).unshift(note);
    return ok({ id: note.id });
  });

  api.signedIn('POST', '/patient/notes/update/:id', (req, patient) => {
    const note = noteOf(patient.id, req.params.id);
    // `checked` throws before anything is assigned, so a refused update changes neither the text
    // nor `updated_at`. The note keeps its place in the list.
    Object.assign(note, checked(req.body), { updated_at: utcDateTime() });
    return ok({ id: note.id });
  });

  api.signedIn('DELETE', '/patient/notes/:id', (req, patient) => {
    const list = notesOf(patient.id);
    const note = noteOf(patient.id, req.params.id);
    // `noteOf` has already thrown for an unknown id, so the index is never -1, which would remove
    // the last note.
    list.splice(list.indexOf(note), 1);
    return ok({ message: 'deleted' });
  });
}
