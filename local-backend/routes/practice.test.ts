// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { patients } from '../seed/patients';
import { MEMBERS } from '../seed/practice';
import { backendHarness } from '../testing';

/**
 * The harness gets the hooks of vitest handed in, so it can tie its setup and cleanup to this
 * file's tests.
 */
const local = backendHarness({ beforeAll, afterAll, beforeEach });

const token = patients.patient.token;

describe('the practice', () => {
  it('answers its information with the care team and roles, to signed-in patients only', async () => {
    expect((await local.server.request('GET', '/auth/company_info')).status).toBe(401);
    const { body } = await local.server.request('GET', '/auth/company_info', { token });
    // toEqual on arrays also compares the order, so the team has to come back in the order of
    // MEMBERS.
    expect(body.data.users.map((user: { id: number }) => user.id)).toEqual(Object.values(MEMBERS));
    // Roles that are not visible are sent along too; hiding them is left to whoever reads the
    // answer.
    expect(body.data.roles.some((role: { is_visible: boolean }) => !role.is_visible)).toBe(true);
  });

  it("gives the patient's own practice record the same team", async () => {
    const { body } = await local.server.request('POST', '/auth/me', { token });
    expect(body.user.companies[0].users.map((user: { id: number }) => user.id)).toEqual(Object.values(MEMBERS));
    // The placeholder reaches the client unfilled, so the backend must not put the practice's name
    // in its place.
    expect(body.user.selected_company.license_environment.settings.application_introduction).toContain('{{ company }}');
  });

  it('gives every patient, those of the account journeys too, a practice record of their own', () => {
    const { db } = local.server.backend;
    // Without this lower bound the loop below would also pass on an empty or nearly empty list of
    // patients.
    expect(db.patients.length).toBeGreaterThan(8);
    for (const patient of db.patients) {
      expect(patient.user.companies?.[0].users.map((user) => user.id)).toEqual(Object.values(MEMBERS));
      expect(patient.user.selected_company?.company.name).toBe(db.practice.name);
    }
    const [first, second] = db.patients;
    // Changing a name in the first patient's record shows whether records are shared. If the seed
    // handed out one team object, the new name would turn up at the second patient and in the
    // practice itself.
    first.user.companies![0].users[0].first_name = 'Gewijzigd';
    expect(second.user.companies![0].users[0].first_name).not.toBe('Gewijzigd');
    expect(db.practice.users[0].first_name).not.toBe('Gewijzigd');
  });

  it('marks the introduction as seen and answers the updated user', async () => {
    const patient = local.server.backend.db.patients.find((p) => p.key === 'patient')!;
    // Starting from null makes sure that the time found below was set by the request and did not
    // come from the seed.
    patient.user.selected_company!.settings = { introduction_completed_at: null };
    const { status, body } = await local.server.request('POST', '/auth/complete_company_introduction', { token });
    expect(status).toBe(200);
    // The expected form is a date and a time with a space between them, such as 2024-05-08
    // 09:30:00, without a T or a zone.
    expect(body.user.selected_company.settings.introduction_completed_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });
});
