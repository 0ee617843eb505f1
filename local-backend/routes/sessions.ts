// Strength, cardio and interval sessions: the session and exercise records,
// moving a strength session to another day, completing an exercise with its
// feedback, and completing a session, which completes its timeline task.
import type { Api } from '../app';
import { isDate, localDateTime, stampOn } from '../clock';
import type { Db } from '../db';
import { bodyRecord, isRecord, notFound, ok, requireFields, text, validationError } from '../http';
import type { ExerciseFeedbackRecord, ExerciseSessionRecord, ExerciseSet } from '../../src/training/sessions/types';
import type { PatientSessions, StrengthSession } from '../seed/sessions';
import { completeTasks } from './tasks';

/**
 * A missing id is read as an empty string, which fails the pattern, so it ends in a 404 like a
 * word or a negative number.
 */
function whole(value: string | undefined): number {
  if (!/^[0-9]+$/.test(value ?? '')) throw notFound();
  return Number(value);
}

/**
 * Gives the stored sessions themselves; the routes change them in place.
 */
function sessionsOf(db: Db, patientId: number): PatientSessions {
  const sessions = db.trainingSessions?.get(patientId);
  if (!sessions) throw notFound('No sessions for this patient.');
  return sessions;
}

/**
 * Turns a failed lookup into a 404 and removes undefined from the type, so callers can use the
 * result directly. Null is not caught.
 */
function found<T>(value: T | undefined): T {
  if (value === undefined) throw notFound();
  return value;
}

/** The record as the page reads it: counts and the feedback prompt follow what is done. */
function shownStrength(session: StrengthSession): ExerciseSessionRecord {
  // An exercise counts as completed once it has feedback, also when that feedback says finished:
  // false. The exercises are copied, so the stored record does not change when a page is read.
  const exercises = session.record.exercises.map((exercise) => ({ ...exercise, completed: session.feedback.has(exercise.id) }));
  const done = exercises.filter((exercise) => exercise.completed).length;
  // The worked-out fields come after the spread and so win over the stored ones. The prompt needs
  // at least one exercise, feedback for each of them and a session not yet completed: 1 of 1 done
  // gives true, an empty session gives false.
  return {
    ...session.record,
    exercises,
    completed_exercises_count: done,
    exercises_count: exercises.length,
    redirect_feedback: exercises.length > 0 && done === exercises.length && session.completedAt === null,
  };
}

/**
 * Anything but a list becomes null. Items that are not objects are dropped, but the fields inside
 * a set are not checked.
 */
function setsOf(value: unknown): ExerciseSet[] | null {
  return Array.isArray(value) ? (value.filter(isRecord) as unknown as ExerciseSet[]) : null;
}

export function routes(api: Api): void {
  const { db } = api;
  // Ends in a 404 for a patient without sessions, a malformed id or an unknown one. The id is
  // converted first because the map is looked up by number.
  const strength = (patientId: number, id: string | undefined) => found(sessionsOf(db, patientId).strength.get(whole(id)));

  api.signedIn('GET', '/patient/exercise_session/:id', (req, patient) => ok({ data: shownStrength(strength(patient.id, req.params.id)) }));

  api.signedIn('POST', '/patient/exercise_session/:id/update_event_date', (req, patient) => {
    const session = strength(patient.id, req.params.id);
    const { intended_date: date } = requireFields(req.body, ['intended_date']);
    if (!isDate(text(date))) throw validationError({ intended_date: ['The intended date is not a valid date.'] });
    // Both checks come before the change, so a refused move leaves the old day standing. A session
    // that may not move refuses a valid day too.
    if (!session.record.can_change_date) throw validationError({ intended_date: ['This session keeps its date.'] });
    session.record.intended_date = text(date);
    return ok({ message: 'ok' });
  });

  api.signedIn('GET', '/patient/exercise/:exercise/:session', (req, patient) => {
    const session = strength(patient.id, req.params.session);
    // The exercise is looked up in session.exercises, while shownStrength counts over
    // session.record.exercises. The ids in the two lists have to agree for the counts and the
    // prompt to come out right.
    const exercise = found(session.exercises.find((candidate) => candidate.id === whole(req.params.exercise)));
    // Feedback for 41 and 42 becomes { "41": true, "42": true }; an exercise without feedback is
    // absent rather than false.
    const completed = Object.fromEntries([...session.feedback.keys()].map((id) => [String(id), true]));
    return ok({ data: exercise, feedback: session.feedback.get(exercise.id) ?? null, completed_exercises_in_session: completed, settings: db.trainingSettings });
  });

  api.signedIn('POST', '/patient/exercise_session/:id/complete_exercise', (req, patient) => {
    const session = strength(patient.id, req.params.id);
    const { exercise_id: exerciseId, feedback } = requireFields(req.body, ['exercise_id', 'feedback']);
    const exercise = session.exercises.find((candidate) => candidate.id === Number(exerciseId));
    if (!exercise) throw validationError({ exercise_id: ['The exercise is not part of this session.'] });
    const answers = bodyRecord(feedback);
    // A real boolean is required, so a missing answer is not quietly stored as unfinished.
    if (typeof answers.finished !== 'boolean') throw validationError({ 'feedback.finished': ['Say whether the exercise was finished.'] });
    // Optional answers that are missing or of the wrong kind become null instead of failing the
    // request. The body says reps_and_weights where the stored field is reps_and_weight.
    const stored: ExerciseFeedbackRecord = {
      finished: answers.finished,
      intensity: isRecord(answers.intensity) ? (answers.intensity as unknown as ExerciseFeedbackRecord['intensity']) : null,
      reps_and_weight: setsOf(answers.reps_and_weights),
      reps_in_reserve: typeof answers.reps_in_reserve === 'string' ? answers.reps_in_reserve : null,
    };
    // Stored by exercise id, so answering again replaces the earlier feedback and does not raise
    // the count of completed exercises.
    session.feedback.set(exercise.id, stored);
    return ok({ id: session.record.id });
  });

  api.signedIn('POST', '/patient/exercise_session/:id/complete_session', (req, patient) => {
    const session = strength(patient.id, req.params.id);
    const { feedback } = requireFields(req.body, ['feedback']);
    // Asks for the presence of the field: { intensity: null } passes and {} does not.
    if (!isRecord(feedback) || !('intensity' in feedback)) throw validationError({ 'feedback.intensity': ['The intensity is missing.'] });
    // From here on shownStrength no longer asks for the closing feedback.
    session.completedAt = localDateTime();
    // The task is found by the session's day together with its url, so the url built here must
    // match the one on the task exactly.
    completeTasks(db, patient.id, session.record.intended_date, (item) => item.url === `/exercise_session/${session.record.id}`);
    return ok({ message: 'ok' });
  });

  // Registers the same two routes for each kind. The name is at once the property in the patient's
  // sessions, a part of the path and the start of the id field, so a new kind needs all three to
  // agree.
  for (const kind of ['cardio', 'interval'] as const) {
    const record = (patientId: number, id: string | undefined) => found(sessionsOf(db, patientId)[kind].get(whole(id)));
    api.signedIn('GET', `/patient/${kind}_session/:id`, (req, patient) => {
      // The completion time is left out of the answer; data is a new object, so the stored session
      // keeps it.
      const { completed_at: _completedAt, ...data } = record(patient.id, req.params.id);
      return ok({ data });
    });
    api.signedIn('POST', `/patient/${kind}_session/:id/complete_session`, (req, patient) => {
      const session = record(patient.id, req.params.id);
      const fields = requireFields(req.body, [`${kind}_session_id`, 'feedback']);
      // The id in the body has to repeat the one in the path. It is converted first, so 5 and "5"
      // both match session 5.
      if (Number(fields[`${kind}_session_id`]) !== session.id) throw validationError({ [`${kind}_session_id`]: ['The session does not match.'] });
      if (!isRecord(fields.feedback)) throw validationError({ feedback: ['The feedback is missing.'] });
      // The stamp is made from the session's planned day, unlike a strength session, where no day
      // is passed in. It is set after both checks, so a refused request leaves the session open.
      session.completed_at = stampOn(session.intended_date);
      completeTasks(db, patient.id, session.intended_date, (item) => item.url === `/${kind}_session/${session.id}`);
      return ok({ message: 'ok' });
    });
  }
}
