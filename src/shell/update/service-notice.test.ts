/*
 * Sends requests through an axios client with a fake backend and checks three effects of a failed
 * answer: the settings handed on, the mode and notice left in the state, and the rejection the
 * caller still receives. Each interceptor test calls `setUp` first and registers its replies
 * before requesting. The store button tests need no client; they pass a notice straight to the two
 * lookup functions.
 */
import { describe, expect, it, vi } from 'vitest';
import axios from 'axios';
import { installFakeBackend } from '@/core/http/fake-adapter';
import {
  fallbackText,
  installServiceNoticeInterceptor,
  storeUrl,
  type ServiceNoticeBody,
  type ServiceNoticeState,
} from './service-notice';

/**
 * This is the value of `message` in an answer, so the tests wrap it as `{ message: notice }`.
 */
const notice: ServiceNoticeBody = {
  title: 'Onderhoud',
  message: ['<p>Even geduld</p>'],
  button_text: 'Update',
  button_fallback: { ios: 'Open the App Store', android: 'Open Google Play', browser: 'Reload the page' },
  urls: { apple: 'https://apps.apple.example/app', android: 'https://play.example/app' },
};

/**
 * The state is passed in explicitly, so the shared `serviceNoticeState` stays untouched and no
 * mode carries over between tests.
 */
function setUp() {
  const client = axios.create();
  const backend = installFakeBackend(client);
  const state: ServiceNoticeState = { mode: false, notice: null };
  const applySettings = vi.fn();
  const eject = installServiceNoticeInterceptor(client, applySettings, state);
  return { client, backend, state, applySettings, eject };
}

describe('service notice interceptor', () => {
  it('a 503 with settings applies them, shows maintenance, and the caller still gets the failure', async () => {
    const { client, backend, state, applySettings } = setUp();
    // The settings sit inside `message`, beside the notice's own fields; one answer therefore
    // feeds both `applySettings` and the screen.
    backend.reply('get', '/tasks', { status: 503, data: { message: { ...notice, server_settings: { primary_color: '#123' } } } });
    await expect(client.get('/tasks')).rejects.toMatchObject({ response: { status: 503 } });
    expect(applySettings).toHaveBeenCalledWith({ primary_color: '#123' });
    expect(state.mode).toBe('maintenance');
    expect(state.notice?.title).toBe('Onderhoud');
  });

  it('a 307 asks for the update, and a later 503 turns it into maintenance', async () => {
    const { client, backend, state } = setUp();
    // By default axios resolves only 2xx answers, so a 307 reaches the failure handler just as a
    // 503 does.
    backend.reply('get', '/a', { status: 307, data: { message: notice } });
    backend.reply('get', '/b', { status: 503, data: { message: { ...notice, title: 'Later' } } });
    await client.get('/a').catch(() => undefined);
    expect(state.mode).toBe('update');
    await client.get('/b').catch(() => undefined);
    expect(state).toMatchObject({ mode: 'maintenance', notice: { title: 'Later' } });
  });

  // Settings depend on the body and the screen on the status: a 500 with a settings object applies
  // it but leaves `mode` false. A text `message` or a text body holds no settings object, so
  // nothing is applied.
  it.each([
    [500, { message: { server_settings: { primary_color: '#f00' } } }, true],
    [422, { message: 'The given data was invalid.' }, false],
    [500, 'garbled', false],
  ])('a %d answer with body %j applies settings: %s and shows no screen', async (status, data, applies) => {
    const { client, backend, state, applySettings } = setUp();
    backend.reply('post', '/x', { status, data });
    await expect(client.post('/x')).rejects.toBeTruthy();
    expect(applySettings).toHaveBeenCalledTimes(applies ? 1 : 0);
    expect(state.mode).toBe(false);
  });

  it('passes successes and answerless failures on untouched', async () => {
    const { client, backend, state } = setUp();
    backend.reply('get', '/ok', { status: 200, data: { ok: true } });
    // This failure has no `response`, so the inspection returns before it touches settings or
    // state.
    backend.reply('get', '/offline', 'network');
    await expect(client.get('/ok')).resolves.toMatchObject({ data: { ok: true } });
    await expect(client.get('/offline')).rejects.toBeTruthy();
    expect(state.mode).toBe(false);
  });
});

describe('store button', () => {
  // A platform other than ios and android gets an empty address, yet still finds its text, because
  // the fallback map is keyed by platform id.
  it.each([
    ['ios', 'https://apps.apple.example/app', 'Open the App Store'],
    ['android', 'https://play.example/app', 'Open Google Play'],
    ['browser', '', 'Reload the page'],
  ])('on %s opens %j and falls back to %j', (platform, url, text) => {
    expect(storeUrl(notice, platform)).toBe(url);
    expect(fallbackText(notice, platform)).toBe(text);
  });

  it('without urls or fallback the button opens nothing and no text follows', () => {
    const bare = { ...notice, urls: undefined, button_fallback: undefined } as unknown as ServiceNoticeBody;
    expect(storeUrl(bare, 'ios')).toBe('');
    expect(fallbackText(bare, 'ios')).toBe('');
  });
});
