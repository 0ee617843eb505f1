/*
 * Checks the pure functions behind the help and introduction sheets, without mounting a component
 * or sending a request. The first group covers how stored values and event values become a
 * language, a request and a query path. The second builds an introduction from a user, then checks
 * when it applies and how the practice's name gets into its text.
 */
import { describe, expect, it } from 'vitest';
import { helpItemPath, helpLanguage, helpListPath, helpRequest } from './help';
import { introductionApplies, introductionMarkup, introductionOf, introductionSpeech, requestedState } from './introduction';
import { makeSelectedCompany, makeUser } from '@/core/types/factories';

/**
 * Returns null for a key that is not set, as `localStorage` does.
 */
const storage = (values: Record<string, string>) => ({ getItem: (key: string) => values[key] ?? null });

describe('help requests', () => {
  // The third row stores an empty string: `helpLanguage` chains with `||`, so "" falls through to
  // the device's locale just as a missing key does.
  it.each([
    [{ 'language-used': 'nl', 'device-locale': 'de' }, 'nl'],
    [{ 'device-locale': 'de' }, 'de'],
    [{ 'language-used': '', 'device-locale': 'fr' }, 'fr'],
    [{}, 'en'],
  ])('with %j asks in %s', (stored, language) => {
    expect(helpLanguage(storage(stored))).toBe(language);
  });

  // Encoding keeps a value from adding parameters: `en&x=1` becomes `en%26x%3D1` and stays one
  // locale.
  it('encodes the locale, the category and the item id as query values', () => {
    expect(helpListPath('nl', 'auth')).toBe('/help_center_items?locale=nl&category=auth');
    expect(helpListPath('en', '')).toBe('/help_center_items?locale=en&category=');
    expect(helpListPath('en&x=1', 'a b#c')).toBe('/help_center_items?locale=en%26x%3D1&category=a%20b%23c');
    expect(helpItemPath('3&locale=xx')).toBe('/help_center_items?id=3%26locale%3Dxx');
  });

  // Absent values get defaults: the flag is true, id and category are "". The number 7 arrives as
  // the string "7".
  it.each([
    [[], { state: true, id: '', category: '' }],
    [[true, 7], { state: true, id: '7', category: '' }],
    [[false], { state: false, id: '', category: '' }],
    [[undefined, undefined, 'auth'], { state: true, id: '', category: 'auth' }],
  ])('reads the event values %j', (args, request) => {
    expect(helpRequest(...args)).toEqual(request);
  });
});

describe('the introduction', () => {
  // The video id is passed as a number, against its declared type, to show that `introductionOf`
  // turns it into a string.
  const pending = (text: string | null, completed: string | null = null) =>
    introductionOf(
      makeUser({
        selected_company: makeSelectedCompany({
          settings: { introduction_completed_at: completed },
          license_environment: { settings: { application_introduction: text, application_introduction_vimeo_id: 76979871 as never } },
        }),
      }),
    );

  it('takes text, video, practice and completion from the selected company', () => {
    expect(pending('<p>Hoi</p>')).toMatchObject({ text: '<p>Hoi</p>', video: '76979871', completedAt: '' });
    expect(pending('<p>Hoi</p>').company?.name).toBe('Praktijk Zonneweide');
    expect(introductionOf(makeUser({ selected_company: null }))).toEqual({ text: '', video: '', company: null, completedAt: '' });
  });

  // The last two rows would fail the text or date check; `force` lets them through. The final one
  // has no `state`, which `introductionApplies` does not read.
  it.each([
    ['a pending text', pending('<p>Welkom</p>'), undefined, true],
    ['a completed one', pending('<p>Welkom</p>', '2024-05-01 10:00:00'), undefined, false],
    ['an empty editor text', pending('<p></p>'), undefined, false],
    ['no text', pending(null), undefined, false],
    ['a forced one without text', pending('<p></p>'), { state: true, force: true }, true],
    ['a forced one already completed', pending('<p>Welkom</p>', '2024-05-01 10:00:00'), { force: true }, true],
  ])('%s applies: %s', (_what, introduction, request, applies) => {
    expect(introductionApplies(request, introduction)).toBe(applies);
  });

  it('opens unless the state says false', () => {
    expect([requestedState(undefined), requestedState({}), requestedState({ state: false })]).toEqual([true, true, false]);
  });

  // A string pattern in `replace` matches once, so the second placeholder stays. The third name
  // guards the replacer function: as a plain replacement string, `$&` would insert the matched
  // placeholder into the name.
  it.each([
    ['Zonneweide', '<p>Welkom bij Zonneweide. {{ company }}</p>'],
    ['<img src=x onerror=alert(1)>', '<p>Welkom bij &lt;img src=x onerror=alert(1)&gt;. {{ company }}</p>'],
    ['Huisarts $& Co', '<p>Welkom bij Huisarts $&amp; Co. {{ company }}</p>'],
  ])('puts the escaped name %j in place of the first placeholder only', (name, markup) => {
    expect(introductionMarkup('<p>Welkom bij {{ company }}. {{ company }}</p>', name)).toBe(markup);
  });

  // No escaping here, because a listener would otherwise hear the entity instead of the ampersand.
  it('reads the name aloud as it is', () => {
    expect(introductionSpeech('<p>Welkom bij {{ company }}</p>', 'Huis & Tuin')).toBe('<p>Welkom bij Huis & Tuin</p>');
  });
});
