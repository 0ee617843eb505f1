// The account settings: the consent texts of the lifestyle programme, the
// users linked to each patient's account, and three patients of their own for
// the consent wizard, the approval of waiting professionals and the consents
// of a programme member.
import type { RemainingUser } from '../../src/core/types/records';
import type { UserOverrides } from '../../src/core/types/factories';
import type { GliConsentTexts, PersonalUser } from '../../src/shell/account/types';
import { addMessages } from '../db';
import type { Db, SeedEnv } from '../db';
import { pictureUrl } from './media';
import { DEMO_PASSWORD, addPatient } from './patients';
import { ROLES, memberPivot } from './practice';

/**
 * Adds the account part to the Db interface by declaration merging. This is a type only: the value
 * exists once seed has assigned it, so personalUsersOf can't be called before that.
 */
declare module '../db' {
  interface Db {
    account: {
      consentTexts: Record<string, GliConsentTexts>; // language -> consent name -> text
      personalUsers: Map<number, PersonalUser[]>; // patient id -> linked users, in display order
      avatarUploads: number; // accepted uploads so far, to vary the picture
    };
  }
}

/**
 * What a test needs to act as one of these patients. The seed hands the same id, email and token
 * to addPatient, so a test and the database can't drift apart.
 */
export interface AccountPatientFixture {
  id: number;
  email: string;
  token: string; // a session that is valid from the start
  firstName: string;
}

const fixture = (id: number, email: string, firstName: string): AccountPatientFixture => ({
  id,
  email,
  firstName,
  token: `local-session-${id}-${email.split('@')[0]}`,
});

/** Patients of the account journeys; they sign in with the demo password too. */
export const accountPatients = {
  /** Waits for the five consents of the lifestyle programme. */
  consentWizard: fixture(21, 'gli-new@example.com', 'Fenna'),
  /** Two care professionals wait for the patient's approval. */
  approval: fixture(22, 'approval@example.com', 'Bram'),
  /** In the programme with consents given, withdrawn and never answered. */
  gliMember: fixture(23, 'gli-member@example.com', 'Iris'),
} satisfies Record<string, AccountPatientFixture>;

/** Ids of the linked users every patient starts with. */
export const LINKED = {
  owner: 301, // the account's owner: never listed
  specialist: 302, // needs permission, granted
  physiotherapist: 303, // needs permission, not granted
  dietitian: 304, // needs no permission, confirmed
} as const;

/** The professionals waiting for the approval patient, in the order they are asked. */
export const WAITING = {
  coach: 311,
  psychologist: 312,
} as const;

/**
 * Makes a new array with new user objects on each call, so that a permission changed for one
 * patient does not show up for another. Whether permission is needed and whether it was given are
 * separate fields: the dietitian has a confirmation date although none is required, while the
 * physiotherapist requires one and has null. Code that lists these users has to look at both
 * fields, and at is_owner.
 */
function linkedUsers(publicUrl: string): PersonalUser[] {
  return [
    {
      id: LINKED.owner,
      first_name: 'Eva',
      last_name: 'Jansen',
      thumb_md_url: '/img/avatar.jpg',
      pivot: memberPivot(ROLES.generalPractitioner),
      is_owner: true,
      patient_confirmation_required: false,
      patient_confirmed_at: '2024-01-10 09:00:00',
    },
    {
      id: LINKED.specialist,
      first_name: 'Thomas',
      last_name: 'Visser',
      thumb_md_url: pictureUrl(publicUrl, 3),
      pivot: memberPivot(ROLES.externalSpecialist, { settings: { role_title: 'Longarts' } }),
      is_owner: false,
      patient_confirmation_required: true,
      patient_confirmed_at: '2024-02-01 14:30:00',
    },
    {
      id: LINKED.physiotherapist,
      first_name: 'Fatima',
      last_name: 'el Amrani',
      thumb_md_url: pictureUrl(publicUrl, 2),
      // shown under the role the practice chose, not the one held
      pivot: memberPivot(ROLES.externalSpecialist, { fallback_role_display: String(ROLES.physiotherapist) }),
      is_owner: false,
      patient_confirmation_required: true,
      patient_confirmed_at: null,
    },
    {
      id: LINKED.dietitian,
      first_name: 'Sanne',
      last_name: 'de Vries',
      thumb_md_url: pictureUrl(publicUrl, 1),
      pivot: memberPivot(ROLES.dietitian),
      is_owner: false,
      patient_confirmation_required: false,
      patient_confirmed_at: '2024-01-10 09:00:00',
    },
  ];
}

/**
 * The first professional has a picture and a role, the second has null for both, so a screen that
 * shows them meets the full and the bare case in one journey.
 */
function waitingProfessionals(publicUrl: string): RemainingUser[] {
  return [
    { id: WAITING.coach, first_name: 'Joris', last_name: 'Smit', avatar_url: pictureUrl(publicUrl, 1), role: { name: 'lifestyle_coach', color: '#DB2777' } },
    { id: WAITING.psychologist, first_name: 'Anouk', last_name: 'Meijer', avatar_url: null, role: null },
  ];
}

/**
 * Each row is the Dutch title, the English title and the Dutch clause. The clause has no capital
 * and no full stop, because consentTexts puts it after "Ja, " and closes the sentence itself. The
 * place of a row decides its consent name, so a row inserted or moved shifts the names behind it,
 * and the answers seeded for gliMember would then belong to other texts. Add new rows at the end.
 */
const CONSENT_TEXTS: ReadonlyArray<readonly [string, string, string]> = [
  ['Gegevens delen met je zorgverleners', 'Sharing data with your care team', 'mag je leefstijlcoach je gegevens delen met je huisarts en je andere zorgverleners'],
  ['Vragenlijsten', 'Questionnaires', 'mag je praktijk je vragenlijsten sturen over je leefstijl en je gezondheid'],
  ['Metingen', 'Measurements', 'mogen je metingen (gewicht, bloeddruk, beweging) gebruikt worden voor je begeleiding'],
  ['Onderzoek', 'Research', 'mogen je gegevens zonder je naam gebruikt worden voor onderzoek naar het programma'],
  ['Contact na het programma', 'Contact after the programme', 'mag je praktijk na afloop van het programma contact met je opnemen'],
];

/**
 * The English clauses, matched to CONSENT_TEXTS by position only. Both lists need the same length
 * and order: with a row missing here, the English text would read "Yes, undefined."
 */
const ENGLISH_BODIES = [
  'your lifestyle coach may share your data with your GP and your other care-givers',
  'your practice may send you questionnaires about your lifestyle and health',
  'your measurements (weight, blood pressure, activity) may be used for your guidance',
  'your data may be used without your name for research into the programme',
  'your practice may contact you after the programme has ended',
];

/**
 * Builds both languages in one pass, so they end up with the same consent names. The first row
 * becomes consent-1 in each: the Dutch body opens with "Ja, mag je leefstijlcoach", the English
 * one with "Yes, your lifestyle coach may share".
 */
function consentTexts(): Record<string, GliConsentTexts> {
  const nl: GliConsentTexts = {};
  const en: GliConsentTexts = {};
  CONSENT_TEXTS.forEach(([titleNl, titleEn, bodyNl], index) => {
    // The index counts from 0 and the names from 1, so the five rows give consent-1 to consent-5.
    // The gli_consents of a patient use these same names as keys.
    const name = `consent-${index + 1}`;
    nl[name] = { title: titleNl, body: `<p>Ja, ${bodyNl}.</p><p>Je kunt dit later altijd wijzigen bij <strong>Privacy</strong>.</p>` };
    en[name] = { title: titleEn, body: `<p>Yes, ${ENGLISH_BODIES[index]}.</p><p>You can always change this later under <strong>Privacy</strong>.</p>` };
  });
  // The outer keys are the language codes, in the lower-case form the translations bundle uses
  // too.
  return { nl, en };
}

/**
 * Adds the three patients, sets up the account state and registers the texts of the account
 * screens. The linked users are not made here; personalUsersOf does that when a patient's list is
 * first asked for.
 */
export function seed(db: Db, env: SeedEnv): void {
  // Turns a fixture into a patient. The overrides are spread last, so they win over the first and
  // last name set here. The key is typed by accountPatients, so a misspelt name does not compile.
  const add = (key: keyof typeof accountPatients, user: UserOverrides) => {
    const patient = accountPatients[key];
    addPatient(db, env, {
      key,
      id: patient.id,
      email: patient.email,
      password: DEMO_PASSWORD,
      token: patient.token,
      user: { first_name: patient.firstName, last_name: 'de Boer', ...user },
    });
  };
  // The empty gli_consents goes with the waiting flag: none of the five consents has an answer
  // yet.
  add('consentWizard', { gli_enabled: true, waiting_for_gli_consent: true, gli_consents: {} });
  add('approval', { remaining_users: waitingProfessionals(env.publicUrl) });
  // consent-4 and consent-5 have no entry at all. That is how "never answered" is stored, as
  // distinct from 'no' for a refusal and 'revoked' for a consent given earlier and withdrawn.
  add('gliMember', {
    gli_enabled: true,
    waiting_for_gli_consent: false,
    gli_consents: { 'consent-1': { state: 'yes' }, 'consent-2': { state: 'no' }, 'consent-3': { state: 'revoked' } },
  });

  // Assigned as a whole, so seeding again drops the linked users and their permissions and starts
  // the upload count at 0.
  db.account = { consentTexts: consentTexts(), personalUsers: new Map(), avatarUploads: 0 };

  // Each row is the key, the Dutch text and the English text. Both texts are plain strings, so the
  // compiler does not notice when they are swapped. Keys may contain spaces and have to match in
  // full. Texts with paragraph tags are markup, the others plain text.
  addMessages(db, [
    ['account_settings.settings', 'Instellingen', 'Settings'],
    ['account_settings.tab avatar', 'Profielfoto', 'Profile picture'],
    ['account_settings.tab privacy', 'Privacy', 'Privacy'],
    ['account_settings.tab push_notifications', 'Pushberichten', 'Push notifications'],
    ['account_settings.tab text_to_speech', 'Voorlezen', 'Read aloud'],
    ['account_settings.tab external_users', 'Gekoppelde gebruikers', 'Linked users'],
    ['account_settings.tab language', 'Taal', 'Language'],
    ['account_settings.tab disclaimer', 'Disclaimer', 'Disclaimer'],
    ['account_settings.tab logout', 'Uitloggen', 'Log out'],
    ['account_settings.tab apple_health', 'Apple Health', 'Apple Health'],
    ['account_settings.tab google_fit', 'Google Fit', 'Google Fit'],
    ['account_settings.push_notification tiny_habits title', 'Herinneringen voor je tiny habits', 'Reminders for your tiny habits'],
    ['account_settings.push_notification tiny_habits desc', 'Een bericht op de momenten die je voor je gewoontes hebt gekozen.', 'A message at the moments you chose for your habits.'],
    ['account_settings.push_notification medications title', 'Herinneringen voor je medicatie', 'Reminders for your medication'],
    ['account_settings.explanation external_users', 'Deze zorgverleners zijn aan je account gekoppeld. Kies wie je gegevens mag inzien.', 'These care-givers are linked to your account. Choose who may see your data.'],
    ['account_settings.no external_users', 'Er zijn geen gekoppelde gebruikers die je toestemming nodig hebben.', 'No linked users need your permission.'],
    ['form.profile picture', 'Profielfoto', 'Profile picture'],
    ['form.profile picture upload success', 'Je profielfoto is opgeslagen.', 'Your profile picture has been saved.'],
    ['form.profile picture too large', 'Deze foto is te groot. Kies een kleinere foto.', 'This picture is too large. Please choose a smaller one.'],
    ['text_to_speech.label rate', 'Snelheid', 'Rate'],
    ['text_to_speech.label pitch', 'Toonhoogte', 'Pitch'],
    ['text_to_speech.label voice', 'Stem', 'Voice'],
    ['text_to_speech.example text overlay', 'Zo klinkt de voorleesstem met deze instellingen.', 'This is how the reading voice sounds with these settings.'],
    ['form.privacy', 'Privacy', 'Privacy'],
    ['form.privacy_content overlay title', 'Privacy en toestemmingen', 'Privacy and consents'],
    ['form.gli consents', 'Toestemmingen leefstijlprogramma', 'Lifestyle programme consents'],
    ['form.approved', 'Akkoord', 'Approved'],
    ['form.declined', 'Niet akkoord', 'Declined'],
    ['form.revoked_declined', 'Ingetrokken', 'Withdrawn'],
    ['form.approve', 'Akkoord', 'Approve'],
    ['form.deny', 'Weigeren', 'Deny'],
    ['agreement.withdraw consent', 'Toestemming intrekken', 'Withdraw consent'],
    ['agreement.is already accepted', '<p>Je hebt hier al toestemming voor gegeven.</p>', '<p>You have already given your consent.</p>'],
    ['form.awaiting approval', 'Wacht op je goedkeuring', 'Awaiting your approval'],
    [
      'menu.accept hcp description',
      '<p>Deze zorgverlener wil aan je account gekoppeld worden en dan je gegevens kunnen inzien. Geef je toestemming?</p>',
      '<p>This care-giver asks to be linked to your account and to see your data. Do you agree?</p>',
    ],
    ['gli_consent.overlay title', 'Leefstijlprogramma', 'Lifestyle programme'],
    ['gli_consent.overlay wrapper title', 'Je toestemming', 'Your consent'],
    [
      'gli_consent.intro',
      '<p>Je doet mee aan het leefstijlprogramma. Daarvoor vragen we je vijf keer om toestemming.</p><p>Lees elke vraag en kies <strong>Ja</strong> of <strong>Nee</strong>.</p>',
      '<p>You take part in the lifestyle programme. For it we ask for your consent five times.</p><p>Read each question and choose <strong>Yes</strong> or <strong>No</strong>.</p>',
    ],
    ['form.information gli title', 'Toestemmingsformulier', 'Consent form'],
    ['form.information gli desc', 'Lees het formulier over het programma en je gegevens.', 'Read the form about the programme and your data.'],
  ]);
}

/** The patient's linked users, made on first use so every patient starts with the same list. */
export function personalUsersOf(db: Db, patientId: number, publicUrl: string): PersonalUser[] {
  // Undefined means this patient's list was never asked for. An empty array counts as present, so
  // a list that has been emptied is not filled again.
  let list = db.account.personalUsers.get(patientId);
  if (!list) {
    list = linkedUsers(publicUrl);
    // Stored before it is returned, so later calls give the same array. The caller gets the stored
    // list itself, not a copy: setting patient_confirmed_at on an entry is enough to keep the
    // change. The publicUrl matters on the first call only, since the picture addresses are built
    // then and stay as they are.
    db.account.personalUsers.set(patientId, list);
  }
  return list;
}
