// The live-update check: the local back end never offers a new bundle (a test
// makes it do so with the control interface).
import type { Api } from '../app';
import { bodyRecord, ok } from '../http';

export function routes(api: Api): void {
  api.open('POST', '/app_update', (req) => {
    bodyRecord(req.body);
    return ok({ should_update: false });
  });
}
