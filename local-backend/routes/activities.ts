// Activities: one activity, its deletion and completion, the types, creation
// and the archive. Finishing or deleting an activity completes its timeline task.
import type { Api } from '../app';
import { isDate, stampOn, utcDateTime } from '../clock';
import type { Db } from '../db';
import { HttpError, bodyRecord, isRecord, notFound, ok, text, validationError } from '../http';
import { makeActivity } from '../../src/training/activities/factories';
import type { Activity, ActivityFeedback, ActivityType } from '../../src/training/activities/types';
import { completeTasks } from './tasks';

/**
 * Works on one list of activities per patient, held in the database and changed in place. Requests
 * for a single activity go through a lookup that hides deleted entries, while the archive reads
 * the list whole. Feedback and new plans are checked before anything is stored, with errors
 * gathered by field and thrown together. Finishing an activity also completes the matching task of
 * its planned day. The empty code in this list lets feedback leave the recovery time open.
 */
const RECOVERY_CODES = ['', 'instant', '<5', '5-15', '15-30', '>30'];

/**
 * Stores the list even when it was just created; otherwise an activity added to a new patient's
 * list would be lost.
 */
function activitiesOf(db: Db, patientId: number): Activity[] {
  const list = db.activities.get(patientId) ?? [];
  db.activities.set(patientId, list);
  return list;
}

function activityOf(db: Db, patientId: number, id: string): Activity {
  // The id from the address is text, so both sides are compared as text. A deleted activity counts
  // as missing and gives the same 404.
  const activity = activitiesOf(db, patientId).find((candidate) => String(candidate.id) === id && !candidate.deleted_at);
  if (!activity) throw notFound('This activity does not exist.');
  return activity;
}

/**
 * Keeps "not given" apart from zero, since `Number('')` and `Number(null)` are both 0. Other
 * unreadable text becomes NaN, which the callers' finite checks catch.
 */
const number = (value: unknown) => (value === '' || value === null || value === undefined ? null : Number(value));

function checkedFeedback(body: unknown): ActivityFeedback {
  const feedback = isRecord(body) && isRecord(body.feedback) ? body.feedback : null;
  if (!feedback) throw validationError({ feedback: ['The feedback field is required.'] });
  const errors: Record<string, string[]> = {};
  for (const field of ['duration', 'distance', 'steps'] as const) {
    const value = number(feedback[field]);
    // Zero is accepted; negative and unreadable values are refused.
    if (value !== null && (!Number.isFinite(value) || value < 0)) errors[field] = [`The ${field} must be a positive number.`];
  }
  const recovery = text(feedback.recovery_time);
  if (!RECOVERY_CODES.includes(recovery)) errors.recovery_time = ['The recovery time is not one of the choices.'];
  const intensity = feedback.intensity;
  if (intensity !== null && intensity !== undefined) {
    // The rating sits in the `value` of an object. Anything but an object becomes NaN and fails
    // the whole-number check, while null or a missing intensity is skipped.
    const value = isRecord(intensity) ? Number(intensity.value) : Number.NaN;
    if (!Number.isInteger(value) || value < 1 || value > 10) errors.intensity = ['The intensity must be a whole number from 1 to 10.'];
  }
  if (Object.keys(errors).length) throw validationError(errors);
  // Returns the feedback as it was sent, so a duration of '35' stays text.
  return feedback as unknown as ActivityFeedback;
}

/**
 * Adds its errors to the caller's record instead of throwing, so they appear together with a wrong
 * date. The returned plan may be used only when that record stays empty.
 */
function planFrom(body: Record<string, unknown>, type: ActivityType, errors: Record<string, string[]>): Activity['settings'] {
  const minutes = number(body.duration_minutes);
  const distance = number(body.distance);
  const steps = number(body.steps);
  const check = (field: string, value: number | null) => {
    if (value !== null && (!Number.isFinite(value) || value < 0)) errors[field] = [`The ${field.replace('_', ' ')} must be a positive number.`];
  };
  check('duration_minutes', minutes);
  check('distance', distance);
  check('steps', steps);
  // 1.5 minutes give 90 seconds, shown as '01:30'. Minutes are not carried into hours, so 90
  // minutes read '90:00'. The finite check keeps NaN out of the text.
  const seconds = minutes && Number.isFinite(minutes) ? Math.round(minutes * 60) : 0;
  const pad = (value: number) => String(value).padStart(2, '0');
  return {
    duration: seconds ? `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}` : '00:00',
    duration_seconds: seconds,
    ...(distance ? { distance, unit: type.settings.distance_unit ?? '' } : {}),
    ...(steps ? { steps } : {}),
    feedback: { steps: Boolean(type.settings.steps_enabled || type.settings.stair_steps_enabled), intensity: true },
  };
}

export function routes(api: Api): void {
  const { db } = api;

  api.signedIn('GET', '/patient/activity_types', () => ok({ data: db.activityTypes }));

  // Includes deleted activities and leaves the nested type out of each copy, without touching the
  // stored entries.
  api.signedIn('GET', '/patient/activity_archive', (_req, patient) =>
    ok({ data: activitiesOf(db, patient.id).map(({ activity_type: _type, ...activity }) => activity) }),
  );

  api.signedIn('GET', '/patient/activity/:id', (req, patient) => ok({ data: activityOf(db, patient.id, req.params.id) }));

  api.signedIn('DELETE', '/patient/delete_activity/:id', (req, patient) => {
    const activity = activityOf(db, patient.id, req.params.id);
    // Activities made through the create route have a null `created_by`, so patients can delete
    // those.
    if (activity.created_by) throw new HttpError(403, { message: 'This activity was planned by your care team.' });
    activity.deleted_at = utcDateTime();
    return ok({ message: 'deleted' });
  });

  api.signedIn('POST', '/patient/activity/:id/complete_activity', (req, patient) => {
    const activity = activityOf(db, patient.id, req.params.id);
    // Checked before the feedback, so a repeated request cannot replace what was stored the first
    // time.
    if (activity.completed_at) throw validationError({ feedback: ['This activity has been finished already.'] });
    const feedback = checkedFeedback(req.body);
    activity.completed_at = stampOn(api.today());
    activity.data = { ...activity.data, activity_feedback: feedback };
    // A task carries no activity id of its own here; it is matched by type and by its address,
    // among the tasks of the intended date.
    completeTasks(db, patient.id, activity.intended_date, (item) => item.type === 'activity' && item.url === `/activity/${activity.id}`);
    return ok({ message: 'completed' });
  });

  api.signedIn('POST', '/patient/create_activity', (req, patient) => {
    const body = bodyRecord(req.body);
    const errors: Record<string, string[]> = {};
    const day = text(body.date);
    if (!isDate(day)) errors.date = ['The date is not a valid date.'];
    const type = db.activityTypes.find((candidate) => String(candidate.id) === text(body.activity_type_id));
    if (!type) errors.activity_type_id = ['The activity type field is required.'];
    // Without a known type there is no distance unit or step setting to plan with, so the amounts
    // stay unchecked.
    const plan = type ? planFrom(body, type, errors) : {};
    if (Object.keys(errors).length) throw validationError(errors);
    // Raised only after every check has passed, so a refused request uses up no id.
    db.lastActivityId += 1;
    const activity = makeActivity({
      id: db.lastActivityId,
      activity_type: type,
      activity_type_id: (type as ActivityType).id,
      name: (type as ActivityType).name ?? '',
      description: null,
      created_by: null,
      intended_date: day,
      settings: plan,
    });
    // New activities go to the front of the list, which is also the order the archive shows.
    activitiesOf(db, patient.id).unshift(activity);
    return ok({ id: activity.id });
  });
}
