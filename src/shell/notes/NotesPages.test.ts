/*
 * Mounts the four notes pages at real routes against a fake back end and checks what the patient
 * sees, which requests leave and where the router ends up. Before each test the list reply, the
 * dialog answers and the notice collector are set up afresh; a test then overrides replies as it
 * needs. Pages are driven through clicks and input events, and `flushPromises` lets requests and
 * navigations finish before the assertions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { events } from '@/core/events';
import { apiClient } from '@/core/http/api-client';
import { installFakeBackend, type FakeBackend } from '@/core/http/fake-adapter';
import type { Notice } from '@/core/types/records';
import { answerDialogs, type AnsweredDialogs, heldReply, mountApp } from '@/core/testing/harness';
import type { FakeReply } from '@/core/http/fake-adapter';
import NotesCreatePage from './NotesCreatePage.vue';
import NotesEditPage from './NotesEditPage.vue';
import NotesIndexPage from './NotesIndexPage.vue';
import NotesShowPage from './NotesShowPage.vue';
import type { Note } from './types';

vi.mock('@/core/sanitize', () => ({
  sanitize: (html: unknown) => `<span class="sanitised">${String(html ?? '').replace(/<script.*?<\/script>/g, '')}</span>`,
}));

/**
 * Built anew on each call, so a page that edits its record cannot change what a later assertion
 * compares with. The `color` field is not declared in `Note` by name; it shows up again in the
 * edit test, which expects unknown fields to be sent back.
 */
const notes = (): Note[] => [
  { id: 2, title: 'Wandelroute', body: 'Rondje <b>park</b><script>x()</script>', created_at: '2024-05-08 08:00:00', color: 'blue' },
  { id: 1, title: 'Vragen', body: 'Water?', created_at: '2024-05-07 09:30:00' },
];

let backend: FakeBackend;
let dialogs: AnsweredDialogs;
let notices: Notice[];
/**
 * Kept as one named function because the same reference is needed to unsubscribe after each test.
 */
const collect = (notice: Notice) => notices.push(notice);

beforeEach(() => {
  dialogs = answerDialogs();
  notices = [];
  events.on('addError', collect);
  backend = installFakeBackend(apiClient);
  // The default answer for the list, which the show and edit tests rely on too. A later `reply`
  // for the same address replaces it, as the failed-load cases do.
  backend.reply('get', '/patient/notes', { status: 200, data: { data: notes() } });
});

afterEach(() => {
  events.off('addError', collect);
  backend.restore();
});

async function mountAt(component: unknown, path: string) {
  return mountApp(component, { route: path });
}

/**
 * Leaves out GET requests, so loading the list does not count and an empty result means that
 * nothing was saved or deleted.
 */
const sent = () => backend.requests.filter((r) => r.method !== 'get').map((r) => ({ method: r.method, url: r.url, data: r.data }));

/**
 * Setting `value` from code fires no event, so the `input` event has to be triggered for the page
 * to take over the text.
 */
async function type(wrapper: Awaited<ReturnType<typeof mountAt>>['wrapper'], field: string, text: string) {
  const entry = wrapper.find(`#input-${field}`);
  (entry.element as HTMLInputElement).value = text;
  await entry.trigger('input');
}

describe('NotesIndexPage', () => {
  it('lists the notes in the answer order with the body as plain text, and opens a tapped one', async () => {
    const { wrapper, router } = await mountAt(NotesIndexPage, '/notes');
    // The expected headings and labels are translation keys, not translated text.
    expect(wrapper.find('h1').text()).toBe('notes.my_notes');
    const cards = wrapper.findAll('.note-card');
    expect(cards.map((card) => card.find('.section-title').text())).toEqual(['Wandelroute', 'Vragen']);
    // The stored body holds a bold tag and a script; the list keeps "park" but drops both the tag
    // and the script's text.
    expect(cards[0].find('.section-body').text()).toBe('Rondje park');
    expect(cards[0].find('b').exists()).toBe(false);

    await cards[0].trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.fullPath).toBe('/notes/show/2');
  });

  // The last column is the number of notices expected. Both cases end in the same card, and the
  // count is what tells a failed load from a list that is really empty.
  it.each([
    ['an empty list', { status: 200, data: { data: [] } }, 0],
    ['a failed load, after its notice', { status: 500, data: { message: 'down' } }, 1],
  ])('shows the empty-state card for %s', async (_what, reply, noticeCount) => {
    backend.reply('get', '/patient/notes', reply);
    const { wrapper, router } = await mountAt(NotesIndexPage, '/notes');
    expect(wrapper.find('.no-items-message').exists()).toBe(true);
    expect(notices).toHaveLength(noticeCount);

    await wrapper.find('.notes-create').trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.name).toBe('notes_create');
  });
});

describe('NotesCreatePage', () => {
  it('lowers the page-loading flag at once and saves title and body', async () => {
    const loaded = vi.fn();
    // Subscribed before mounting, since the event is expected by the time the mount has finished.
    // It is unsubscribed ahead of the assertion so that a failure leaves no listener behind for
    // later tests.
    events.on('contentLoaded', loaded);
    backend.reply('post', '/patient/notes/create', { status: 200, data: { id: 3 } });
    const { wrapper, router } = await mountAt(NotesCreatePage, '/notes/create');
    events.off('contentLoaded', loaded);
    expect(loaded).toHaveBeenCalled();

    await type(wrapper, 'title', 'Boodschappen');
    await type(wrapper, 'body', 'Appels\nPeren');
    await wrapper.find('.notes-save').trigger('click');
    await flushPromises();
    expect(sent()).toEqual([{ method: 'post', url: '/patient/notes/create', data: { title: 'Boodschappen', body: 'Appels\nPeren' } }]);
    expect(router.currentRoute.value.name).toBe('notes_index');
  });

  // The title has two messages in the answer and just the first may appear. A 422 is shown at the
  // fields, so no notice is expected beside them.
  it('shows the first message of a 422 under each field and keeps the entered text', async () => {
    backend.reply('post', '/patient/notes/create', {
      status: 422,
      data: { message: 'invalid', errors: { title: ['Titel is verplicht.', 'Nog iets.'], body: ['Tekst is te lang.'] } },
    });
    const { wrapper, router } = await mountAt(NotesCreatePage, '/notes/create');
    await type(wrapper, 'body', 'Heel lang');
    await wrapper.find('.notes-save').trigger('click');
    await flushPromises();

    expect(wrapper.findAll('.form-input-error').map((line) => line.text())).toEqual(['Titel is verplicht.', 'Tekst is te lang.']);
    expect((wrapper.find('#input-body').element as HTMLTextAreaElement).value).toBe('Heel lang');
    expect(router.currentRoute.value.name).toBe('notes_create');
    expect(notices).toHaveLength(0);
  });

  it('cancels without saving', async () => {
    const { wrapper, router } = await mountAt(NotesCreatePage, '/notes/create');
    await type(wrapper, 'title', 'Weg ermee');
    await wrapper.find('.notes-cancel').trigger('click');
    await flushPromises();
    expect(sent()).toEqual([]);
    expect(router.currentRoute.value.name).toBe('notes_index');
  });
});

describe('NotesShowPage', () => {
  it('shows the note picked by id with its date and its body through the sanitiser', async () => {
    const { wrapper, router } = await mountAt(NotesShowPage, '/notes/show/2');
    expect(wrapper.find('h1').text()).toBe('form.note');
    // The label key and the value sit next to each other without white space, so the text reads as
    // one word.
    expect(wrapper.find('.note-title').text()).toBe('form.titleWandelroute');
    expect(wrapper.find('.note-date').text()).toBe('form.date8 May, 2024');
    // Looking inside `.sanitised` proves the route the body took: the bold tag survives here,
    // unlike in the list, while the script is gone.
    const body = wrapper.find('.note-body .sanitised');
    expect(body.find('b').text()).toBe('park');
    expect(body.html()).not.toContain('script');

    await wrapper.find('.notes-edit').trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.fullPath).toBe('/notes/edit/2');
  });

  it('deletes only after a yes, then returns to the list', async () => {
    backend.reply('delete', '/patient/notes/2', { status: 200, data: {} });
    const { wrapper, router } = await mountAt(NotesShowPage, '/notes/show/2');

    dialogs.answer = false;
    await wrapper.find('.notes-delete').trigger('click');
    await flushPromises();
    // The question has been asked once and refused, and the empty request list shows that the
    // refusal stopped the delete before it was sent.
    expect(dialogs.asked).toEqual(['notes.are you sure to delete this item']);
    expect(sent()).toEqual([]);

    dialogs.answer = true;
    await wrapper.find('.notes-delete').trigger('click');
    await flushPromises();
    expect(sent()).toEqual([{ method: 'delete', url: '/patient/notes/2', data: undefined }]);
    expect(router.currentRoute.value.name).toBe('notes_index');
  });

  it('stays with the note after a failed delete', async () => {
    backend.reply('delete', '/patient/notes/2', { status: 500, data: { message: 'down' } });
    const { wrapper, router } = await mountAt(NotesShowPage, '/notes/show/2');
    // No answer is set here: the dialogs start out answering yes, so the click goes straight
    // through to the failing request.
    await wrapper.find('.notes-delete').trigger('click');
    await flushPromises();
    expect(notices).toHaveLength(1);
    expect(router.currentRoute.value.name).toBe('notes_show');
    expect(wrapper.find('.note-title').exists()).toBe(true);
  });
});

describe('NotesEditPage', () => {
  // The heading is checked again after typing, because it must follow the loaded record and not
  // the field being edited.
  it('sends the whole loaded record with the edits; the heading keeps the loaded title', async () => {
    backend.reply('post', '/patient/notes/update/2', { status: 200, data: { id: 2 } });
    const { wrapper, router } = await mountAt(NotesEditPage, '/notes/edit/2');
    expect(wrapper.find('h1').text()).toBe('notes.edit note Wandelroute');
    expect((wrapper.find('#input-title').element as HTMLInputElement).value).toBe('Wandelroute');

    await type(wrapper, 'title', 'Langere route');
    expect(wrapper.find('h1').text()).toBe('notes.edit note Wandelroute');
    await wrapper.find('.notes-save').trigger('click');
    await flushPromises();
    // The whole record is compared, so `id`, `created_at` and `color` must travel along with the
    // new title. A page that sent the title and body alone would fail.
    expect(sent()).toEqual([
      {
        method: 'post',
        url: '/patient/notes/update/2',
        data: { ...notes()[0], title: 'Langere route' },
      },
    ]);
    expect(router.currentRoute.value.name).toBe('notes_index');
  });

  it('stays with the edited text after a failed save', async () => {
    backend.reply('post', '/patient/notes/update/2', { status: 422, data: { message: 'invalid', errors: { title: ['Te lang.'] } } });
    const { wrapper, router } = await mountAt(NotesEditPage, '/notes/edit/2');
    await type(wrapper, 'title', 'X'.repeat(300));
    await wrapper.find('.notes-save').trigger('click');
    await flushPromises();
    expect(wrapper.find('.form-input-error').text()).toBe('Te lang.');
    // The rejected text must still be there in full, all 300 characters, so that the patient can
    // shorten it.
    expect((wrapper.find('#input-title').element as HTMLInputElement).value).toHaveLength(300);
    expect(router.currentRoute.value.name).toBe('notes_edit');
  });
});

describe('a note that is not in the list', () => {
  // Id 99 is missing from a list that loads well, whereas id 2 would be found if its list had
  // loaded. The layout is absent in both situations.
  it.each([
    ['NotesShowPage', NotesShowPage, '/notes/show/99'],
    ['NotesEditPage', NotesEditPage, '/notes/edit/99'],
    ['NotesShowPage after a failed load', NotesShowPage, '/notes/show/2'],
  ])('leaves %s empty', async (what, component, path) => {
    if (what.includes('failed')) backend.reply('get', '/patient/notes', { status: 500, data: { message: 'down' } });
    const { wrapper } = await mountAt(component, path);
    expect(wrapper.find('.main-layout').exists()).toBe(false);
  });
});

describe('an answer that comes after the patient left', () => {
  it.each([
    ['a new note', NotesCreatePage, '/notes/create', 'post', '/patient/notes/create', '.notes-save'],
    ['an edit', NotesEditPage, '/notes/edit/2', 'post', '/patient/notes/update/2', '.notes-save'],
    ['a delete', NotesShowPage, '/notes/show/2', 'delete', '/patient/notes/2', '.notes-delete'],
  ] as const)('moves nothing for %s: the patient stays where they went', async (_what, component, path, method, address, button) => {
    // The reply is held back until `release`, which makes it possible to leave the page while its
    // request is still open.
    const held = heldReply<FakeReply>();
    backend.reply(method, address, () => held.reply);
    const { wrapper, router } = await mountAt(component, path);
    await wrapper.find(button).trigger('click');
    // Lets the click run on until the request is out; leaving sooner would test a different
    // situation.
    await flushPromises();
    await router.push('/menu');
    const visited: unknown[] = [];
    // Registered after the move to the menu, so that visit is not recorded and whatever lands in
    // `visited` comes from the late answer.
    router.afterEach((to) => void visited.push(to.name));
    // the page goes, as the router view ends it when the patient leaves
    wrapper.unmount();
    held.release({ status: 200, data: {} });
    await flushPromises();
    // Without this check the test would also pass if the button had sent nothing at all.
    expect(sent()).toHaveLength(1);
    expect(visited).toEqual([]);
  });
});
