/*
 * Mounts the contact list page against a faked backend and checks which tabs and cards each mix of
 * contacts gives, where a click leads, and how a patient group stays behind a disclaimer until it
 * is approved. A test registers the answer for "/chats" first, then mounts, then lets pending work
 * settle, since assertions made earlier would see a page without its contacts. Results are read
 * from the DOM, the current route, the store and localStorage. Expected labels are translation
 * keys, not translated sentences.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { makeChatContact } from '@/core/types/factories';
import type { ChatContact, ChatContacts } from '@/core/types/records';
import ChatsPage from './ChatsPage.vue';
import { ACCEPTED_GROUPS_KEY, unreadMessagesText } from './chat-contacts';
import { appContext, mountIn, settle, type AppContext } from '@/core/testing/harness';

const practice = (fields: Partial<ChatContact> = {}) => makeChatContact({ type: 'company', name: 'Praktijk Zonneweide', ...fields });
const partner = (fields: Partial<ChatContact> = {}) => makeChatContact({ type: 'user', name: 'Sanne de Vries', ...fields });
/**
 * The channel follows the id, so `group({ id: 5 })` gets "Chat.Group.5" and a group without an id
 * gets "Chat.Group.3". The spread comes last, so a test can still override any default, the
 * channel included.
 */
const group = (fields: Partial<ChatContact> = {}) =>
  makeChatContact({ type: 'patient_group', name: 'Beweeggroep', channel_id: `Chat.Group.${fields.id ?? 3}`, can_reply: false, ...fields });

let context: AppContext;
beforeEach(async () => {
  // Approved groups are kept in localStorage, which outlives a single test; an approval left
  // behind would let a later test open a group without being asked.
  localStorage.clear();
  context = appContext();
  await context.router.push('/chats');
});
afterEach(() => context.backend.restore());

async function openPage(contacts: ChatContacts): Promise<VueWrapper> {
  context.backend.reply('get', '/chats', { status: 200, data: contacts });
  const wrapper = await mountIn(context, ChatsPage);
  await settle();
  return wrapper;
}

const tabLabels = (wrapper: VueWrapper) => wrapper.findAll('.nav-tabs-pill').map((pill) => pill.text());
const cardTitles = (wrapper: VueWrapper) => wrapper.findAll('.chat-contact .section-title').map((title) => title.text());
/**
 * Needs the open class as well as the id, so an overlay that is present but closed counts as
 * closed.
 */
const disclaimerOpen = () => document.querySelector('#overlay-chat-group-disclaimer.overlay-is-open') !== null;

describe('ChatsPage', () => {
  // Tabs appear only when private contacts and groups are both present, and then the private one
  // is shown first: partners plus groups give two tabs but just the card "U". With one kind there
  // is nothing to switch, so the tab list is empty and the title alone tells which kind is shown.
  it.each([
    ['only groups', { available_groups: [group({ name: 'G' })] }, [], 'chat_screen.chat group', ['G']],
    ['partners and groups', { available_users: [partner({ name: 'U' })], available_groups: [group({ name: 'G' })] }, ['chat_screen.private', 'chat_screen.group'], 'chat_screen.chat private', ['U']],
    ['only practices', { available_companies: [practice({ name: 'P' })] }, [], 'chat_screen.chat private', ['P']],
    ['only partners', { available_users: [partner({ name: 'U' })] }, [], 'chat_screen.chat private', ['U']],
  ])('with %s it shows the tabs %j and starts on %s', async (_case, contacts, tabs, title, cards) => {
    const wrapper = await openPage(contacts);
    expect(tabLabels(wrapper)).toEqual(tabs);
    expect(wrapper.find('.form-wrapper-title').text()).toBe(title);
    expect(cardTitles(wrapper)).toEqual(cards);
  });

  it('lists practices before partners, and with practices and groups reaches both tabs', async () => {
    // The partners are passed ahead of the practice, so "P" coming first proves that the page sets
    // the order, not the answer.
    const wrapper = await openPage({
      available_users: [partner({ name: 'U1' }), partner({ name: 'U2' })],
      available_companies: [practice({ name: 'P' })],
      available_groups: [group({ name: 'G' })],
    });
    expect(cardTitles(wrapper)).toEqual(['P', 'U1', 'U2']);

    const noPartners = await openPage({ available_companies: [practice({ name: 'P' })], available_groups: [group({ name: 'G' })] });
    expect(tabLabels(noPartners)).toEqual(['chat_screen.private', 'chat_screen.group']);
    await noPartners.findAll('.nav-tabs-pill')[1].trigger('click');
    expect(cardTitles(noPartners)).toEqual(['G']);
    await noPartners.findAll('.nav-tabs-pill')[0].trigger('click');
    expect(cardTitles(noPartners)).toEqual(['P']);
  });

  it('says so when there is nobody to chat with', async () => {
    const wrapper = await openPage({ available_users: [], available_companies: [], available_groups: [] });
    expect(wrapper.find('.no-items-message').text()).toContain('chat_screen.no available chats');
    expect(wrapper.findAll('.chat-contact')).toHaveLength(0);
  });

  it('keeps the contacts it held when loading fails, and leaves the tab alone', async () => {
    // The store is filled with groups only, and the failing answer is registered here because
    // `openPage` always answers 200. A successful load of groups alone would start on the group
    // title, so the private title shows that a failed load does not choose a tab.
    context.store.commit('setChatContacts', { available_groups: [group({ name: 'G' })] });
    context.backend.reply('get', '/chats', { status: 500, data: {} });
    const wrapper = await mountIn(context, ChatsPage);
    await settle();
    expect(wrapper.find('.form-wrapper-title').text()).toBe('chat_screen.chat private');
    expect(context.store.getters.getChatContacts).toEqual({ available_groups: [expect.objectContaining({ name: 'G' })] });
  });

  // Accepted ids are strings while a contact's id is a number, so group 3 has to match "3". A
  // count of 1 has its own key without parameters, and 0 gives null rather than a text with a
  // zero.
  it.each([
    ['several', partner({ unread_messages: 3 }), [], { key: 'chat_screen.amount unread messages', params: { value: 3 } }],
    ['one', partner({ unread_messages: 1 }), [], { key: 'chat_screen.amount unread message' }],
    ['none', partner({ unread_messages: 0 }), [], null],
    ["a group's, before its disclaimer was accepted", group({ id: 3, unread_messages: 4 }), [], null],
    ["a group's, once accepted", group({ id: 3, unread_messages: 4 }), ['3'], { key: 'chat_screen.amount unread messages', params: { value: 4 } }],
  ])('shows the unread count: %s', (_case, contact, accepted, text) => {
    expect(unreadMessagesText(contact, accepted)).toEqual(text);
  });

  it('opens a private conversation by its channel', async () => {
    const wrapper = await openPage({ available_users: [partner({ channel_id: 'Chat.Patient.1.User.7' })] });
    await wrapper.find('.chat-contact').trigger('click');
    await settle();
    // The route carries the contact's channel, not its numeric id.
    expect(context.router.currentRoute.value).toMatchObject({ name: 'chats_show', params: { id: 'Chat.Patient.1.User.7' } });
  });

  describe('the group disclaimer', () => {
    const groups = { available_groups: [group({ id: 3, unread_messages: 2 }), group({ id: 5, unread_messages: 0 })] };

    it('asks before a group opens the first time, and cancelling asks again next time', async () => {
      const wrapper = await openPage(groups);
      // Group 3 has 2 unread messages, yet no count may show before its disclaimer is accepted.
      expect(wrapper.findAll('.chat-contact .section-small-title')).toHaveLength(0);
      // Raised by hand so that the check after the click proves something: opening the disclaimer
      // has to lower the flag, as no conversation page follows.
      context.store.commit('setContentLoading', true);

      await wrapper.find('.chat-contact-3').trigger('click');
      expect(disclaimerOpen()).toBe(true);
      expect(context.store.getters.contentLoading).toBe(false);
      expect(context.router.currentRoute.value.name).toBe('chats');

      await wrapper.find('.chat-disclaimer-cancel').trigger('click');
      expect(disclaimerOpen()).toBe(false);
      // Cancelling must leave the key absent, and the second click then asks again.
      expect(localStorage.getItem(ACCEPTED_GROUPS_KEY)).toBeNull();
      await wrapper.find('.chat-contact-3').trigger('click');
      expect(disclaimerOpen()).toBe(true);
    });

    it('stores approvals as plain text in order, shows the count and opens the conversation', async () => {
      const wrapper = await openPage(groups);
      // Group 5 is approved before group 3, so the stored "5,3" shows the order of approval;
      // sorting by id would give "3,5".
      await wrapper.find('.chat-contact-5').trigger('click');
      await wrapper.find('.chat-disclaimer-approve').trigger('click');
      await settle();
      expect(context.router.currentRoute.value).toMatchObject({ name: 'chats_show', params: { id: 'Chat.Group.5' } });
      expect(disclaimerOpen()).toBe(false);

      // Only the route moves; the same mounted wrapper is used for the second approval, which must
      // add to the stored list instead of replacing it.
      await context.router.push('/chats');
      await wrapper.find('.chat-contact-3').trigger('click');
      await wrapper.find('.chat-disclaimer-approve').trigger('click');
      await settle();
      expect(localStorage.getItem(ACCEPTED_GROUPS_KEY)).toBe('5,3');
      // The label is the key followed by its parameters as JSON, here the 2 unread messages that
      // were hidden until the approval.
      expect(wrapper.find('.chat-contact-3 .section-small-title').text()).toBe('chat_screen.amount unread messages {"value":2}');
    });

    it('opens a group accepted earlier on this device without asking', async () => {
      // Stored before the page mounts, as after an earlier visit; group 3 must be found although
      // it is not the first id in the list.
      localStorage.setItem(ACCEPTED_GROUPS_KEY, '5,3');
      const wrapper = await openPage(groups);
      await wrapper.find('.chat-contact-3').trigger('click');
      await settle();
      expect(disclaimerOpen()).toBe(false);
      expect(context.router.currentRoute.value).toMatchObject({ name: 'chats_show', params: { id: 'Chat.Group.3' } });
    });
  });
});
