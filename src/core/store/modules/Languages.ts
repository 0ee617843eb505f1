/*
 * Holds the languages on offer, where each commit replaces the list with the enabled entries of
 * the one given, and anything but an array empties it instead of bringing back "en".
 */
import type { Module } from 'vuex';
import type { LanguageOption } from '@/core/types/records';

export interface LanguagesState {
  languages: (LanguageOption | string)[]; // ["en"] until the translations bundle arrives
}

export function createLanguagesModule(): Module<LanguagesState, unknown> {
  return {
    state: (): LanguagesState => ({ languages: ['en'] }),
    getters: {
      getAvailableLanguages: (state) => state.languages,
    },
    mutations: {
      setAvailableLanguages(state, languages: LanguageOption[] | null | undefined) {
        state.languages = Array.isArray(languages)
          ? languages.filter((language) => Boolean(language?.language_enabled))
          : [];
      },
    },
  };
}
