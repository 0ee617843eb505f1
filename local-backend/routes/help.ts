// The help centre, open to everyone: it is also used before sign-in.
import type { Api } from '../app';
import { notFound, ok } from '../http';
import type { HelpCenterItem } from '../seed/help';

/**
 * Answers with one help item when the query has an id, else with the items of one language and, if
 * given, one category. Both paths strip the selection fields through `asRecord`.
 */
const FALLBACK_LOCALE = 'en';

function asRecord({ locale: _locale, category: _category, ...item }: HelpCenterItem) {
  return item;
}

export function routes(api: Api): void {
  const { db } = api;

  api.open('GET', '/help_center_items', (req) => {
    if (req.query.id !== undefined) {
      // Ids are compared as text, so `01` does not find item 1.
      const item = db.helpItems.find((candidate) => String(candidate.id) === req.query.id);
      if (!item) throw notFound('This help item does not exist.');
      return ok({ data: asRecord(item) });
    }
    const category = req.query.category ?? '';
    // A missing locale matches no item either, so it also leads to the fallback.
    const known = db.helpItems.some((item) => item.locale === req.query.locale);
    const locale = known ? req.query.locale : FALLBACK_LOCALE;
    // no category: every item of the language
    const data = db.helpItems.filter((item) => item.locale === locale && (category === '' || item.category === category)).map(asRecord);
    return ok({ data });
  });
}
