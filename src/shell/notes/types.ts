/** A note as the list of "/patient/notes" gives it; edits send the whole record back. */
export interface Note {
  id: number;
  title: string;
  body: string; // the patient's own text
  created_at: string; // date-time
  updated_at?: string; // date-time of the last edit
  [key: string]: unknown;
}

export interface NoteFormData {
  title: string;
  body: string;
  [key: string]: unknown;
}

export type { FieldErrors } from '@/core/types/records';
