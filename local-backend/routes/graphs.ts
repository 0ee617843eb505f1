// Server-made chart sets; the answer is the set itself, without a `data` wrapper.
import type { Api } from '../app';
import { contentLanguage, inLanguage } from '../content-language';
import { notFound, ok, requireFields, text, validationError } from '../http';

export function routes(api: Api): void {
  const { db } = api;
  api.signedIn('POST', '/patient/app_graph_data/:id', (req) => {
    const type = text(requireFields(req.body, ['type']).type);
    if (type !== 'patient_questionnaire' && type !== 'questionnaire') {
      throw validationError({ type: ['The type must be patient_questionnaire or questionnaire.'] });
    }
    const set = db.chartSets.get(req.params.id);
    if (!set) throw notFound('No charts for this id.');
    // the charts' titles are the set's keys, which the answer's translation leaves as they are
    const language = contentLanguage(req.headers);
    return ok(Object.fromEntries(Object.entries(set).map(([title, chart]) => [inLanguage(db, title, language), chart])));
  });
}
