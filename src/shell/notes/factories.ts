// Notes with their usual fields, for the notes tests and the local back end's seed.
import type { Note } from './types';

export function makeNote(overrides: Partial<Note> = {}): Note {
  return { id: 1, title: 'Vragen voor de diëtist', body: 'Hoeveel water per dag?', created_at: '2024-05-08 09:30:00', ...overrides };
}
