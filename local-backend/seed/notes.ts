// The patients' own notes.
import { addMessages } from '../db';
import type { Db, SeedEnv } from '../db';
import { patients } from './patients';
import { makeNote } from '../../src/shell/notes/factories';
import type { Note } from '../../src/shell/notes/types';

/**
 * Seeds the demo patient's two notes and the texts of the notes screens, and passes the Note type
 * on to importers. Notes are kept in one list per patient, with a single id counter for all
 * patients.
 */
export type { Note };

declare module '../db' {
  interface Db {
    notes: Map<number, Note[]>; // patient id -> notes, newest first
    lastNoteId: number;
  }
}

export function seed(db: Db, env: SeedEnv): void {
  // Puts both notes on the seed day, so they move along with it.
  const at = (time: string) => `${env.today} ${time}`;
  // Other patients have no key here, so reading their notes gives undefined, not an empty list.
  // The 09:30 note stands before the 08:00 one to keep newest first.
  db.notes = new Map([
    [
      patients.patient.id,
      [
        makeNote({ id: 1, title: 'Vragen voor de diëtist', body: "Mag ik 's avonds nog fruit eten?\nHoeveel water per dag?", created_at: at('09:30:00'), updated_at: at('09:30:00') }),
        makeNote({ id: 2, title: 'Wandelroute', body: 'Rondje park: 3 km, <b>45 minuten</b>.', created_at: at('08:00:00'), updated_at: at('08:00:00') }),
      ],
    ],
  ]);
  // The highest id used above.
  db.lastNoteId = 2;
  addMessages(db, [
    ['notes.my_notes', 'Mijn notities', 'My notes'],
    ['notes.create_note', 'Notitie maken', 'Create note'],
    ['notes.title', 'Titel', 'Title'],
    ['notes.body', 'Notitie', 'Note'],
    ['notes.cancel', 'Annuleren', 'Cancel'],
    ['notes.save changes', 'Wijzigingen opslaan', 'Save changes'],
    ['notes.return to notes', 'Terug naar notities', 'Back to notes'],
    ['notes.edit', 'Bewerken', 'Edit'],
    ['notes.edit note', 'Bewerk notitie', 'Edit note'],
    ['notes.are you sure to delete this item', 'Weet je zeker dat je deze notitie wilt verwijderen?', 'Are you sure you want to delete this note?'],
    ['form.note', 'Notitie', 'Note'],
    ['form.title', 'Titel', 'Title'],
  ]);
}
