// The health-store sync: enabling it for the account, and the uploads of
// samples by back-end field; the answer names the fields that were taken over.
import type { Api } from '../app';
import { localDateTime } from '../clock';
import { isRecord, ok, requireFields, validationError } from '../http';
import { HEALTH_DATA_TYPES, HEALTH_FIELDS } from '../seed/health';

const MAX_SAMPLES_PER_FIELD = 400;

export function routes(api: Api): void {
  const { db } = api;

  api.signedIn('POST', '/auth/health_sync_enabled', (req, patient) => {
    const { state } = requireFields(req.body, ['state']);
    if (typeof state !== 'boolean') throw validationError({ state: ['The state must be true or false.'] });
    patient.user.health_sync_enabled_at = state ? localDateTime() : null;
    // the kinds the practice offers stay on the account whether the sync is on or off
    if (!patient.user.health_data_types || !Object.keys(patient.user.health_data_types).length) {
      patient.user.health_data_types = { ...HEALTH_DATA_TYPES };
    }
    return ok({ user: patient.user });
  });

  api.signedIn('POST', '/auth/health_sync', (req, patient) => {
    if (!isRecord(req.body)) throw validationError({ body: ['The samples must be an object by field.'] });
    if (!patient.user.health_sync_enabled_at) throw validationError({ body: ['The health sync is not enabled.'] });
    const errors: Record<string, string[]> = {};
    const taken: Record<string, unknown[]> = {};
    for (const [field, samples] of Object.entries(req.body)) {
      if (!HEALTH_FIELDS.has(field)) errors[field] = [`The field ${field} is unknown.`];
      else if (!Array.isArray(samples) || samples.length > MAX_SAMPLES_PER_FIELD) errors[field] = [`The ${field} samples must be a list.`];
      else if (samples.length) taken[field] = samples;
    }
    if (Object.keys(errors).length) throw validationError(errors);
    const uploads = db.healthUploads.get(patient.id) ?? [];
    uploads.push({ at: localDateTime(), samples: taken });
    db.healthUploads.set(patient.id, uploads);
    return ok(Object.keys(taken));
  });
}
