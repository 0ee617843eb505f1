// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { patients } from '../seed/patients';
import { backendHarness } from '../testing';

/**
 * Drives the health sync over HTTP as one signed-in patient: switching it on, uploading samples by
 * field, and the cases refused with 422.
 */
const local = backendHarness({ beforeAll, afterAll, beforeEach });
const { post } = local.as(patients.patient.token);

describe('the health sync', () => {
  it('enables the sync with the offered kinds and takes only fields with samples', async () => {
    const enabled = await post('/auth/health_sync_enabled', { state: true });
    expect(enabled.body.user.health_sync_enabled_at).toBeTruthy();
    expect(enabled.body.user.health_data_types.steps).toBe('steps');
    // An empty list passes the field check, but `weight` is missing from the answer because only
    // fields with samples are taken.
    const upload = await post('/auth/health_sync', { steps: [{ value: 4000 }], weight: [] });
    expect(upload.body).toEqual(['steps']);
    expect((await post('/auth/health_sync', { passwords: [] })).status).toBe(422);
  });

  it('refuses uploads while the sync is off', async () => {
    // An empty object is a valid body, so this 422 comes from the sync being off. The test needs
    // an account where it was not enabled before.
    expect((await post('/auth/health_sync', {})).status).toBe(422);
  });
});
