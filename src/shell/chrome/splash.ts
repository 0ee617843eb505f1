import { cachedServerSettings } from './startup';

export interface SplashTheme {
  primaryColor: string;
  appIcon: string;
}

/** Read once at creation from the cached settings: the splash of the next start follows a change. */
export function readSplashTheme(storage: { getItem(key: string): string | null }): SplashTheme {
  const settings = cachedServerSettings(storage);
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { primaryColor: text(settings.primary_color), appIcon: text(settings.icon_reversed_svg) };
}
