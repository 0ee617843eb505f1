// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { backendHarness } from '../testing';

/**
 * Asks the help centre for lists and single items without a token, which shows that the route
 * works before sign-in. The expected titles and counts come from the seeded items, so a change
 * there must be made here too.
 */
const local = backendHarness({ beforeAll, afterAll, beforeEach });

describe('the help centre', () => {
  it('lists the items of a category in the language asked, before sign-in too', async () => {
    const answer = await local.server.request('GET', '/help_center_items?locale=nl&category=auth');
    expect(answer.status).toBe(200);
    expect(answer.body.data.map((item: { title: string }) => item.title)).toEqual(['Wachtwoord vergeten', 'Geen code ontvangen']);
    expect(answer.body.data[0]).toMatchObject({ action: 'forgot_password' });
    // The language only selects items; `asRecord` takes it out of the answer.
    expect(answer.body.data[0]).not.toHaveProperty('locale');
  });

  it('lists every item without a category, in English for an unknown language', async () => {
    // No item has the language `xx`, so the route falls back to `en`, and the empty category
    // filters nothing.
    const answer = await local.server.request('GET', '/help_center_items?locale=xx&category=');
    expect(answer.body.data.length).toBe(4);
    expect(answer.body.data[0].title).toBe('Forgotten password');
  });

  it('gives one item by id, and 404 for an unknown one', async () => {
    const [first] = (await local.server.request('GET', '/help_center_items?locale=en&category=auth')).body.data;
    // A lookup by id needs no locale and gives the object itself in `data`, not a list of one.
    expect((await local.server.request('GET', `/help_center_items?id=${first.id}`)).body.data).toEqual(first);
    expect((await local.server.request('GET', '/help_center_items?id=999')).status).toBe(404);
  });
});
