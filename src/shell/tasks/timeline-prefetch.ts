// The timeline's first request leaves as soon as the guard lets the route into
// `tasks` pass, not once the page has been created; the page then takes that
// answer for its first load of the same tab. It carries the language header the
// root's translations bring: the language the root chose for them.
import type { AxiosInstance } from 'axios';
import type { Router } from 'vue-router';
import dayjs from 'dayjs';
import { apiClient } from '@/core/http/api-client';
import { languageHeaderComing, languageHeaderKnown } from '@/core/http/language-header';
import { dayOf, tabForDay } from './timeline';
import type { TaskTab } from './timeline';

interface Prefetch {
  tab: TaskTab;
  answer: Promise<unknown>;
}

let pending: Prefetch | null = null;

/** The tab the page opens on for this address (today's unless a day is named). */
export function firstTab(query: Record<string, unknown>, today = dayjs().format('YYYY-MM-DD')): TaskTab {
  const day = dayOf(query.date);
  return day ? tabForDay(day, today) : 'today';
}

/** Runs `send`, whose request carries `Use-Language` set to `code`; the client's defaults stay as they are. */
export function withLanguageHeader<T>(client: Pick<AxiosInstance, 'interceptors'>, code: string, send: () => T): T {
  // the client takes a request's interceptors when it is made: this one serves the request made here only
  const id = client.interceptors.request.use(
    (config) => {
      config.headers.set('Use-Language', code);
      return config;
    },
    undefined,
    { synchronous: true },
  );
  try {
    return send();
  } finally {
    client.interceptors.request.eject(id);
  }
}

export function installTimelinePrefetch(
  router: Router,
  fetch: (tab: TaskTab) => Promise<unknown>,
  client: Pick<AxiosInstance, 'interceptors'> = apiClient,
): () => void {
  let first = true;
  const stop = router.afterEach((to, _from, failure) => {
    if (failure) return;
    // a load the page never took is stale once the patient is elsewhere
    if (!first) {
      if (to.name !== 'tasks') pending = null;
      return;
    }
    // only the first arrival: later ones find the page's own loads
    first = false;
    if (to.name !== 'tasks') return;
    const tab = firstTab(to.query);
    const coming = languageHeaderComing();
    // with the root's language chosen it need not wait for its translations
    const answer = coming === null ? languageHeaderKnown().then(() => fetch(tab)) : withLanguageHeader(client, coming, () => fetch(tab));
    pending = { tab, answer };
  });
  return () => {
    stop();
    pending = null;
  };
}

/** The prefetched load of the tab, once; null when there is none for it. */
export function takePrefetchedTab(tab: TaskTab): Promise<unknown> | null {
  const found = pending;
  pending = null;
  return found && found.tab === tab ? found.answer : null;
}
