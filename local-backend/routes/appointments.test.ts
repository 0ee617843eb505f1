// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { TaskItem } from '../../src/core/types/records';
import { patients } from '../seed/patients';
import { APPOINTMENT_IDS, TRAINING_IDS } from '../seed/appointments';
import { backendHarness } from '../testing';

/**
 * The harness is given the vitest hooks, so its set-up and tear-down run around the tests below.
 */
const local = backendHarness({ beforeAll, afterAll, beforeEach });

const { get, post, tasks } = local.as(patients.patient.token);
/**
 * Returns the row ids in the order the server sent them, so a toEqual on the result checks sorting
 * as well as membership. The search goes into the URL unescaped, so pass plain words.
 */
const archive = async (tab: string, search = '') =>
  (await get(`/patient/appointment_archive_data?page=1&search=${search}&tab=${tab}&load_additional_meta=false`)).body.data.map((row: { id: number }) => row.id);

/**
 * Gives the first of today's tasks with this type, or undefined. Callers read `?.completed_at`, so
 * a missing task fails the assertion just as an open one does.
 */
async function todaysTask(type: string): Promise<TaskItem | undefined> {
  return (await tasks('today')).find((item) => item.type === type);
}

describe('appointments', () => {
  it('files the appointments under their tabs and searches by name', async () => {
    expect(await archive('active')).toEqual([APPOINTMENT_IDS.today, APPOINTMENT_IDS.attended]);
    expect(await archive('open')).toEqual([APPOINTMENT_IDS.openMeeting, APPOINTMENT_IDS.fullMeeting]);
    // The archive runs newest first, while the other two tabs run soonest first.
    expect(await archive('archive')).toEqual([APPOINTMENT_IDS.canceled, APPOINTMENT_IDS.past]);
    expect(await archive('open', 'wandel')).toEqual([APPOINTMENT_IDS.openMeeting]);
    expect((await get('/patient/appointment_archive_data?page=1&tab=later')).status).toBe(422);
  });

  it('completes at the complete_url it gives, which lies on this server; the archive and the task follow', async () => {
    const sheet = (await get(`/patient/appointment/personal_appointment/${APPOINTMENT_IDS.today}`)).body.data;
    expect(sheet.complete_url).toBe(`${local.server.url}/patient/personal_appointment/${APPOINTMENT_IDS.today}/complete_appointment`);
    // The sheet gives an absolute URL while `post` takes a path, so the host is cut off after the
    // line above has checked it.
    const path = new URL(sheet.complete_url).pathname;
    expect((await post(path)).status).toBe(200);
    // The first post set `completed_at`, and a second completion is a conflict, not a silent
    // repeat.
    expect((await post(path)).status).toBe(409);
    expect(await archive('archive')).toContain(APPOINTMENT_IDS.today);
    expect((await todaysTask('personal_appointment'))?.completed_at).toBeTruthy();
    // With `completed_at` set the record is no longer completable, so its URL turns null, and for
    // a personal appointment the same field yields `has_attended`.
    expect((await get(`/patient/appointment/personal_appointment/${APPOINTMENT_IDS.today}`)).body.data).toMatchObject({ complete_url: null, has_attended: true });
  });

  it('attends an open meeting and cancels it with a reason', async () => {
    const attended = await post(`/patient/open_meeting_attend/${APPOINTMENT_IDS.openMeeting}`);
    expect(attended.body.data).toMatchObject({ has_attended: true, can_attend: false, can_cancel: true });
    expect(await archive('active')).toContain(APPOINTMENT_IDS.openMeeting);
    // An empty reason passes, because the route asks for a string of at most 1000 characters and
    // not for content.
    const canceled = await post(`/patient/open_meeting_cancel/${APPOINTMENT_IDS.openMeeting}`, { reason: '' });
    expect(canceled.body.data).toMatchObject({ has_attended: false, can_cancel: false });
    expect(await archive('archive')).toContain(APPOINTMENT_IDS.openMeeting);
    // The seed has this meeting at its capacity, so signing up is refused.
    expect((await post(`/patient/open_meeting_attend/${APPOINTMENT_IDS.fullMeeting}`)).status).toBe(409);
  });

  it("completes a training and today's training task; the invitation carries the template's media", async () => {
    expect((await post(`/patient/personal_training/${TRAINING_IDS.personal}/complete_training`)).status).toBe(200);
    expect((await todaysTask('personal_training'))?.completed_at).toBeTruthy();
    const invitation = (await get(`/patient/personal_appointment/${APPOINTMENT_IDS.today}`)).body.data;
    // `parent_model` is the appointment's template, passed on whole by the invitation route.
    expect(invitation.parent_model.image_url).toContain('/media/');
    expect((await get('/patient/group_training/99')).status).toBe(404);
  });
});
