// Appointments, open group meetings and trainings of each patient: a personal
// appointment of today that can be completed, a group appointment the patient
// attended, an open meeting to join, a full one, a past and a cancelled one,
// and a personal and a group training. Today's appointment and training are
// also tasks of the timeline.
import type { TaskItem } from '../../src/core/types/records';
import { makeTaskItem, shiftDate } from '../../src/core/types/factories';
import { addMessages } from '../db';
import type { Db, SeedEnv } from '../db';
import { pictureUrl } from './media';
import { patients } from './patients';
import { bilingual as t } from '../content-language';

/**
 * The three kinds share one record shape, SeededAppointment, and are told apart by this field
 * alone. The capacity is filled in for the open meetings only.
 */
export type AppointmentKind = 'personal_appointment' | 'group_appointment' | 'open_meeting';
export type TrainingKind = 'personal_training' | 'group_training';

/**
 * Every part may be missing. The park entrance of the walking group, for one, has no postcode and
 * no country, so code that prints an address has to skip what is absent.
 */
export interface SeededAddress {
  name?: string;
  street?: string;
  number?: string;
  postcode?: string;
  city?: string;
  country?: string;
}

/**
 * Every field is present in every record, and null stands for "nothing to show". The helper
 * appointment fills in what a seeded record leaves out.
 */
export interface SeededAppointment {
  id: number;
  kind: AppointmentKind;
  name: string;
  sub_title: string | null;
  date: string; // "YYYY-MM-DD"
  start_time: string;
  end_time: string;
  address: SeededAddress | null;
  /**
   * Text for display, not worked out from the numbers: "5 of 12 places taken" stands next to
   * capacity 12 and attendees 5. Whoever changes the seeded numbers has to change this text in
   * both languages.
   */
  participants: string | null;
  external_link: string | null;
  description: string | null; // markup
  video_url: string | null;
  image_url: string | null;
  template: { image_url: string | null; vimeo_video_id: string | null } | null;
  /**
   * Null while the appointment is open, otherwise date and time in one string, unlike the separate
   * date and start_time above.
   */
  completed_at: string | null;
  /**
   * The seeded group appointment has this set as well, so a true value does not prove that the
   * record is an open meeting.
   */
  attending: boolean; // open meetings: the patient joined
  canceled: boolean;
  /**
   * Null where places are not counted. A meeting is full once attendees reaches this number, as
   * with the seeded workshop at 10 of 10.
   */
  capacity: number | null; // open meetings: places in total
  attendees: number;
}

/**
 * Close to an appointment, but without attendance, cancelling or places.
 */
export interface SeededTraining {
  id: number;
  kind: TrainingKind;
  name: string;
  date: string;
  start_time: string;
  end_time: string;
  address: SeededAddress | null;
  external_link: string | null;
  description: string | null;
  thumb_url: string | null;
  video_url: string | null;
  completed_at: string | null;
}

/**
 * Both maps are keyed by patient id. Appointments and trainings are numbered separately, so an id
 * means something only together with the map it belongs to.
 */
declare module '../db' {
  interface Db {
    appointments: Map<number, SeededAppointment[]>; // patient id -> appointments and meetings
    trainings: Map<number, SeededTraining[]>;
  }
}

/** Ids the timeline's tasks point at. */
export const APPOINTMENT_IDS = { today: 1, attended: 2, openMeeting: 3, fullMeeting: 4, past: 5, canceled: 6 } as const;
/**
 * Starts at 1 again, so training 1 and appointment 1 both exist for a patient. Tasks therefore
 * carry the kind beside the id.
 */
export const TRAINING_IDS = { personal: 1, group: 2 } as const;

const NETHERLANDS = t('Nederland', 'Netherlands');
/**
 * One object, shared by every record that uses this address, because the spread in appointment
 * copies the reference only. Treat it as read-only: a change made through one appointment would
 * show in all the others, those of other patients included. The same goes for SPORTS_HALL.
 */
const PRACTICE: SeededAddress = { name: 'Praktijk Zonneweide', street: 'Zonneweg', number: '12', postcode: '3511 AB', city: 'Utrecht', country: NETHERLANDS };
const SPORTS_HALL: SeededAddress = { name: 'Sporthal De Linde', street: 'Lindelaan', number: '4', postcode: '3512 CD', city: 'Utrecht', country: NETHERLANDS };

/**
 * Completes a record from the few fields that matter. Partial makes all fields optional and Pick
 * makes id, kind, name and date compulsory again. The given fields are spread last and replace the
 * defaults; a field passed as undefined would do so too. The sleep workshop names no times or
 * address, so it runs from 10:00 to 10:45 at the practice.
 */
function appointment(fields: Partial<SeededAppointment> & Pick<SeededAppointment, 'id' | 'kind' | 'name' | 'date'>): SeededAppointment {
  return {
    sub_title: null,
    start_time: '10:00',
    end_time: '10:45',
    address: PRACTICE,
    participants: null,
    external_link: null,
    description: null,
    video_url: null,
    image_url: null,
    template: null,
    completed_at: null,
    attending: false,
    canceled: false,
    capacity: null,
    attendees: 0,
    ...fields,
  };
}

/**
 * Each record stands for one state: open today, attended, joinable, full, past and cancelled. The
 * dates are offsets from today, in the order 0, 3, 5, 8, -14 and 2 days, so the list is not sorted
 * by date and a reader that needs an order has to sort. The past one is completed at 10:45:00, the
 * default end time; both have to change together.
 */
export function seedAppointments(today: string, publicUrl: string): SeededAppointment[] {
  return [
    appointment({
      id: APPOINTMENT_IDS.today,
      kind: 'personal_appointment',
      name: t('Gesprek met je diëtist', 'Talk with your dietitian'),
      sub_title: t('Voortgang van je voedingsdoelen', 'Progress of your nutrition goals'),
      date: today,
      start_time: '14:00',
      end_time: '14:30',
      description: t(
        '<p>We bespreken je eetdagboek van de afgelopen weken. Neem gerust je vragen mee.</p>',
        '<p>We go through your food diary of the last weeks. Do bring your questions.</p>',
      ),
      image_url: pictureUrl(publicUrl, 1),
      template: { image_url: pictureUrl(publicUrl, 1), vimeo_video_id: null },
    }),
    appointment({
      id: APPOINTMENT_IDS.attended,
      kind: 'group_appointment',
      name: t('Groepsbijeenkomst gezond koken', 'Group session: healthy cooking'),
      sub_title: t('Samen koken en eten', 'Cooking and eating together'),
      date: shiftDate(today, 3),
      start_time: '18:00',
      end_time: '20:00',
      address: SPORTS_HALL,
      participants: t('8 deelnemers', '8 participants'),
      external_link: 'https://www.zorlet.example/groepen/koken',
      description: t('<p>Neem een schort mee.</p>', '<p>Bring an apron.</p>'),
      attending: true,
    }),
    appointment({
      id: APPOINTMENT_IDS.openMeeting,
      kind: 'open_meeting',
      name: t('Wandelgroep in het park', 'Walking group in the park'),
      sub_title: t('Iedereen welkom', 'Everyone welcome'),
      date: shiftDate(today, 5),
      start_time: '09:30',
      end_time: '10:30',
      address: { name: t('Ingang Wilhelminapark', 'Wilhelminapark entrance'), street: 'Wilhelminapark', number: '1', city: 'Utrecht' },
      participants: t('5 van 12 plaatsen bezet', '5 of 12 places taken'),
      description: t('<p>Een rustige wandeling van een uur.</p>', '<p>A gentle walk of an hour.</p>'),
      video_url: '76979871',
      capacity: 12,
      attendees: 5,
    }),
    appointment({
      id: APPOINTMENT_IDS.fullMeeting,
      kind: 'open_meeting',
      name: t('Workshop slapen', 'Sleep workshop'),
      date: shiftDate(today, 8),
      participants: t('10 van 10 plaatsen bezet', '10 of 10 places taken'),
      capacity: 10,
      attendees: 10,
    }),
    appointment({
      id: APPOINTMENT_IDS.past,
      kind: 'personal_appointment',
      name: t('Intakegesprek', 'Intake interview'),
      date: shiftDate(today, -14),
      completed_at: `${shiftDate(today, -14)} 10:45:00`,
    }),
    appointment({
      id: APPOINTMENT_IDS.canceled,
      kind: 'open_meeting',
      name: t('Yoga voor beginners', 'Yoga for beginners'),
      date: shiftDate(today, 2),
      capacity: 15,
      attendees: 9,
      canceled: true,
    }),
  ];
}

/**
 * Written out in full without a helper for defaults, so a field added to SeededTraining has to be
 * added to both records. Today's training ends at 09:45, well before the appointment at 14:00, so
 * the two do not overlap.
 */
export function seedTrainings(today: string, publicUrl: string): SeededTraining[] {
  return [
    {
      id: TRAINING_IDS.personal,
      kind: 'personal_training',
      name: t('Krachttraining met je fysiotherapeut', 'Strength training with your physiotherapist'),
      date: today,
      start_time: '09:00',
      end_time: '09:45',
      address: PRACTICE,
      external_link: 'https://www.zorlet.example/oefeningen',
      description: t('<p>We oefenen <strong>kracht en balans</strong>. Draag makkelijke kleding.</p>', '<p>We practise <strong>strength and balance</strong>. Wear comfortable clothes.</p>'),
      thumb_url: pictureUrl(publicUrl, 2),
      video_url: null,
      completed_at: null,
    },
    {
      id: TRAINING_IDS.group,
      kind: 'group_training',
      name: t('Circuittraining in de groep', 'Circuit training in a group'),
      date: shiftDate(today, 1),
      start_time: '19:00',
      end_time: '20:00',
      address: SPORTS_HALL,
      external_link: null,
      description: null,
      thumb_url: null,
      video_url: '76979871',
      completed_at: null,
    },
  ];
}

/**
 * The timeline supplies the id and the date. Both makers below take the id only, which TypeScript
 * allows for a function with fewer parameters.
 */
type TaskMaker = (id: number, date: string) => TaskItem;

export const appointmentTaskMakers: Record<'appointment' | 'training', TaskMaker> = {
  // Opens an overlay by name and passes the kind and id of the appointment along. The time 14:00
  // in the text is written by hand and has to match the start_time of today's record in
  // seedAppointments.
  appointment: (id) =>
    makeTaskItem.overlay({
      id,
      type: 'personal_appointment',
      sub_title: t('Afspraak: gesprek met je diëtist', 'Appointment: talk with your dietitian'),
      name: t('<p>Om 14:00 bij de praktijk.</p>', '<p>At 14:00 at the practice.</p>'),
      overlay: { name: 'open-patient-appointment', data: { type: 'personal_appointment', id: APPOINTMENT_IDS.today } },
      button_text: t('Bekijken', 'View'),
    }),
  // Opens a page instead of an overlay: the address is built from the training's id and becomes
  // /personal_training/1.
  training: (id) =>
    makeTaskItem.url({
      id,
      type: 'personal_training',
      sub_title: t('Training: kracht en balans', 'Training: strength and balance'),
      name: t('<p>Met je fysiotherapeut.</p>', '<p>With your physiotherapist.</p>'),
      url: `/personal_training/${TRAINING_IDS.personal}`,
      button_text: t('Bekijken', 'View'),
    }),
};

/**
 * Key, Dutch text, English text. The invitation titles contain the kind, as in
 * exercises.group_training_invitation, and exist for the two trainings and the two appointments
 * but not for open_meeting. A new kind needs its own rows here and in the calendar legend.
 */
const MESSAGES: ReadonlyArray<readonly [string, string, string]> = [
  ['appointment_archive.title', 'Afspraken', 'Appointments'],
  ['appointment_archive.tab active', 'Gepland', 'Planned'],
  ['appointment_archive.tab archive', 'Archief', 'Archive'],
  ['appointment_archive.tab open', 'Open bijeenkomsten', 'Open meetings'],
  ['appointment.label index participating', 'Je doet mee', 'You take part'],
  ['appointment.label index canceled', 'Afgemeld', 'Cancelled'],
  ['open_meeting.cancel meeting', 'Afmelden', 'Cancel'],
  ['open_meeting.cancel meeting reason desc', 'Waarom meld je je af?', 'Why are you cancelling?'],
  ['open_meeting.external_link label', 'Link', 'Link'],
  ['open_meeting.has_attended meeting', 'Je bent aangemeld', 'You are signed up'],
  ['open_meeting.attend meeting', 'Aanmelden', 'Sign up'],
  ['open_meeting.meeting is full', 'Deze bijeenkomst is vol', 'This meeting is full'],
  ['open_meeting.complete_url refused', 'Deze afspraak kan niet worden afgerond vanuit de app.', 'This appointment cannot be completed from the app.'],
  ['calendar_legend.personal_trainings', 'Persoonlijke training', 'Personal training'],
  ['calendar_legend.group_trainings', 'Groepstraining', 'Group training'],
  ['calendar_legend.personal_appointments', 'Persoonlijke afspraak', 'Personal appointment'],
  ['calendar_legend.group_appointments', 'Groepsafspraak', 'Group appointment'],
  ['form.invitation', 'Uitnodiging', 'Invitation'],
  ['invitation.external_link', 'Link', 'Link'],
  ['exercises.personal_training_invitation', 'Uitnodiging voor een persoonlijke training', 'Invitation to a personal training'],
  ['exercises.group_training_invitation', 'Uitnodiging voor een groepstraining', 'Invitation to a group training'],
  ['exercises.personal_appointment_invitation', 'Uitnodiging voor een afspraak', 'Invitation to an appointment'],
  ['exercises.group_appointment_invitation', 'Uitnodiging voor een groepsafspraak', 'Invitation to a group appointment'],
  ['exercises.training_invitation', 'Uitnodiging voor een training', 'Invitation to a training'],
  ['exercises.appointment_info', 'Gegevens', 'Details'],
  ['exercises.date', 'Datum', 'Date'],
  ['exercises.duration', 'Tijd', 'Time'],
  ['exercises.address', 'Adres', 'Address'],
  ['exercises.invite_information', 'Informatie', 'Information'],
  ['exercises.finish training', 'Training afronden', 'Finish training'],
];

export function seed(db: Db, env: SeedEnv): void {
  const ids = Object.values(patients).map((patient) => patient.id);
  // The list is built anew for each patient, so joining or cancelling a meeting changes the
  // attendees in that patient's copy only. The number of attendees is thus not shared between
  // patients.
  db.appointments = new Map(ids.map((id) => [id, seedAppointments(env.today, env.publicUrl)]));
  db.trainings = new Map(ids.map((id) => [id, seedTrainings(env.today, env.publicUrl)]));
  addMessages(db, MESSAGES);
}
