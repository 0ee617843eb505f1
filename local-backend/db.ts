// The in-memory data of the local back end. The core holds the accounts, the
// sessions and what every feature adds to (texts, server settings); a
// feature's seed file declares its own slice by augmenting `Db`:
//
//   declare module '../db' { interface Db { notes: Map<number, Note[]> } }
//   export function seed(db: Db): void { db.notes = new Map(...) }
import type { GeneralData, ServerSettingsMap, User } from '../src/core/types/records';

export type SecondFactor = 'none' | 'email' | 'authenticator';

export interface PatientAccount {
  key: string; // fixture name used by tests ("patient", "emailCode", ...)
  id: number;
  email: string;
  password_hash: string;
  second_factor: SecondFactor;
  second_factor_code: string | null; // the code the e-mail or the authenticator app shows
  refused_message: string | null; // set: sign-in is refused with 403 and this text
  reset_code: string; // the eight-digit code of the forgotten-password mail
  user: User;
  general: Omit<GeneralData, 'user'>; // the rest of the sign-in and "/auth/me" answer
}

export interface Db {
  patients: PatientAccount[];
  sessions: Map<string, number>; // token digest -> patient id
  messages: Record<string, Record<string, string>>; // language -> key -> text
  serverSettings: ServerSettingsMap;
}

export interface SeedEnv {
  publicUrl: string; // where the back end serves its own pictures
  today: string; // "YYYY-MM-DD", the day the data is seeded
}

export type SeedFn = (db: Db, env: SeedEnv) => void;

export function createDb(): Db {
  // Feature slices are filled by their seed files.
  return { patients: [], sessions: new Map(), messages: { nl: {}, en: {} }, serverSettings: {} } as unknown as Db;
}

/** Empties the data in place (handlers keep their reference) and seeds it again. */
export function reseed(db: Db, seeds: readonly SeedFn[], env: SeedEnv): void {
  for (const key of Object.keys(db)) delete (db as unknown as Record<string, unknown>)[key];
  Object.assign(db, createDb());
  for (const seed of seeds) seed(db, env);
}

export function patientById(db: Db, id: number): PatientAccount | undefined {
  return db.patients.find((patient) => patient.id === id);
}

export function patientByEmail(db: Db, email: string): PatientAccount | undefined {
  const wanted = email.trim().toLowerCase();
  return db.patients.find((patient) => patient.email.toLowerCase() === wanted);
}

/** Adds texts for each language; `rows` are [key, Dutch, English]. */
export function addMessages(db: Db, rows: ReadonlyArray<readonly [string, string, string]>): void {
  for (const [key, nl, en] of rows) {
    db.messages.nl[key] = nl;
    db.messages.en[key] = en;
  }
}
