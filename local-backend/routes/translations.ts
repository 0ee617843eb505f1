// The translations bundle of a language, loaded before anyone signs in.
import type { Api } from '../app';
import type { TranslationsBundle } from '../../src/core/types/records';
import { ok } from '../http';
import { DEFAULT_LANGUAGE } from '../seed/translations';

export function routes(api: Api): void {
  const { db } = api;
  api.open('GET', '/translations/application/:lang', (req) => {
    const wanted = req.params.lang.toLowerCase();
    const offered = db.languages.some((language) => language.key === wanted && language.language_enabled) && wanted in db.messages;
    const lang = offered ? wanted : DEFAULT_LANGUAGE; // an unknown or switched-off language falls back
    const bundle: TranslationsBundle = {
      messages: db.messages[lang],
      languages: db.languages,
      server_settings: db.serverSettings,
      app_images: db.appImages,
      news_articles: db.newsArticles,
      schedulable_models: db.schedulableModels,
      used_lang: lang,
    };
    // the bundle is the language it names, whatever language the app spoke when it asked (a switch asks in the old one)
    return { ...ok(bundle), inItsLanguage: true };
  });
}
