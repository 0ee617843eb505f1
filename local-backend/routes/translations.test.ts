// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { patients } from '../seed/patients';
import { backendHarness } from '../testing';

/**
 * The three hooks are handed over here, so the harness can tie its own work to the run of this
 * file. The tests send their requests through local.server.
 */
const local = backendHarness({ beforeAll, afterAll, beforeEach });

describe('the translations bundle', () => {
  it('carries texts, languages, settings, pictures and models', async () => {
    const answer = await local.server.request('GET', '/translations/application/nl');
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      used_lang: 'nl',
      messages: expect.objectContaining({ 'login.sign in': 'Inloggen', 'error.message_title': 'Foutmelding {code}' }),
      languages: expect.arrayContaining([expect.objectContaining({ key: 'de', language_enabled: false })]),
      server_settings: expect.objectContaining({ primary_color: expect.stringMatching(/^#/), logo_svg: expect.stringMatching(/^<svg/), trusted_external_links: expect.any(String) }),
      news_articles: [],
      schedulable_models: expect.arrayContaining([{ name: 'module_lesson', color: expect.any(String) }]),
    });
    // More than one sign-in picture has to come along. The object match above leaves app_images
    // out, so nothing there would notice an empty list.
    expect(answer.body.app_images.length).toBeGreaterThan(1);
  });

  // Each row holds the language asked for and the one that must answer. 'NL' works because the
  // route lowercases the parameter before it looks it up; the last two rows end at the default
  // language.
  it.each([
    ['en', 'en'],
    ['NL', 'nl'],
    ['de', 'en'], // offered but switched off
    ['xx', 'en'],
  ])('for %s answers in %s', async (asked, used) => {
    expect((await local.server.request('GET', `/translations/application/${asked}`)).body.used_lang).toBe(used);
  });

  it('holds every text in both languages', async () => {
    const nl = (await local.server.request('GET', '/translations/application/nl')).body.messages;
    const en = (await local.server.request('GET', '/translations/application/en')).body.messages;
    // Sorting makes the order of the keys irrelevant, so this fails only when a text exists in one
    // language and not in the other.
    expect(Object.keys(nl).sort()).toEqual(Object.keys(en).sort());
  });

  // a language switch asks for the new bundle while the app still speaks the old language
  it.each([
    ['nl', 'en'],
    ['en', 'nl'],
  ])('gives the %s bundle as it is to an app that speaks %s', async (bundle, speaking) => {
    const plain = (await local.server.request('GET', `/translations/application/${bundle}`)).body.messages;
    const asked = await local.server.request('GET', `/translations/application/${bundle}`, { headers: { 'Use-Language': speaking } });
    expect(asked.body.messages).toEqual(plain);
    // Equality alone would also hold if both answers came in the same wrong language, so one known
    // text pins down which language it is.
    expect(asked.body.messages['patient_tiny_habits.title']).toBe(bundle === 'nl' ? 'Kleine gewoontes' : 'Tiny habits');
  });

  it('serves the sign-in pictures and the media it names', async () => {
    const bundle = (await local.server.request('GET', '/translations/application/en')).body;
    // Id 99 is asked for beside 2, and the next check expects item 2 alone: an unknown id is left
    // out and does not fail the request.
    const media = await local.server.request('POST', '/file_manager_media_data', { token: patients.patient.token, body: { media: [2, 99] } });
    expect(media.body.data).toEqual([expect.objectContaining({ id: 2, original_url: expect.any(String) })]);
    for (const address of [...bundle.app_images, media.body.data[0].original_url]) {
      const picture = await fetch(address);
      expect(picture.headers.get('content-type')).toBe('image/svg+xml');
      expect(await picture.text()).toMatch(/^<svg/);
    }
  });
});
