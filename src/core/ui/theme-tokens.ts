import defaultColors from 'tailwindcss/colors';

// The same tokens as theme.css, for code that needs a colour value instead of a class
// (the progress ring, charts). Keep the two in step.

/** Colour token -> the style variable the server settings fill. */
export const themeColorVariables = {
  pt: '--primary_color',
  'pt-faded': '--primary_faded_color',
  'pt-navbar': '--app_nav_color',
  'pt-bottombar': '--app_bottombar_color',
  'pt-icon': '--app_menu_text_color',
  'pt-text-lighter': '--text_lighter_color',
  'pt-text-light': '--text_light_color',
  'pt-text-normal': '--text_normal_color',
  'pt-text-dark': '--text_dark_color',
  'pt-text-darker': '--text_darker_color',
  'pt-success': '--success_color',
  'pt-success-faded': '--success_faded_color',
  'pt-info': '--info_color',
  'pt-info-faded': '--info_faded_color',
  'pt-warning': '--warning_color',
  'pt-warning-faded': '--warning_faded_color',
  'pt-danger': '--danger_color',
  'pt-danger-faded': '--danger_faded_color',
  'pt-background': '--app_background_color',
  'pt-modal-background': '--app_modal_background_color',
  'pt-section': '--app_section_color',
  'pt-timeline-background': '--app_timeline_background_color',
} as const;

export type ThemeColorToken = keyof typeof themeColorVariables;

export const rangePalette = {
  1: '#009543',
  2: '#00AB38',
  3: '#9AF000',
  4: '#FFE63B',
  5: '#FFCE00',
  6: '#FFB300',
  7: '#FF822A',
  8: '#FD4703',
  9: '#EA0034',
  10: '#BF002B',
  11: '#880000',
} as const;

export const grayScale = {
  50: '#f9fafb',
  100: '#f4f5f7',
  200: '#e5e7eb',
  300: '#d2d6dc',
  400: '#9fa6b2',
  500: '#6b7280',
  600: '#4b5563',
  700: '#374151',
  800: '#252f3f',
  900: '#161e2e',
} as const;

const boundColors = Object.fromEntries(
  Object.entries(themeColorVariables).map(([token, variable]) => [token, `var(${variable})`]),
) as { [K in ThemeColorToken]: string };

/** Our tokens, as theme.css declares them. */
export const themeTokens = {
  colors: {
    ...boundColors,
    range: rangePalette,
    gray: grayScale,
  },
  height: { topbar: '3.5rem' },
  borderRadius: { xl: '1.2rem', card: '2rem' },
  borderWidth: { 3: '3px' },
  opacity: { 10: '0.1', 15: '0.15', 20: '0.2', 30: '0.3', 40: '0.4', 60: '0.6' },
  fontSize: { timer: '13rem' },
  zIndex: { 60: '60', 70: '70', 80: '80', 90: '90', 100: '100', 150: '150' },
  aspectRatio: { '5/5': '5 / 5', '16/9': '16 / 9', '16/4': '16 / 4', '16/5': '16 / 5', '16/6': '16 / 6' },
};

/** The complete theme: our tokens merged over the framework's defaults. */
export const resolvedTheme = {
  ...themeTokens,
  colors: { ...defaultColors, ...themeTokens.colors } as typeof defaultColors & typeof themeTokens.colors,
};

/**
 * A colour by its class name: "pt-section" gives "var(--app_section_color)",
 * "range-7" gives "#FF822A", "green-400" the framework's shade; "" when unknown.
 */
export function themeColor(name: string): string {
  if (Object.prototype.hasOwnProperty.call(boundColors, name)) return boundColors[name as ThemeColorToken];
  const cut = name.lastIndexOf('-');
  if (cut > 0) {
    const palette = (resolvedTheme.colors as Record<string, unknown>)[name.slice(0, cut)];
    if (palette && typeof palette === 'object') {
      const shade = (palette as Record<string, unknown>)[name.slice(cut + 1)];
      if (typeof shade === 'string') return shade;
    }
  }
  const plain = (resolvedTheme.colors as Record<string, unknown>)[name];
  return typeof plain === 'string' ? plain : '';
}
