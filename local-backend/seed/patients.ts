// The seeded patients, one for every road through sign-in and the route
// guard. Tests name them by key; each has a fixed session token so a journey
// can start signed in. These are demo credentials of the local back end only.
import type { MenuItem } from '../../src/core/types/records';
import { lineIcon as icon, makeGeneralData, makeMenuItem, makeUser } from '../../src/core/types/factories';
import type { UserOverrides, UserState } from '../../src/core/types/factories';
import { hashPassword, tokenDigest } from '../auth';
import type { Db, PatientAccount, SecondFactor, SeedEnv } from '../db';
import { patientPractice } from './practice';

/** Printed by `npm start` (scripts/start.mjs); keep the two in step. */
export const DEMO_EMAIL = 'patient@example.com';
export const DEMO_PASSWORD = 'Welkom123!';

export interface PatientFixture {
  id: number;
  email: string;
  password: string;
  token: string; // a session that is valid from the start
  state: UserState;
  secondFactor: SecondFactor;
  code: string | null; // the e-mailed or authenticator code accepted at sign-in
  refusedMessage: string | null;
  resetCode: string; // the code of the forgotten-password mail
  firstName: string;
}

const fixture = (id: number, fields: Partial<PatientFixture> & Pick<PatientFixture, 'email' | 'firstName'>): PatientFixture => ({
  id,
  password: DEMO_PASSWORD,
  token: `local-session-${id}-${fields.email.split('@')[0]}`,
  state: 'active',
  secondFactor: 'none',
  code: null,
  refusedMessage: null,
  resetCode: '27182818',
  ...fields,
});

export const patients = {
  /** Plain sign-in; the demo account. */
  patient: fixture(1, { email: DEMO_EMAIL, firstName: 'Eva' }),
  /** Sign-in asks for a six-digit code sent by e-mail (it starts with 0 on purpose). */
  emailCode: fixture(2, { email: 'code@example.com', firstName: 'Daan', secondFactor: 'email', code: '042917' }),
  /** Sign-in asks for the code of an authenticator app. */
  authenticator: fixture(3, { email: 'authenticator@example.com', firstName: 'Noor', secondFactor: 'authenticator', code: '613370' }),
  /** Sign-in is refused with 403 and a message. */
  refused: fixture(4, { email: 'refused@example.com', firstName: 'Lucas', refusedMessage: 'Je toegang tot de app is geblokkeerd door je praktijk.' }),
  /** Has not given the privacy agreement yet. */
  agreementPending: fixture(5, { email: 'agreement@example.com', firstName: 'Sophie', state: 'agreementPending' }),
  /** Must change the password first. */
  forcePasswordChange: fixture(6, { email: 'password@example.com', firstName: 'Milan', state: 'forcePasswordChange' }),
  /** Must agree first, then change the password. */
  agreementAndPasswordPending: fixture(7, { email: 'newcomer@example.com', firstName: 'Julia', state: 'agreementAndPasswordPending' }),
  /** The account has been deactivated by the practice. */
  deactivated: fixture(8, { email: 'deactivated@example.com', firstName: 'Sem', state: 'deactivated' }),
} satisfies Record<string, PatientFixture>;

export type PatientKey = keyof typeof patients;

/** The home menu: a tile for every area, in the order of the programme (care, measuring, moving, eating, the practice). */
function menuItems(today: string): MenuItem[] {
  const tile = (value: string, route: string, path: string, params: Record<string, string> = {}) => makeMenuItem({ value, route, params, icon: icon(path) });
  return [
    tile('dashboard.chat', 'chats', 'M4 5h16v11H8l-4 4z'),
    tile('dashboard.appointments', 'appointment_archive', 'M4 6h16v14H4zM8 2v6M16 2v6'),
    tile('dashboard.module_lessons', 'module_lessons_index', 'M2 5c4-1 7 0 10 2 3-2 6-3 10-2v14c-4-1-7 0-10 2-3-2-6-3-10-2zM12 7v14'),
    tile('dashboard.articles', 'articles_index', 'M6 3h9l3 3v15H6z'),
    tile('dashboard.measurements', 'patient_registration_stats', 'M4 19a8 8 0 1 1 16 0M12 19l4-6M4 19h16'),
    tile('dashboard.questionnaires', 'questionnaire_archive', 'M9 11l3 3 8-8M4 4h10'),
    tile('dashboard.side_effects', 'side_effects', 'M10.5 3.5a5 5 0 0 1 7 7l-7 7a5 5 0 0 1-7-7zM7 7l10 10'),
    tile('dashboard.pain_scores', 'pain_scores', 'M13 2L4 14h7l-1 8 9-12h-7z'),
    tile('dashboard.activities', 'activity_archive', 'M13 4a2 2 0 1 0 0 .1M9 20l3-7 3 3v4M7 12l3-4 4 2'),
    tile('dashboard.goals', 'goals_index', 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zM12 7a5 5 0 1 0 0 10 5 5 0 0 0 0-10zM12 11v2'),
    tile('dashboard.tiny_habits', 'tiny_habits_index', 'M12 21V11M12 11c0-4 3-7 8-7 0 5-3 7-8 7zM12 15c0-3-2-5-6-5 0 4 2 5 6 5'),
    tile('dashboard.nutritions', 'nutrient_index', 'M6 3h11a2 2 0 0 1 2 2v16H6zM6 3v18M10 8h5M10 12h5', { date: today }),
    tile('dashboard.nutrient_meals', 'nutrient_meal_index', 'M9 5a7 7 0 1 0 0 14 7 7 0 0 0 0-14zM20 3v18M18 3v5a2 2 0 0 0 4 0V3'),
    tile('dashboard.recipes', 'nutrient_ekomenu_recipes_index', 'M4 11h16v2a7 7 0 0 1-7 7h-2a7 7 0 0 1-7-7zM9 8c0-2 1-3 2-4M13 8c0-2 1-3 2-4'),
    tile('dashboard.tolvik', 'tolvik_index', 'M12 3l2.8 5.7 6.2.9-4.5 4.4 1 6.2-5.5-2.9-5.5 2.9 1-6.2L3 9.6l6.2-.9z', { date: today }),
    tile('dashboard.company', 'company_info', 'M3 21h18M5 21V7l7-4 7 4v14'),
    tile('dashboard.notes', 'notes_index', 'M4 20l4-1 11-11-3-3L5 16zM14 6l3 3'),
    tile('dashboard.settings', '', 'M12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6zM12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9L7 7M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1'),
  ];
}

// Hashing is slow on purpose; a reset reuses the hashes of the first seed.
const passwordHashes = new Map<string, string>();

function passwordHash(key: string, password: string): string {
  const known = passwordHashes.get(key);
  if (known) return known;
  const hash = hashPassword(password);
  passwordHashes.set(key, hash);
  return hash;
}

export interface NewPatient {
  key: string; // the name tests use
  id: number;
  email: string;
  password: string;
  token: string; // a session that is valid from the start
  secondFactor?: SecondFactor;
  code?: string | null;
  refusedMessage?: string | null;
  resetCode?: string;
  user: UserOverrides; // the rest of the user record; the practice is added
  menu?: MenuItem[];
}

/** Adds a signed-up patient of the practice, with a session that is valid from the start. */
export function addPatient(db: Db, env: SeedEnv, patient: NewPatient): PatientAccount {
  const user = makeUser({ id: patient.id, email: patient.email, ...patientPractice(env.publicUrl), ...patient.user });
  const { user: _user, ...general } = makeGeneralData({ user, mobile_menu_items: patient.menu ?? [] });
  const account: PatientAccount = {
    key: patient.key,
    id: patient.id,
    email: patient.email,
    password_hash: passwordHash(patient.key, patient.password),
    second_factor: patient.secondFactor ?? 'none',
    second_factor_code: patient.code ?? null,
    refused_message: patient.refusedMessage ?? null,
    reset_code: patient.resetCode ?? '27182818',
    user,
    general,
  };
  db.patients.push(account);
  db.sessions.set(tokenDigest(patient.token), patient.id);
  return account;
}

export function seed(db: Db, env: SeedEnv): void {
  for (const [key, patient] of Object.entries(patients) as [PatientKey, PatientFixture][]) {
    addPatient(db, env, {
      key,
      id: patient.id,
      email: patient.email,
      password: patient.password,
      token: patient.token,
      secondFactor: patient.secondFactor,
      code: patient.code,
      refusedMessage: patient.refusedMessage,
      resetCode: patient.resetCode,
      user: { state: patient.state, first_name: patient.firstName, last_name: 'Jansen' },
      menu: menuItems(env.today),
    });
  }
}
