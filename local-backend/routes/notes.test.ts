// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { patients } from '../seed/patients';
import { backendHarness } from '../testing';

/**
 * Runs the notes routes as two seeded patients, one with notes and one without, and checks that
 * neither the list nor a delete reaches beyond the caller's own notes. The second test follows one
 * note from creation to deletion, each step using the id from the first answer.
 */
const local = backendHarness({ beforeAll, afterAll, beforeEach });

const as = (key: keyof typeof patients) => ({ token: patients[key].token });
const list = async (key: keyof typeof patients = 'patient') => (await local.server.request('GET', '/patient/notes', as(key))).body.data;

describe('notes', () => {
  it('keeps each patient to their own notes', async () => {
    expect((await list()).map((note: { title: string }) => note.title)).toEqual(['Vragen voor de diëtist', 'Wandelroute']);
    expect(await list('emailCode')).toEqual([]);
    expect((await local.server.request('GET', '/patient/notes')).status).toBe(401);
    // This patient has no notes, so any id gives 404, the same answer as for a note that does not
    // exist.
    expect((await local.server.request('DELETE', '/patient/notes/1', as('emailCode'))).status).toBe(404);
  });

  it('creates, updates and deletes a note', async () => {
    const created = await local.server.request('POST', '/patient/notes/create', { ...as('patient'), body: { title: 'Nieuw', body: 'Tekst' } });
    expect(created.status).toBe(200);
    const id = created.body.id;
    // New notes are put at the front, so the created one is first.
    expect((await list())[0]).toMatchObject({ id, title: 'Nieuw', body: 'Tekst' });

    const record = (await list())[0];
    // Sends the whole record back as a form would; the route takes only the title and body from
    // it, so `created_at` must survive.
    const updated = await local.server.request('POST', `/patient/notes/update/${id}`, { ...as('patient'), body: { ...record, title: 'Anders' } });
    expect(updated.status).toBe(200);
    expect((await list())[0]).toMatchObject({ id, title: 'Anders', created_at: record.created_at });

    expect((await local.server.request('DELETE', `/patient/notes/${id}`, as('patient'))).status).toBe(200);
    expect((await list()).map((note: { id: number }) => note.id)).not.toContain(id);
  });

  it('answers a missing field with the errors a form shows', async () => {
    const answer = await local.server.request('POST', '/patient/notes/create', { ...as('patient'), body: { title: '' } });
    expect(answer.status).toBe(422);
    // An empty title counts as missing, just like the absent body.
    expect(Object.keys(answer.body.errors)).toEqual(['title', 'body']);
  });
});
