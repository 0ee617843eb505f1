import type { LanguageOption } from '@/core/types/records';

/** On these routes the logo counts towards developer mode instead of navigating. */
export const DEVELOPER_TAP_ROUTES = ['login', 'index', 'change_password', 'agreement', 'tasks'];
export const LANGUAGE_FLAG_ROUTES = ['login'];

export function logoTapAction(routeName: unknown): 'developer' | 'home' {
  return DEVELOPER_TAP_ROUTES.includes(String(routeName)) ? 'developer' : 'home';
}

/** The first language key that is set decides; an offered language without that key draws no flag. */
export function flagLanguage(
  languages: LanguageOption[] | null | undefined,
  choices: { updateLang?: string | null; languageUsed?: string | null; deviceLocale?: string | null },
): LanguageOption | undefined {
  const key = choices.updateLang || choices.languageUsed || choices.deviceLocale || 'en';
  if (!Array.isArray(languages)) return undefined;
  return languages.find((language) => !!language && typeof language === 'object' && language.key === key);
}
