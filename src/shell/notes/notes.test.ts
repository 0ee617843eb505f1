/*
 * Tests the note helpers without mounting a page: finding a note by route id, formatting dates,
 * reducing markup to text, refusing bad ids and returning to the list after a request. Page and
 * navigation are small mocks, except in the late-answer test, which uses the app's router on a
 * memory history.
 */
import { describe, expect, it, vi } from 'vitest';
import { apiClient } from '@/core/http/api-client';
import { installFakeBackend } from '@/core/http/fake-adapter';
import { createMemoryHistory } from 'vue-router';
import { holdShownPage } from '@/core/helpers/navigation';
import { createAppRouter } from '@/core/router';
import { InvalidNoteId, backToNotesAfter, deleteNote, findNote, noteDate, noteText, updateNote } from './notes';
import type { Note } from './types';

const notes: Note[] = [
  { id: 3, title: 'Drie', body: '', created_at: '2024-05-08 09:30:00' },
  { id: 12, title: 'Twaalf', body: '', created_at: '2024-05-07 08:00:00' },
];

describe('findNote', () => {
  // The id is read from its leading digits, so "12abc" picks 12, and a one-element array counts as
  // its element. Text without a number and an id that matches nothing both give null.
  it.each([
    ['12', 12],
    ['12abc', 12],
    [['3'], 3],
    ['abc', null],
    ['4', null], // deleted elsewhere
    [undefined, null],
  ])('route id %j picks note %s', (routeId, id) => {
    expect(findNote(notes, routeId)?.id ?? null).toBe(id);
  });
});

describe('noteDate', () => {
  it.each([
    ['2024-05-08 09:30:00', '8 May, 2024'],
    ['2024-05-08T09:30:00.000000Z', '8 May, 2024'],
    ['', ''],
    ['no date', ''],
    [null, ''],
  ])('%j shows as %j', (createdAt, shown) => {
    expect(noteDate(createdAt, 'D MMM, YYYY')).toBe(shown);
  });
});

/**
 * The report rejects after handling the error, as its `Promise<never>` type demands, so
 * `backToNotesAfter` has to absorb that rejection.
 */
const page = () => ({ handleRequestError: vi.fn((error: unknown) => Promise.reject(error) as Promise<never>) });

describe('backToNotesAfter', () => {
  const shown = (moved: Promise<void> = Promise.resolve()) => ({ move: vi.fn(() => moved) });

  it('shows the list once the request has succeeded, and reports nothing', async () => {
    const notesPage = page();
    const list = shown();
    await expect(backToNotesAfter(Promise.resolve({ data: {} }), notesPage, list)).resolves.toBeUndefined();
    expect(list.move).toHaveBeenCalledWith({ name: 'notes_index' });
    expect(notesPage.handleRequestError).not.toHaveBeenCalled();
  });

  it('hands a failure to the report and stays, still resolving so the busy flag ends', async () => {
    const notesPage = page();
    const list = shown();
    const failure = { response: { status: 422, data: { errors: { title: ['Required.'] } } } };
    await expect(backToNotesAfter(Promise.reject(failure), notesPage, list)).resolves.toBeUndefined();
    expect(notesPage.handleRequestError).toHaveBeenCalledWith(failure);
    expect(list.move).not.toHaveBeenCalled();
  });

  // A refused navigation is not a failed request: it skips the error report and ends in the final
  // catch.
  it('resolves when the navigation to the list is refused', async () => {
    const notesPage = page();
    await expect(backToNotesAfter(Promise.resolve(), notesPage, shown(Promise.reject(new Error('navigation aborted'))))).resolves.toBeUndefined();
    expect(notesPage.handleRequestError).not.toHaveBeenCalled();
  });
});

describe('a late answer', () => {
  it('moves nothing once the patient has left the page that saved', async () => {
    const router = createAppRouter(createMemoryHistory());
    await router.push('/notes/create');
    // The hold is taken while the create page is still shown. After the push to the menu it no
    // longer matches, so the successful request must not move the router.
    const held = holdShownPage(router);
    await router.push('/menu');
    await backToNotesAfter(Promise.resolve({ data: {} }), page(), held);
    expect(router.currentRoute.value.fullPath).toBe('/menu');
  });
});

describe('note addresses', () => {
  it.each([
    ['an update', (id: unknown) => updateNote({ id, title: 't', body: 'b' })],
    ['a delete', (id: unknown) => deleteNote(id)],
  ])('%s with a crafted id sends nothing', async (_what, send) => {
    const backend = installFakeBackend(apiClient);
    try {
      // Path steps, a query, an empty id, null and a negative number must each be rejected before
      // a request is made.
      for (const id of ['2/../../auth/logout', '2?x=1', '', null, -1]) await expect(send(id)).rejects.toBeInstanceOf(InvalidNoteId);
      expect(backend.requests).toHaveLength(0);
      backend.reply('delete', '/patient/notes/2', { status: 200, data: {} });
      backend.reply('post', '/patient/notes/update/2', { status: 200, data: {} });
      // The control case: a proper id does send, exactly once. Both replies are registered because
      // the same body runs for update and delete.
      await send(2);
      expect(backend.requests.map((request) => request.url)).toEqual([expect.stringMatching(/\/2$/)]);
    } finally {
      backend.restore();
    }
  });
});

describe('noteText', () => {
  it.each([
    ['Rondje <b>park</b>', 'Rondje park'],
    ['<p>Eén</p><p>Twee &amp; drie</p>', 'EénTwee & drie'],
    ['Water?<script>alert(1)</script><img src=x onerror=alert(1)>', 'Water?'],
    ['5 < 6 en 7 > 3', '5 < 6 en 7 > 3'],
    [null, ''],
  ])('%j is listed as %j', (markup, text) => {
    expect(noteText(markup)).toBe(text);
  });
});
