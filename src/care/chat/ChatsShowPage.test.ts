import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import dayjs from 'dayjs';
import { events } from '@/core/events';
import { app } from '@/core/globals';
import type { FakeReply, FakeRequest } from '@/core/http/fake-adapter';
import { openExternalLink } from '@/core/helpers/external-link';
import { sanitize } from '@/core/sanitize';
import { makeChatContact, makeChatMessage } from '@/core/types/factories';
import type { ChatContact, ChatMessage } from '@/core/types/records';
import ChatsShowPage from './ChatsShowPage.vue';
import { appContext, mountIn, settle, type AppContext } from '@/core/testing/harness';
import { fakeRealtimeClient, type FakeRealtimeClient } from '@/core/testing/realtime-fake';

vi.mock('@/core/sanitize', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/sanitize')>();
  return { sanitize: vi.fn((html: unknown) => real.sanitize(html)) };
});
vi.mock('@/core/helpers/external-link', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/helpers/external-link')>()),
  openExternalLink: vi.fn(async () => undefined),
}));

const CHANNEL = 'Chat.Patient.1.User.7';
const coach = { id: 7, type: 'user', full_name: 'Sanne de Vries', avatar_url: 'https://cdn.zorlet.example/sanne.jpg' };
const you = { id: 1, type: 'patient', full_name: 'Eva Jansen', avatar_url: null };
const contact = (fields: Partial<ChatContact> = {}) => makeChatContact({ id: 7, type: 'user', channel_id: CHANNEL, can_reply: true, ...fields });
const message = (id: number, fields: Partial<ChatMessage> = {}) => {
  const at = dayjs().subtract(60 - id, 'minute');
  return makeChatMessage({ id, sender: coach, message: `bericht ${id}`, sent_at: at.format('YYYY-MM-DD HH:mm:ss'), sent_at_unix: at.unix(), ...fields });
};

let context: AppContext;
let realtime: FakeRealtimeClient | null;
/** The answers of "/chat", in turn; the last one repeats. */
let loads: (FakeReply | Promise<FakeReply>)[];

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  context = appContext();
  realtime = fakeRealtimeClient(true);
  app.realtimeClient = realtime;
  loads = [{ status: 200, data: [message(1), message(2)] }];
  context.backend.reply('get', '/chats', { status: 200, data: { available_users: [contact()], available_companies: [], available_groups: [] } });
  context.backend.reply('post', '/chat', () => (loads.length > 1 ? loads.shift()! : loads[0]));
  await context.router.push(`/chats/${encodeURIComponent(CHANNEL)}`);
});
afterEach(() => {
  context.backend.restore();
  app.realtimeClient = null;
  vi.useRealTimers();
});

const chatRequests = () => context.backend.requests.filter((request) => request.url === '/chat');
const sendRequests = () => context.backend.requests.filter((request) => request.url === '/chat/send_message');
const shownTexts = (wrapper: VueWrapper) => wrapper.findAll('.chat-message').map((bubble) => bubble.text());

async function openPage(): Promise<VueWrapper> {
  const wrapper = await mountIn(context, ChatsShowPage);
  await settle();
  return wrapper;
}

async function tick(times = 1): Promise<void> {
  for (let i = 0; i < times; i += 1) {
    vi.advanceTimersByTime(5000);
    await settle();
  }
}

describe('ChatsShowPage', () => {
  describe('opening', () => {
    it('finds the contact by its channel, loads the conversation and shows it', async () => {
      const wrapper = await openPage();
      expect(chatRequests()[0].data).toEqual({ target_id: 7, target_type: 'user', channel_id: CHANNEL, can_reply: true });
      expect(shownTexts(wrapper)).toEqual(['bericht 1', 'bericht 2']);
      expect(wrapper.find('#input-chat-send').exists()).toBe(true);

      // the next load asks only for what came after the largest id
      realtime!.fire(CHANNEL, 'ChatMessageSent');
      await settle();
      expect(chatRequests()[1].data).toMatchObject({ last_message_id: 2 });
    });

    it.each([
      ['no contact has that channel', 'Chat.Patient.1.User.8'],
      ['the channel matches only as a number', '7'],
    ])('goes to the contact list when %s', async (_case, id) => {
      context.backend.reply('get', '/chats', { status: 200, data: { available_users: [contact({ channel_id: '07' }), contact()] } });
      await context.router.push(`/chats/${id}`);
      await openPage();
      expect(context.router.currentRoute.value.name).toBe('chats');
      expect(chatRequests()).toHaveLength(0);
    });

    it('uses the contacts the store holds without asking again', async () => {
      context.store.commit('setChatContacts', { available_groups: [contact({ id: 3, type: 'patient_group', can_reply: false })] });
      const wrapper = await openPage();
      expect(context.backend.requests.some((request) => request.url === '/chats')).toBe(false);
      expect(chatRequests()[0].data).toMatchObject({ target_id: 3, target_type: 'patient_group', can_reply: false });
      expect(wrapper.find('#input-chat-send').exists()).toBe(false);
    });

    it('shows the placeholder while loading, and the empty notice for an empty conversation', async () => {
      let answer!: (reply: FakeReply) => void;
      loads = [new Promise((resolve) => (answer = resolve))];
      const wrapper = await openPage();
      const placeholders = wrapper.findAll('.chat-placeholder-row').length;
      expect(placeholders).toBeGreaterThanOrEqual(2);
      expect(placeholders).toBeLessThanOrEqual(5);
      answer({ status: 200, data: [] });
      await settle();
      expect(wrapper.find('.chat-placeholder').exists()).toBe(false);
      expect(wrapper.find('.no-items-message').text()).toContain('chat.chat is empty');
    });
  });

  describe('new messages', () => {
    it.each([
      ['connected', true, 0],
      ['disconnected', false, 3],
    ])('with the realtime client %s, 15 seconds bring %s polls', async (_case, connected, polls) => {
      realtime!.connected = connected;
      await openPage();
      await tick(3);
      expect(chatRequests()).toHaveLength(1 + polls);
    });

    it('polls without a realtime client, and listens once the root has made one', async () => {
      app.realtimeClient = null;
      await openPage();
      await tick();
      expect(chatRequests()).toHaveLength(2);

      app.realtimeClient = realtime;
      await tick();
      expect(realtime!.listenerCount()).toBe(1);
      realtime!.fire(CHANNEL, 'ChatMessageSent');
      await settle();
      expect(chatRequests()).toHaveLength(3);
      await tick();
      expect(chatRequests()).toHaveLength(3);
    });

    it('keeps each message once when a realtime load and a poll overlap', async () => {
      realtime!.connected = false;
      const wrapper = await openPage();
      loads = [{ status: 200, data: [message(2), message(3)] }];
      realtime!.fire(CHANNEL, 'ChatMessageSent');
      vi.advanceTimersByTime(5000);
      await settle();
      expect(chatRequests()).toHaveLength(3);
      expect(shownTexts(wrapper)).toEqual(['bericht 1', 'bericht 2', 'bericht 3']);
    });

    it('polls after a failed first load, and shows the conversation once a poll answers', async () => {
      realtime!.connected = false;
      loads = [{ status: 500, data: {} }, { status: 200, data: [message(1)] }];
      const wrapper = await openPage();
      expect(wrapper.find('.chat-placeholder').exists()).toBe(true);
      await tick();
      expect(shownTexts(wrapper)).toEqual(['bericht 1']);
    });

    it('ends its timer, listener, channel and messages with the page', async () => {
      realtime!.connected = false;
      const wrapper = await openPage();
      expect(realtime!.listenerCount()).toBe(1);
      wrapper.unmount();
      expect(realtime!.listenerCount()).toBe(0);
      expect(realtime!.left).toEqual([CHANNEL]);
      expect(context.store.getters.getChatMessages).toBeNull();
      await tick(2);
      expect(chatRequests()).toHaveLength(1);
    });

    it('starts nothing when left before the contacts arrived', async () => {
      let answer!: (reply: FakeReply) => void;
      context.backend.reply('get', '/chats', () => new Promise((resolve) => (answer = resolve)));
      const wrapper = await openPage();
      const push = vi.spyOn(context.router, 'push');
      wrapper.unmount();
      answer({ status: 200, data: { available_users: [contact()] } });
      await settle();
      await tick();
      expect(chatRequests()).toHaveLength(0);
      expect(realtime!.listenerCount()).toBe(0);
      expect(realtime!.left).toEqual([]);
      expect(push).not.toHaveBeenCalled();
    });

    it('switches to another conversation shown by the same page, without the late answer of the first', async () => {
      const other = contact({ id: 8, channel_id: 'Chat.Patient.1.User.8' });
      context.backend.reply('get', '/chats', { status: 200, data: { available_users: [contact(), other] } });
      let lateAnswer!: (reply: FakeReply) => void;
      const wrapper = await openPage();
      loads = [new Promise((resolve) => (lateAnswer = resolve)), { status: 200, data: [message(20, { message: 'ander gesprek' })] }];
      realtime!.fire(CHANNEL, 'ChatMessageSent');
      await settle();

      await context.router.push('/chats/Chat.Patient.1.User.8');
      await settle();
      lateAnswer({ status: 200, data: [message(3, { message: 'te laat' })] });
      await settle();
      expect(chatRequests().at(-1)?.data).toMatchObject({ target_id: 8, channel_id: 'Chat.Patient.1.User.8' });
      expect(shownTexts(wrapper)).toEqual(['ander gesprek']);
      expect(realtime!.left).toEqual([CHANNEL]);
      expect([...realtime!.handlers.keys()]).toEqual(['Chat.Patient.1.User.8 ChatMessageSent']);
    });
  });

  describe('message runs', () => {
    it('gives the first message of a run the name, picture and bubble, and the last one its time', async () => {
      loads = [{ status: 200, data: [message(1), message(2), message(3, { sender: you, is_you: true })] }];
      const wrapper = await openPage();
      const rows = wrapper.findAll('.chat-row');
      expect(rows.map((row) => row.find('.chat-sender').exists())).toEqual([true, false, true]);
      expect(rows.map((row) => row.find('.chat-avatar').classes('invisible'))).toEqual([false, true, true]);
      expect(rows.map((row) => row.find('.chat-message').classes())).toEqual([
        expect.arrayContaining(['chat-bubble', 'left']),
        expect.not.arrayContaining(['chat-bubble']),
        expect.arrayContaining(['chat-bubble', 'right']),
      ]);
      expect(rows.map((row) => row.find('.chat-time').exists())).toEqual([false, true, true]);
      expect(rows[1].find('.chat-time').text()).toBe('an hour ago');
      expect(rows[2].classes()).toContain('chat-row-you');
    });

    it('shows plain messages as text and styled ones through the sanitiser', async () => {
      const styled = '<p>Lees dit</p><button type="article-button" target="12">Artikel</button>';
      loads = [{ status: 200, data: [message(1, { message: '<b>geen opmaak</b>' }), message(2, { is_styled: true, message: styled })] }];
      const wrapper = await openPage();
      expect(wrapper.findAll('.chat-message')[0].text()).toBe('<b>geen opmaak</b>');
      expect(vi.mocked(sanitize)).toHaveBeenCalledWith(styled);
      expect(vi.mocked(sanitize)).not.toHaveBeenCalledWith('<b>geen opmaak</b>');
      expect(wrapper.find('.chat-message-styled button').text()).toBe('Artikel');
    });
  });

  describe('buttons in styled messages', () => {
    const today = dayjs().format('YYYY-MM-DD');
    const button = (type: string, target: string) => `<p>Tip <b class="bold">hier</b></p><button type="${type}" target='${target}'>Open</button>`;

    async function pageWith(markup: string) {
      loads = [{ status: 200, data: [message(1, { is_styled: true, message: markup })] }];
      return openPage();
    }

    it('opens the article sheet with the id as a number', async () => {
      const seen: unknown[] = [];
      const listener = (payload: unknown) => seen.push(payload);
      events.on('overlayShown:open-article', listener);
      const wrapper = await pageWith(button('article-button', '12'));
      await wrapper.find('.chat-message-styled b').trigger('click');
      expect(seen).toEqual([]);
      await wrapper.find('.chat-message-styled button').trigger('click');
      events.off('overlayShown:open-article', listener);
      expect(seen).toEqual([{ id: 12 }]);
    });

    it('opens an outside address through the guarded opener', async () => {
      const wrapper = await pageWith(button('external-link-button', 'https://www.zorlet.example/leefstijl'));
      await wrapper.find('.chat-message-styled button').trigger('click');
      expect(vi.mocked(openExternalLink)).toHaveBeenCalledWith('https://www.zorlet.example/leefstijl', expect.anything());
    });

    it.each([
      ['a route record with "%date%" twice', JSON.stringify({ name: 'nutrient_index', params: { date: '%date%' }, query: { back: '%date%' } }), `/nutrient/index/${today}?back=${today}`],
      ['no JSON', '{name: nutrient_index}', null],
      ['a route the app lacks', JSON.stringify({ name: 'admin_users' }), null],
      ['a route record missing its parameter', JSON.stringify({ name: 'nutrient_index' }), null],
    ])('an internal link with %s opens the right page, or none', async (_case, target, address) => {
      const wrapper = await pageWith(button('internal-link-button', target));
      await wrapper.find('.chat-message-styled button').trigger('click');
      await settle();
      expect(context.router.currentRoute.value.fullPath).toBe(address ?? `/chats/${encodeURIComponent(CHANNEL)}`);
    });
  });

  describe('sending', () => {
    let sendReply: (request: FakeRequest) => FakeReply | Promise<FakeReply>;
    beforeEach(() => {
      sendReply = (request) => ({ status: 200, data: message(9, { sender: you, is_you: true, message: String((request.data as { message: string }).message) }) });
      context.backend.reply('post', '/chat/send_message', (request) => sendReply(request));
    });

    async function type(wrapper: VueWrapper, text: string) {
      await wrapper.find('#input-chat-send').setValue(text);
    }

    it('sends a text of spaces once, though enter and the icon both ask, then clears the box and focuses it', async () => {
      const wrapper = await openPage();
      await type(wrapper, '   ');
      await wrapper.find('#input-chat-send').trigger('keyup.enter');
      await wrapper.find('.form-input-suffix-icon').trigger('click');
      expect(wrapper.find('.chat-send-box').classes()).toContain('opacity-75');
      await settle();
      expect(sendRequests().map((request) => request.data)).toEqual([
        { target_id: 7, target_type: 'user', channel_id: CHANNEL, can_reply: true, last_message_id: 2, message: '   ' },
      ]);
      expect((wrapper.find('#input-chat-send').element as HTMLInputElement).value).toBe('');
      expect(document.activeElement?.id).toBe('input-chat-send');
      expect(shownTexts(wrapper).at(-1)).toBe('');
      expect(wrapper.findAll('.chat-row')).toHaveLength(3);
    });

    it('sends nothing for an empty box', async () => {
      const wrapper = await openPage();
      await wrapper.find('#input-chat-send').trigger('keyup.enter');
      expect(sendRequests()).toHaveLength(0);
    });

    it.each([
      ['a server error', { status: 500, data: { message: 'Server Error' } }, ''],
      ['a refused text', { status: 422, data: { message: 'Too long', errors: { message: ['Too long'] } } }, 'Too long'],
      ['no network', 'network' as const, ''],
    ])('after %s the text stays and the box takes input again', async (_case, reply, fieldError) => {
      sendReply = () => reply;
      const wrapper = await openPage();
      await type(wrapper, 'Tot morgen');
      await wrapper.find('#input-chat-send').trigger('keyup.enter');
      await settle();
      expect((wrapper.find('#input-chat-send').element as HTMLInputElement).value).toBe('Tot morgen');
      expect(wrapper.find('.chat-send-box').classes()).not.toContain('opacity-75');
      expect(wrapper.find('.chat-send-box').attributes('inert')).toBeUndefined();
      expect(wrapper.find('.form-input-error').exists() ? wrapper.find('.form-input-error').text() : '').toBe(fieldError);
      expect(shownTexts(wrapper)).toEqual(['bericht 1', 'bericht 2']);

      sendReply = (request) => ({ status: 200, data: message(9, { message: String((request.data as { message: string }).message) }) });
      await wrapper.find('#input-chat-send').trigger('keyup.enter');
      await settle();
      expect(sendRequests()).toHaveLength(2);
    });

    it.each([
      ['an empty body', ''],
      ['garbled text', '{"id": 9, "mess'],
      ['a record without a numeric id', { id: '9', message: 'Tot morgen' }],
    ])('a send answered 200 with %s failed: the text stays, nothing is appended, the notice shows', async (_case, body) => {
      sendReply = () => ({ status: 200, data: body });
      const notices: unknown[] = [];
      const notice = (shown: unknown) => void notices.push(shown);
      events.on('addError', notice);
      const wrapper = await openPage();
      await type(wrapper, 'Tot morgen');
      await wrapper.find('#input-chat-send').trigger('keyup.enter');
      await settle();
      events.off('addError', notice);
      expect((wrapper.find('#input-chat-send').element as HTMLInputElement).value).toBe('Tot morgen');
      expect(shownTexts(wrapper)).toEqual(['bericht 1', 'bericht 2']);
      expect(notices).toHaveLength(1);
    });

    it('shows a message sent before the first load answered once, in id order', async () => {
      let answer!: (reply: FakeReply) => void;
      loads = [new Promise((resolve) => (answer = resolve)), { status: 200, data: [] }];
      const wrapper = await openPage();
      await type(wrapper, 'Hallo');
      await wrapper.find('#input-chat-send').trigger('keyup.enter');
      await settle();
      answer({ status: 200, data: [message(1), message(2), message(9, { message: 'Hallo' })] });
      await settle();
      expect(shownTexts(wrapper)).toEqual(['bericht 1', 'bericht 2', 'Hallo']);
    });
  });
});
