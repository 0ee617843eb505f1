/*
 * Checks the colour helpers: the fallback chain for scheduled items, the channel arithmetic on hex
 * colours, and the primary colour read from the document root.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getEventColor, getPrimaryThemeColor, lightenDarkenColor } from './colors';

describe('getEventColor', () => {
  const models = [
    { name: 'appointment', color: '#ff0000' },
    { name: 'training', color: '' },
  ];
  const settings = { 'theme-app-color-primary': '#0000ff' };

  // The model's own colour comes first, then the theme setting, then black; an empty colour counts
  // as missing.
  it.each([
    ['appointment', models, settings, '#ff0000'],
    ['training', models, settings, '#0000ff'], // no colour of its own
    ['unknown', models, settings, '#0000ff'],
    ['appointment', null, settings, '#0000ff'],
    ['appointment', null, {}, 'black'],
    ['appointment', undefined, undefined, 'black'],
  ])('%s gives %s', (name, list, map, expected) => {
    expect(getEventColor(list, map, name)).toBe(expected);
  });
});

describe('lightenDarkenColor', () => {
  // Channels are clamped, then rounded: ff + 20 = 275 stops at 255, 05 - 10 stops at 0, and 0a +
  // 1.6 = 11.6 becomes 12, or 0c. Matched input comes back in lower case with a "#", even when the
  // amount is 0.
  it.each([
    ['#102030', 16, '#203040'],
    ['#FFFFFF', 20, '#ffffff'],
    ['#050505', -10, '#000000'],
    ['#A0B0C0', 0, '#a0b0c0'],
    ['#0a0a0a', 1.6, '#0c0c0c'],
    ['102030', 1, '#112131'],
    ['red', 10, 'red'],
  ])('%s by %s is %s', (color, amount, expected) => {
    expect(lightenDarkenColor(color, amount)).toBe(expected);
  });
});

describe('getPrimaryThemeColor', () => {
  // The document is shared by the tests in this file, so the variable is taken off again.
  afterEach(() => document.documentElement.style.removeProperty('--primary_color'));

  it('reads the style variable the server settings set, empty while unset', () => {
    expect(getPrimaryThemeColor()).toBe('');
    document.documentElement.style.setProperty('--primary_color', '#3a7bd5');
    expect(getPrimaryThemeColor()).toBe('#3a7bd5');
  });
});
