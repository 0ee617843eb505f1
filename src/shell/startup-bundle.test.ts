/*
 * Follows the translations request that leaves before the root exists, from the choice of its
 * language to the taking of its answer. The language table runs on a plain storage stub; the
 * request tests send through a fake backend and take the answer through the client. The early
 * request sits in module state, so the tests share it and each must leave it empty.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AxiosError, AxiosResponse } from 'axios';
import { apiClient } from '@/core/http/api-client';
import { installFakeBackend, type FakeBackend } from '@/core/http/fake-adapter';
import { sendStartupBundleRequest, startupLanguage, takeStartupBundle } from './startup-bundle';

const storage = (values: Record<string, string>) => ({ getItem: (key: string) => values[key] ?? null });

describe('the start-up language', () => {
  // The stored "it" loses because the device's own language stands in for `device-locale` when it
  // is read. A stored value that is no language code is passed over for the device's, and with
  // neither the choice is "en".
  it.each([
    [{ 'language-used': 'nl' }, 'de-DE', 'nl'],
    [{}, 'de-DE', 'de'],
    // the root stores the device's language before it chooses, over an older one
    [{ 'device-locale': 'it' }, 'de-DE', 'de'],
    [{ 'language-used': '../admin' }, 'fr-FR', 'fr'],
    [{}, '', 'en'],
  ])('stored %j on a device in %j: %s', (stored, device, code) => {
    expect(startupLanguage(storage(stored), device)).toBe(code);
  });
});

describe('the early translations request', () => {
  let backend: FakeBackend;
  const ejects: (() => void)[] = [];
  beforeEach(() => {
    backend = installFakeBackend(apiClient);
    apiClient.defaults.headers.common['Application-Theme'] = 'zorlet';
  });
  afterEach(() => {
    // `splice(0)` empties the list while ejecting, so no interceptor is ejected again after a
    // later test.
    ejects.splice(0).forEach((eject) => eject());
    // Taking clears the slot whatever code is asked for, so an answer left by one test cannot
    // reach the next.
    takeStartupBundle('');
    backend.restore();
    delete apiClient.defaults.headers.common['Application-Theme'];
  });

  /** A response interceptor installed after the request left, as the root installs its own. */
  function laterInterceptor() {
    const seen: { data?: unknown; status?: number }[] = [];
    const id = apiClient.interceptors.response.use(
      (response: AxiosResponse) => {
        seen.push({ data: response.data });
        return response;
      },
      (error: AxiosError) => {
        seen.push({ status: error.response?.status, data: error.response?.data });
        // Rejecting again keeps the failure going to the taker; returning here would turn the
        // refusal into a success.
        return Promise.reject(error);
      },
    );
    ejects.push(() => apiClient.interceptors.response.eject(id));
    return seen;
  }

  it('leaves at once with the client headers, and its answer meets the interceptors installed afterwards', async () => {
    // The body is JSON text: the early request leaves it raw, and the taker's request parses it.
    backend.reply('get', '/translations/application/de', { status: 200, data: '{"messages":{"form.close":"Schließen"}}' });
    sendStartupBundleRequest(storage({}), 'de-DE');
    // Nothing is awaited before this check, so the request has to leave within the call itself.
    expect(backend.requests.map((r) => [r.url, r.headers['Application-Theme']])).toEqual([['/translations/application/de', 'zorlet']]);
    const seen = laterInterceptor();

    const answer = await takeStartupBundle('de');
    expect(answer?.data).toEqual({ messages: { 'form.close': 'Schließen' } });
    expect(seen).toEqual([{ data: { messages: { 'form.close': 'Schließen' } } }]);
    // The take runs a second client request, but its adapter returns the early answer and the
    // backend sees nothing new.
    expect(backend.requests).toHaveLength(1);
    // taken once
    expect(takeStartupBundle('de')).toBeNull();
  });

  it('hands a refusal to the interceptors installed afterwards, its body read', async () => {
    backend.reply('get', '/translations/application/en', { status: 503, data: '{"message":{"title":"Onderhoud"}}' });
    sendStartupBundleRequest(storage({}), 'en-GB');
    const seen = laterInterceptor();
    await expect(takeStartupBundle('en')).rejects.toMatchObject({ response: { status: 503 } });
    expect(seen).toEqual([{ status: 503, data: { message: { title: 'Onderhoud' } } }]);
  });

  it('gives nothing for another language: the root then asks for its own', async () => {
    backend.reply('get', '/translations/application/nl', 'network');
    sendStartupBundleRequest(storage({ 'language-used': 'nl' }), 'de-DE');
    expect(takeStartupBundle('de')).toBeNull();
    // The mismatched take above already dropped the "nl" answer, so asking for the right code
    // comes too late.
    expect(takeStartupBundle('nl')).toBeNull();
  });
});
