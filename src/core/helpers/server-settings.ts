import type { ServerSettingsMap } from '@/core/types/records';

/** The setting when the map has the key (even an empty value), else the default. */
export function getServerSetting<D = string>(
  settings: ServerSettingsMap | null | undefined,
  key: string,
  defaultValue: D = '' as D,
): string | D {
  if (!settings || !Object.prototype.hasOwnProperty.call(settings, key)) return defaultValue;
  return settings[key];
}
