import type { SchedulableModel, ServerSettingsMap } from '@/core/types/records';

/** The colour of a kind of scheduled item, else the theme's primary colour, else black. */
export function getEventColor(
  models: ReadonlyArray<SchedulableModel> | null | undefined,
  settings: ServerSettingsMap | null | undefined,
  name: string,
): string {
  const model = Array.isArray(models) ? models.find((entry) => entry?.name === name) : undefined;
  return model?.color || settings?.['theme-app-color-primary'] || 'black';
}

/** Adds the amount to each channel of a "#rrggbb" colour, clamped to 0..255; other input comes back as it was. */
export function lightenDarkenColor(color: string, amount: number): string {
  const match = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(String(color ?? ''));
  if (!match) return color;
  const channels = match.slice(1).map((hex) => {
    const value = Math.round(Math.min(255, Math.max(0, Number.parseInt(hex, 16) + Number(amount))));
    return value.toString(16).padStart(2, '0');
  });
  return `#${channels.join('')}`;
}

/** The theme colour the server settings put on the document root; "" while unset. */
export function getPrimaryThemeColor(root: HTMLElement = document.documentElement): string {
  return getComputedStyle(root).getPropertyValue('--primary_color').trim();
}
