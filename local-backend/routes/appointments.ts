// Appointments and trainings: the archive list in three tabs, the record the
// appointment sheet shows with the actions it allows (complete, attend,
// cancel), and the invitation pages of trainings and appointments.
import type { Api } from '../app';
import { stampOn } from '../clock';
import type { Db } from '../db';
import { HttpError, bodyRecord, notFound, ok, pageOf, text, validationError } from '../http';
import type { AppointmentKind, SeededAppointment, SeededTraining, TrainingKind } from '../seed/appointments';
import { completeTasks } from './tasks';
import { bilingual as t, contentLanguage, textMatches } from '../content-language';
import { shortDate, wordingOf, type Wording } from '../wording';

const PAGE_SIZE = 10;
const TABS = ['active', 'archive', 'open'];
const COMPLETE = t('Afspraak afronden', 'Finish the appointment');

const isMeeting = (record: SeededAppointment) => record.kind === 'open_meeting';
/**
 * A null capacity means no limit. With a capacity of 8, the meeting is full at 8 attendees and
 * still open at 7; `>=` also covers a count above the limit.
 */
const isFull = (record: SeededAppointment) => record.capacity !== null && record.attendees >= record.capacity;

/**
 * Hands out the stored array and its live records, so a handler that sets a field changes the
 * database. Do not sort or splice the result in place. A patient without an entry gets an empty
 * list.
 */
function appointmentsOf(db: Db, patientId: number): SeededAppointment[] {
  return db.appointments.get(patientId) ?? [];
}

/**
 * Kind and id must both match, so a group appointment's id under the personal path is a 404. Ids
 * are compared as text: "7" finds 7, "07" does not.
 */
function findAppointment(db: Db, patientId: number, kind: string, id: string): SeededAppointment {
  const record = appointmentsOf(db, patientId).find((candidate) => candidate.kind === kind && String(candidate.id) === id);
  if (!record) throw notFound('This appointment does not exist.');
  return record;
}

/** The record of the appointment sheet; `complete_url` points back at this server. */
function sheetRecord(record: SeededAppointment, publicUrl: string, today: string, wording: Wording) {
  // Dates are compared as strings here and below, which gives the right order only while they are
  // zero-padded and written year first. An appointment can be finished on its day or later, once;
  // a meeting is attended or canceled instead.
  const completable = !isMeeting(record) && !record.completed_at && record.date <= today;
  return {
    id: record.id,
    type: record.kind,
    intended_date: record.date,
    name: record.name,
    sub_title: record.sub_title,
    language: wording.language,
    date_str: shortDate(wording, record.date),
    time: `${record.start_time} - ${record.end_time}`,
    address: record.address,
    participants: record.participants,
    external_link: record.external_link,
    description: record.description,
    video_url: record.video_url,
    image_url: record.image_url,
    complete_url: completable ? `${publicUrl}/patient/${record.kind}/${record.id}/complete_appointment` : null,
    complete_button_text: completable ? COMPLETE : null,
    has_attended: isMeeting(record) ? record.attending : Boolean(record.completed_at),
    can_attend: isMeeting(record) && !record.attending && !record.canceled && !isFull(record) && record.date >= today,
    is_full: isMeeting(record) && !record.attending && isFull(record),
    can_cancel: isMeeting(record) && record.attending && record.date >= today,
  };
}

/**
 * The order of the checks matters. Completed, canceled and past records go to the archive first,
 * so a canceled meeting does not return to "open" although its `attending` is false. What remains
 * is "open" for a meeting without a sign-up, and "active" for everything else.
 */
function tabOf(record: SeededAppointment, today: string): string {
  if (record.completed_at || record.canceled || record.date < today) return 'archive';
  if (isMeeting(record) && !record.attending) return 'open';
  return 'active';
}

/**
 * For a meeting, taking part means having signed up; for other kinds it holds until the
 * appointment is canceled. The overlay's type and id are the two values that the
 * `/patient/appointment/:type/:id` route looks a record up by.
 */
function archiveRow(record: SeededAppointment, wording: Wording) {
  return {
    id: record.id,
    name: record.name,
    sub_title: record.sub_title,
    date_str: shortDate(wording, record.date),
    time: `${record.start_time} - ${record.end_time}`,
    participants: record.participants,
    date: record.date,
    is_participating: record.attending || (!isMeeting(record) && !record.canceled),
    has_canceled: record.canceled,
    overlay: { name: 'open-patient-appointment', data: { type: record.kind, id: record.id } },
  };
}

/**
 * Serves both trainings and appointments: the shared fields are gathered once, then each sort adds
 * its own. A missing address becomes an empty object, so the field is an object even then.
 */
function invitationRecord(record: SeededAppointment | SeededTraining) {
  const common = {
    id: record.id,
    name: record.name,
    intended_date: record.date,
    start_time: record.start_time,
    end_time: record.end_time,
    address: record.address ?? {},
    external_link: record.external_link,
    description: record.description,
  };
  // The presence of the key `thumb_url`, not its value, marks a training, so a training with a
  // null thumbnail still takes this branch. Giving appointments a field of that name would send
  // them here too and drop their type and template.
  if ('thumb_url' in record) return { ...common, thumb_url: record.thumb_url, video_url: record.video_url };
  return { ...common, type: record.kind, thumb_url: record.image_url, video_url: record.video_url, parent_model: record.template };
}

export function routes(api: Api): void {
  const { db, config } = api;
  // Kept as a function and called within each request, so the date is not fixed at the moment the
  // routes are registered.
  const today = api.today;

  api.signedIn('GET', '/patient/appointment_archive_data', (req, patient) => {
    // A missing tab means "active", but an empty one is not replaced by `??` and fails the check
    // below with a 422.
    const tab = req.query.tab ?? 'active';
    if (!TABS.includes(tab)) throw validationError({ tab: ['The tab must be active, archive or open.'] });
    const search = (req.query.search ?? '').trim();
    // The filters build a new array, so the sort at the end leaves the stored order alone. Archive
    // rows come newest first, the others soonest first, and records of the same date keep their
    // stored order.
    const rows = appointmentsOf(db, patient.id)
      .filter((record) => tabOf(record, today()) === tab)
      .filter((record) => search === '' || textMatches(db, record.name, search, contentLanguage(req.headers)))
      .sort((a, b) => (tab === 'archive' ? b.date.localeCompare(a.date) : a.date.localeCompare(b.date)));
    const wording = wordingOf(db, req.headers);
    // Paging comes last, so pages are cut from the filtered and sorted list and not from the
    // stored one.
    return ok(pageOf(rows.map((row) => archiveRow(row, wording)), req.query, PAGE_SIZE));
  });

  // The type comes straight from the path and is compared with the record's kind, so an unknown
  // type ends as a 404 like an unknown id.
  api.signedIn('GET', '/patient/appointment/:type/:id', (req, patient) =>
    ok({ data: sheetRecord(findAppointment(db, patient.id, req.params.type, req.params.id), config.publicUrl, today(), wordingOf(db, req.headers)) }),
  );

  // Open meetings are left out: they have no completion, and their attend and cancel routes follow
  // below.
  for (const kind of ['personal_appointment', 'group_appointment'] as AppointmentKind[]) {
    api.signedIn('GET', `/patient/${kind}/:id`, (req, patient) => ok({ data: invitationRecord(findAppointment(db, patient.id, kind, req.params.id)) }));

    api.signedIn('POST', `/patient/${kind}/:id/complete_appointment`, (req, patient) => {
      const record = findAppointment(db, patient.id, kind, req.params.id);
      // Checked before the stamp is written, so a repeated request keeps the first completion time
      // and does not touch the tasks again.
      if (record.completed_at) throw new HttpError(409, { message: 'This appointment is completed already.' });
      record.completed_at = stampOn(today());
      // The appointment's own date is passed, not today's, since an appointment from an earlier
      // day can still be finished. The task is recognised by its type and by the id in its overlay
      // data; a task without that data matches nothing.
      completeTasks(db, patient.id, record.date, (item) => {
        const data = item.overlay?.data as { type?: unknown; id?: unknown } | undefined;
        return item.type === kind && String(data?.id) === String(record.id);
      });
      return ok({ message: 'completed' });
    });
  }

  api.signedIn('POST', '/patient/open_meeting_attend/:id', (req, patient) => {
    const record = findAppointment(db, patient.id, 'open_meeting', req.params.id);
    // Tested before the capacity, so a patient who holds a place in a full meeting hears of the
    // sign-up and not of the full meeting. Both checks come before any write, so a refusal changes
    // nothing.
    if (record.attending) throw new HttpError(409, { message: 'You are signed up already.' });
    if (isFull(record)) throw new HttpError(409, { message: 'This meeting is full.' });
    record.attending = true;
    // Must be cleared on a new sign-up, or `tabOf` would keep the meeting in the archive. With 7
    // of 8 places taken, the next line makes it 8 and the meeting is full for whoever comes after.
    record.canceled = false;
    record.attendees += 1;
    return ok({ data: sheetRecord(record, config.publicUrl, today(), wordingOf(db, req.headers)) });
  });

  api.signedIn('POST', '/patient/open_meeting_cancel/:id', (req, patient) => {
    const body = bodyRecord(req.body);
    // The body is checked before the meeting is looked up, so a missing reason gives a 422 even
    // for an unknown id. An empty string passes.
    if (typeof body.reason !== 'string') throw validationError({ reason: ['The reason must be a text.'] });
    if (text(body.reason).length > 1000) throw validationError({ reason: ['The reason may not be longer than 1000 characters.'] });
    const record = findAppointment(db, patient.id, 'open_meeting', req.params.id);
    if (!record.attending) throw new HttpError(409, { message: 'You are not signed up.' });
    record.attending = false;
    // This flag is what moves the meeting to the archive; with `attending` false alone it would go
    // back to "open".
    record.canceled = true;
    // Gives the place back, so a full meeting at 8 of 8 drops to 7. The floor keeps a count of 0
    // from turning negative.
    record.attendees = Math.max(0, record.attendees - 1);
    return ok({ data: sheetRecord(record, config.publicUrl, today(), wordingOf(db, req.headers)) });
  });

  for (const kind of ['personal_training', 'group_training'] as TrainingKind[]) {
    // Made once per kind and bound to it, so a group training's id under the personal path is a
    // 404.
    const findTraining = (patientId: number, id: string): SeededTraining => {
      const training = (db.trainings.get(patientId) ?? []).find((candidate) => candidate.kind === kind && String(candidate.id) === id);
      if (!training) throw notFound('This training does not exist.');
      return training;
    };

    api.signedIn('GET', `/patient/${kind}/:id`, (req, patient) => ok({ data: invitationRecord(findTraining(patient.id, req.params.id)) }));

    api.signedIn('POST', `/patient/${kind}/:id/complete_training`, (req, patient) => {
      const training = findTraining(patient.id, req.params.id);
      // `??=` keeps the first stamp. A repeated completion therefore answers 200 and leaves the
      // time as it was, where an appointment answers 409.
      training.completed_at ??= stampOn(today());
      // Training tasks are recognised by their page URL, not by overlay data: personal training 3
      // matches `/personal_training/3`. Changing that path in the tasks would break the link
      // silently.
      completeTasks(db, patient.id, training.date, (item) => item.url === `/${kind}/${training.id}`);
      return ok({ message: 'completed' });
    });
  }
}
