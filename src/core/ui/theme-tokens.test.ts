/*
 * Holds theme.css to the constants that run-time code uses for colours and sizes. The style sheet
 * is read from disk as text and reduced to a map of custom properties, which is compared with
 * those constants. The other cases check class lists in the raw text and the look-up steps of
 * themeColor.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { grayScale, rangePalette, themeColor, themeColorVariables, themeTokens } from './theme-tokens';

/** The `--name: value;` declarations of the style sheet's theme blocks. */
function declarations(css: string): Map<string, string> {
  const found = new Map<string, string>();
  // A value runs up to the next semicolon, and a name declared twice keeps its last value.
  for (const match of css.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)) found.set(match[1], match[2].trim());
  return found;
}

// read as a file: the test runner hands style sheets to components empty
const themeCss = readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'theme.css'), 'utf8');

describe('theme tokens', () => {
  const css = declarations(themeCss);

  it('the style sheet binds every colour token to the same variable as the run-time tokens', () => {
    for (const [token, variable] of Object.entries(themeColorVariables)) {
      expect(css.get(`--color-${token}`), token).toBe(`var(${variable})`);
    }
  });

  it('the style sheet and the run-time tokens carry the same eleven range steps and greys', () => {
    for (const [step, colour] of Object.entries(rangePalette)) {
      expect(css.get(`--color-range-${step}`)?.toLowerCase(), `range-${step}`).toBe(colour.toLowerCase());
    }
    expect(css.has('--color-range-12')).toBe(false);
    for (const [shade, colour] of Object.entries(grayScale)) expect(css.get(`--color-gray-${shade}`)).toBe(colour);
    expect(css.get('--text-timer')).toBe(themeTokens.fontSize.timer);
    expect(css.get('--radius-card')).toBe(themeTokens.borderRadius.card);
  });

  it('keeps the run-time classes in the style sheet although no template spells them', () => {
    // scoreSegments puts its bg-range class names together at run time. The brace lists are
    // matched as exact text, so reordering or splitting them fails here.
    expect(themeCss).toContain('bg-range-{1,2,3,4,5,6,7,8,9,10,11}');
    expect(themeCss).toContain('line-clamp-{1,2,3,4,5,6}');
  });

  // pt-section is found whole, before any split at a hyphen. range-7 splits into the palette range
  // and the shade 7; range-12 finds the palette but no shade and ends as an empty string.
  it.each([
    ['pt-section', 'var(--app_section_color)'],
    ['pt', 'var(--primary_color)'],
    ['pt-text-light', 'var(--text_light_color)'],
    ['range-7', '#FF822A'],
    ['range-12', ''],
    ['gray-500', '#6b7280'],
    ['white', '#fff'],
    ['nonsense', ''],
  ])('%s resolves to %o', (name, value) => {
    expect(themeColor(name)).toBe(value);
  });

  it('keeps the framework defaults it does not replace', () => {
    expect(themeColor('green-400')).toMatch(/^oklch\(/);
    expect(themeColor('red-600')).toMatch(/^oklch\(/);
  });
});
