// The practice every seeded patient belongs to: its contacts, its care team
// with their roles, and the introduction it shows after sign-in.
import type { CompanyUser, User } from '../../src/core/types/records';
import type { CompanyInfo, CompanyRole } from '../../src/shell/company/types';
import { makeCompanyUser, makeSelectedCompany, makeUserCompany } from '../../src/core/types/factories';
import { addMessages } from '../db';
import type { Db, SeedEnv } from '../db';
import { pictureUrl } from './media';
import { bilingual as t } from '../content-language';

/**
 * Describes one practice in two shapes: `patientPractice` makes the part that goes into a
 * patient's user record, and `seed` fills `db.practice` with contacts, roles and members. Both get
 * their members from `team`, which builds them anew at each call, so the two shapes agree in
 * content without sharing member records. Role and member ids tie the pieces together: a member's
 * pivot names a role by its id, and the role's name leads to its label among the messages.
 */
declare module '../db' {
  interface Db {
    practice: CompanyInfo;
  }
}

/**
 * Used for the patient's company, the selected company and `db.practice`, so the three show the
 * same name.
 */
export const PRACTICE_NAME = 'Praktijk Zonneweide';
const NETHERLANDS = t('Nederland', 'Netherlands');

/** Role ids, as `pivot.role_id` and `pivot.fallback_role_display` name them. */
export const ROLES = {
  generalPractitioner: 1,
  dietitian: 2,
  physiotherapist: 3,
  lifestyleCoach: 4,
  externalSpecialist: 5,
} as const;

/**
 * Each `name` here has a label under `role.` in the messages below: `dietitian` is shown through
 * `role.dietitian`. A new role needs its row there too. `seed` hands this very array to
 * `db.practice`, so treat it as read-only: a change made in place would outlive a reset.
 */
const roles: CompanyRole[] = [
  { id: ROLES.generalPractitioner, name: 'general_practitioner', color: '#2563EB', is_visible: true },
  { id: ROLES.dietitian, name: 'dietitian', color: '#16A34A', is_visible: true },
  { id: ROLES.physiotherapist, name: 'physiotherapist', color: '#D97706', is_visible: true },
  { id: ROLES.lifestyleCoach, name: 'lifestyle_coach', color: '#DB2777', is_visible: true },
  { id: ROLES.externalSpecialist, name: 'external_specialist', color: '#6B7280', is_visible: false },
];

/** Member ids, stable so tests and menu items can name them. */
export const MEMBERS = {
  dietitian: 201,
  generalPractitioner: 202,
  physiotherapist: 203,
  externalSpecialist: 204,
  formerCoach: 205,
} as const;

/** A member's link to the practice: the role held, shown under its own name and without a title of its own. */
export function memberPivot(roleId: number | null, fields: Partial<CompanyUser['pivot']> = {}): CompanyUser['pivot'] {
  // `fields` is spread last and replaces whole values, so a caller that gives `settings` must give
  // the complete object. The physiotherapist's call, for example, yields `role_id` 5 with
  // `fallback_role_display` '3', the id as text, and keeps the other defaults.
  return { role_id: roleId, fallback_role_display: null, deleted_at: null, settings: { role_title: null }, ...fields };
}

/**
 * The members differ on purpose, so that each way of showing one has an example: a title of one's
 * own, no introduction and no large picture, a fallback role, an external role, and a link that
 * has ended. Keep those differences when changing a member.
 */
function team(publicUrl: string): CompanyUser[] {
  return [
    makeCompanyUser({
      id: MEMBERS.dietitian,
      first_name: 'Sanne',
      last_name: 'de Vries',
      thumb_md_url: pictureUrl(publicUrl, 1),
      thumb_xl_url: pictureUrl(publicUrl, 1),
      introduction_text: t('<p>Ik ben je diëtist en help je met je voedingsdoelen.</p>', '<p>I am your dietitian and help you with your nutrition goals.</p>'),
      pivot: memberPivot(ROLES.dietitian, { settings: { role_title: t('Diëtist en leefstijlcoach', 'Dietitian and lifestyle coach') } }),
    }),
    makeCompanyUser({
      id: MEMBERS.generalPractitioner,
      first_name: 'Pieter',
      last_name: 'Bakker',
      thumb_md_url: '/img/avatar.jpg',
      thumb_xl_url: null,
      introduction_text: null,
      pivot: memberPivot(ROLES.generalPractitioner),
    }),
    // the practice shows this member under another role than the one held
    makeCompanyUser({
      id: MEMBERS.physiotherapist,
      first_name: 'Fatima',
      last_name: 'el Amrani',
      thumb_md_url: pictureUrl(publicUrl, 2),
      thumb_xl_url: pictureUrl(publicUrl, 2),
      introduction_text: t('<p>Samen werken we aan je conditie.</p>', '<p>Together we work on your fitness.</p>'),
      pivot: memberPivot(ROLES.externalSpecialist, { fallback_role_display: String(ROLES.physiotherapist) }),
    }),
    makeCompanyUser({
      id: MEMBERS.externalSpecialist,
      first_name: 'Thomas',
      last_name: 'Visser',
      thumb_md_url: pictureUrl(publicUrl, 3),
      thumb_xl_url: pictureUrl(publicUrl, 3),
      introduction_text: t('<p>Ik ben longarts in het ziekenhuis.</p>', '<p>I am a lung specialist at the hospital.</p>'),
      pivot: memberPivot(ROLES.externalSpecialist),
    }),
    // left the practice: in neither list
    makeCompanyUser({
      id: MEMBERS.formerCoach,
      first_name: 'Lotte',
      last_name: 'Mulder',
      pivot: memberPivot(ROLES.lifestyleCoach, { deleted_at: '2024-02-01 12:00:00' }),
    }),
  ];
}

/**
 * The practice as a patient's own user record carries it: the same team, and
 * the introduction shown after sign-in. Each call makes fresh records, so one
 * patient's changes stay their own.
 */
export function patientPractice(publicUrl: string): Pick<User, 'companies' | 'selected_company'> {
  // `addPatient` spreads this result before the patient's own `user` fields, so a patient can
  // still override either part. The `{{ company }}` in the introduction stays in the text as
  // written; nothing here fills it in.
  return {
    companies: [makeUserCompany({ id: 1, name: PRACTICE_NAME, users: team(publicUrl), settings: { pain_score_patient_notifications: false } })],
    selected_company: makeSelectedCompany({
      company: { name: PRACTICE_NAME, avatar_url: pictureUrl(publicUrl, 3), language: 'nl' },
      license_environment: {
        settings: {
          application_introduction:
            t(
              '<p>Welkom bij <strong>{{ company }}</strong>! In deze app vind je je taken, je berichten en alles over je behandeling.</p>',
              '<p>Welcome to <strong>{{ company }}</strong>! In this app you find your tasks, your messages and everything about your treatment.</p>',
            ),
          application_introduction_vimeo_id: null,
        },
      },
    }),
  };
}

/**
 * Replaces `db.practice` as a whole, so seeding again drops earlier changes to its contacts and
 * members. The members go in unfiltered, the former coach with her `deleted_at` included; whoever
 * lists them has to sort them out by pivot and role.
 */
export function seed(db: Db, env: SeedEnv): void {
  db.practice = {
    name: PRACTICE_NAME,
    avatar_normal_url: pictureUrl(env.publicUrl, 3),
    has_introduction: true,
    email: 'info@zonneweide.example',
    phone: '+31201234567',
    addresses: [
      { street: 'Zonneweg', number: '12', postcode: '1234 AB', city: 'Amsterdam', country: NETHERLANDS },
      { street: 'Dijkstraat', number: '3', postcode: '5678 CD', city: 'Utrecht', country: NETHERLANDS },
    ],
    users: team(env.publicUrl),
    roles,
  };

  // Each row is a key, the Dutch text and the English text. Spaces belong to the key, so it must
  // be written exactly as it is looked up.
  addMessages(db, [
    ['introduction.title', 'Even voorstellen', 'Introduction'],
    ['company_user.no introduction text available', 'Er is nog geen introductietekst beschikbaar.', 'No introduction text is available yet.'],
    ['company_info.information', 'Informatie', 'Information'],
    ['company_info.open introduction overlay', 'Bekijk de introductie van je praktijk', 'View the introduction of your practice'],
    ['company_info.users', 'Je zorgteam', 'Your care team'],
    ['company_info.external_users', 'Externe zorgverleners', 'External care-givers'],
    ['company_info.go back', 'Terug naar de praktijk', 'Back to the practice'],
    ['form.introduction', 'Introductie', 'Introduction'],
    ['form.email', 'E-mailadres', 'E-mail address'],
    ['form.phone number', 'Telefoonnummer', 'Phone number'],
    ['form.address', 'Adres', 'Address'],
    ['form.welcome', 'Welkom', 'Welcome'],
    ['role.general_practitioner', 'Huisarts', 'General practitioner'],
    ['role.dietitian', 'Diëtist', 'Dietitian'],
    ['role.physiotherapist', 'Fysiotherapeut', 'Physiotherapist'],
    ['role.lifestyle_coach', 'Leefstijlcoach', 'Lifestyle coach'],
    ['role.external_specialist', 'Medisch specialist', 'Medical specialist'],
  ]);
}
