/*
 * Checks the decisions behind the top and bottom bars as plain function calls, with no component
 * mounted. Tables pair a route, a set of language choices or a list of menu items with the
 * expected result.
 */
import { describe, expect, it } from 'vitest';
import type { LanguageOption, MenuItem } from '@/core/types/records';
import { flagLanguage, logoTapAction } from './top-bar';
import { bottomTabs, showsBottomBar } from './bottom-bar';

const languages: LanguageOption[] = [
  { key: 'nl', name: 'Nederlands', icon: '<svg id="nl"/>', language_enabled: true },
  { key: 'en', name: 'English', icon: '<svg id="en"/>', language_enabled: true },
];

describe('top bar', () => {
  // The undefined row covers a tap with no route name, which must still lead home.
  it.each([
    ['tasks', 'developer'],
    ['login', 'developer'],
    ['change_password', 'developer'],
    ['menu', 'home'],
    ['notes_index', 'home'],
    [undefined, 'home'],
  ])('a logo tap on %s means %s', (route, action) => {
    expect(logoTapAction(route)).toBe(action);
  });

  // The rows fix the order of the sources: updateLang beats languageUsed, languageUsed beats
  // deviceLocale, and with none of them the flag is "en". In the last row "fr" wins but is not in
  // the list, so no flag is found.
  it.each([
    [{ updateLang: 'en', languageUsed: 'nl' }, 'en'],
    [{ languageUsed: 'nl', deviceLocale: 'en' }, 'nl'],
    [{ deviceLocale: 'nl' }, 'nl'],
    [{}, 'en'],
    [{ languageUsed: 'fr', deviceLocale: 'nl' }, undefined], // no fall-through to the next source
  ])('choices %j draw the flag of %s', (choices, key) => {
    expect(flagLanguage(languages, choices)?.key).toBe(key);
  });
});

describe('bottom bar', () => {
  const item = (value: string): MenuItem => ({ value, route: 'x' });

  // Tabs keep their own order: nutritions before chat in the items still gives chats before
  // nutrition. A keyed object counts like a list, and null leaves the two basic tabs.
  it.each([
    [[], ['tasks', 'menu']],
    [[item('dashboard.notes')], ['tasks', 'menu']],
    [[item('dashboard.nutritions'), item('dashboard.chat')], ['tasks', 'menu', 'chats', 'nutrition']],
    [{ a: item('dashboard.chat') }, ['tasks', 'menu', 'chats']],
    [null, ['tasks', 'menu']],
  ])('menu items %j give the tabs %j', (items, keys) => {
    expect(bottomTabs(items as MenuItem[], '2024-05-01').map((tab) => tab.key)).toEqual(keys);
  });

  it('opens the nutrition diary of today', () => {
    // The date handed in comes back as the route's parameter, so the test does not depend on the
    // clock.
    const tab = bottomTabs([item('dashboard.nutritions')], '2024-05-01').find((t) => t.key === 'nutrition');
    expect(tab?.to).toEqual({ name: 'nutrient_index', params: { date: '2024-05-01' } });
  });

  it.each([
    ['tasks', true],
    ['chats_show', false],
    ['questionnaire_show', false],
    ['agreement', false],
    ['change_password', false],
  ])('on %s the bar shows: %s', (route, shown) => {
    expect(showsBottomBar(route)).toBe(shown);
  });
});
