// The practice and its care team, and the mark that the patient has seen the
// practice's introduction.
import type { Api } from '../app';
import { utcDateTime } from '../clock';
import { ok } from '../http';

export function routes(api: Api): void {
  const { db } = api;

  api.signedIn('GET', '/auth/company_info', () => ok({ data: db.practice }));

  api.signedIn('POST', '/auth/complete_company_introduction', (_req, patient) => {
    const selected = patient.user.selected_company;
    if (selected) selected.settings = { ...(selected.settings ?? {}), introduction_completed_at: utcDateTime() };
    return ok({ user: patient.user });
  });
}
