import type { RouteLocationRaw } from 'vue-router';
import { events } from '@/core/events';
import { app } from '@/core/globals';
import { translationCatalog, type TranslationParams } from '@/core/i18n/catalog';
import type { Notice } from '@/core/types/records';
import { escapeHtml } from './text';

export interface RequestErrorCaller {
  errors?: unknown;
}

export interface RequestErrorDeps {
  environment: string;
  t(key: string, params?: TranslationParams): string;
  notify(notice: Notice): void;
  navigate(location: RouteLocationRaw): void;
  endPageLoading(): void;
}

interface FailedAnswer {
  status?: number;
  data?: { message?: unknown; errors?: unknown } | string | null;
}

const handledFailures = new WeakSet<object>();
const silentFailures = new WeakSet<object>();

/** A rejection that `handleRequestError` ended quietly (a 401): nothing is to be shown for it. */
export function isSilentRejection(reason: unknown): boolean {
  return typeof reason === 'object' && reason !== null && silentFailures.has(reason);
}

/** A failure that `handleRequestError` has already dealt with; an error report should not show it again. */
export function isHandledRequestError(reason: unknown): boolean {
  return typeof reason === 'object' && reason !== null && handledFailures.has(reason);
}

function answerOf(error: unknown): FailedAnswer | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const response = (error as { response?: unknown }).response;
  return typeof response === 'object' && response !== null ? (response as FailedAnswer) : undefined;
}

function serverMessage(error: unknown, answer: FailedAnswer | undefined): string {
  const data = answer?.data;
  const message = typeof data === 'object' && data !== null ? data.message : undefined;
  if (typeof message === 'string' && message !== '') return message;
  if (message !== undefined && message !== null && message !== '') return JSON.stringify(message);
  return error instanceof Error ? error.message : '';
}

function passOn(error: unknown): Promise<never> {
  if (typeof error === 'object' && error !== null) handledFailures.add(error);
  const rejection = Promise.reject(error);
  // a caller that does not chain on the result leaves no unhandled rejection behind
  rejection.catch(() => {});
  return rejection;
}

function defaultDeps(): RequestErrorDeps {
  return {
    environment: app.environment,
    t: (key, params) => translationCatalog.t(key, params),
    notify: (notice) => events.emit('addError', notice),
    navigate: (location) => {
      app.appRouter?.push(location).catch(() => {});
    },
    endPageLoading: () => {
      if (app.appStore?.getters?.contentLoading) app.appStore.commit('setContentLoading', false);
    },
  };
}

/**
 * Reports a failed request and passes it on: the returned promise rejects with
 * the failure, so steps chained for success do not run while a `finally` still
 * does. A 422 fills the caller's `errors` and shows nothing; a 401 shows
 * nothing (the session is already ending) and rejects marked silent; 403 and
 * 404 also lead to the menu. A failure without an answer shows code 0.
 */
export function handleRequestError(
  error: unknown,
  caller?: RequestErrorCaller | null,
  deps: Partial<RequestErrorDeps> = {},
): Promise<never> {
  const { environment, t, notify, navigate, endPageLoading } = { ...defaultDeps(), ...deps };
  const answer = answerOf(error);
  const status = typeof answer?.status === 'number' ? answer.status : undefined;

  // a page whose load failed must not stay behind the page placeholder for good
  endPageLoading();

  if (status === 401) {
    if (typeof error === 'object' && error !== null) silentFailures.add(error);
    return passOn(error);
  }

  if (status === 422) {
    const data = answer?.data;
    const errors = typeof data === 'object' && data !== null ? data.errors : undefined;
    if (caller) caller.errors = typeof errors === 'object' && errors !== null ? errors : {};
    return passOn(error);
  }

  if (environment === 'local' || environment === 'dev') {
    // the server's own message is text, not markup
    notify({ title: String(status ?? 0), body: escapeHtml(serverMessage(error, answer)), duration: 3000 });
  } else {
    // a failure without an answer (offline, a timeout) counts as code 0
    const code = status ?? 0;
    notify({
      title: t('error.message_title', { code }),
      body: t(`error.message_${code}`),
      duration: 3000,
    });
  }

  if (status === 403 || status === 404) navigate({ name: 'menu' });
  return passOn(error);
}
