// The app shell's own request: the push registration token with the device.
import type { Api } from '../app';
import { ok, requireFields, text, validationError } from '../http';

/**
 * Keeps one registration per patient: the map is keyed by patient id, so a later post overwrites
 * the earlier one whole.
 */
export function routes(api: Api): void {
  const { db } = api;
  api.signedIn('POST', '/auth/update_fcm_token', (req, patient) => {
    const body = requireFields(req.body, ['fcm_token']);
    const token = text(body.fcm_token);
    // The limit is inclusive: 4096 characters pass, 4097 are refused.
    if (token.length > 4096) throw validationError({ fcm_token: ['The fcm token may not be greater than 4096 characters.'] });
    // A missing device and an explicit null are both stored as null; a string is kept as sent,
    // without being parsed.
    const device = body.device_information;
    if (device !== undefined && device !== null && typeof device !== 'string') {
      throw validationError({ device_information: ['The device information must be a string.'] });
    }
    db.pushRegistrations.set(patient.id, { fcm_token: token, device_information: device ?? null });
    return ok({ message: 'fcm_token_updated' });
  });
}
