/*
 * Pins down the route table and the router built on it. The first groups read the table as data
 * and resolve addresses without navigating; later ones load each page component and navigate for
 * real through a memory history. The last group covers names the table lacks, which
 * createAppRouter turns into `tasks` in push, replace and resolve alike.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryHistory, type RouteComponent } from 'vue-router';
import { createAppRouter, resolveRouteTarget, routes } from './index';

/**
 * A memory history needs no browser address bar, and each call starts with a history of its own.
 */
function memoryRouter() {
  return createAppRouter(createMemoryHistory());
}

/**
 * Turns a route name into the stem of its component name: 'notes_index' gives 'NotesIndex', to
 * which the page test adds 'Page'.
 */
function pascalCase(name: string): string {
  return name
    .split('_')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('');
}

describe('route table', () => {
  it('has 72 entries with the catch-all second', () => {
    // The 72 are 70 pages and two redirects, so adding or removing a route means changing the
    // counts in this file too.
    expect(routes).toHaveLength(72);
    expect(routes[0]).toMatchObject({ name: 'index', path: '/index', redirect: { name: 'tasks' } });
    expect(routes[1]).toMatchObject({ path: '/:pathMatch(.*)*', redirect: { name: 'login' } });
    expect(routes[1].name).toBeUndefined();
    expect(routes[71].name).toBe('tolvik_index');
  });

  it('opens only the sign-in pages to signed-out users and keeps the back log off the session pages', () => {
    // A route without a level counts as 0 here, so a forgotten level would show up beside 'index'
    // and fail the test. The nameless catch-all is listed as '*'. The levels add up to the whole
    // table: 1 + 3 + 68 = 72.
    const byLevel = (level: number) => routes.filter((r) => (r.meta?.authLevel ?? 0) === level).map((r) => r.name ?? '*');
    expect(byLevel(0)).toEqual(['index']);
    expect(byLevel(2)).toEqual(['*', 'login', 'forgotten_password']);
    expect(byLevel(1)).toHaveLength(68);
    expect(routes.filter((r) => r.meta?.ignoreBackLog).map((r) => r.name ?? '*')).toEqual([
      'index',
      '*',
      'login',
      'agreement',
      'change_password',
      'side_effect_create',
      'pain_score_create',
    ]);
  });

  it('gives every route a unique name', () => {
    // The filter drops the catch-all's missing name, which leaves 71 of the 72. A repeated name
    // would shrink the set, and vue-router would keep only the later of the two records.
    const names = routes.map((r) => r.name).filter(Boolean);
    expect(new Set(names).size).toBe(71);
  });
});

describe('address matching', () => {
  // One router serves the whole group because resolve does not navigate; the test that does
  // navigate makes its own.
  const router = memoryRouter();

  // an optional parameter that is left out reads as an empty text
  it.each([
    ['/articles/list', 'articles_index', { article_category_id: '' }],
    ['/articles/list/7', 'articles_index', { article_category_id: '7' }],
    ['/articles/7', 'article_show', { id: '7' }],
    ['/sleep_relaxations/list', 'sleep_relaxations_index', { article_category_id: '' }],
    ['/sleep_relaxations/list/3', 'sleep_relaxations_index', { article_category_id: '3' }],
    ['/sleep_relaxations/3', 'sleep_relaxations_show', { id: '3' }],
    ['/treatment_plans/list', 'treatment_plans_index', {}],
    ['/treatment_plans/4', 'treatment_plan_show', { id: '4' }],
    ['/pain_scores/list', 'pain_scores', {}],
    ['/pain_scores', 'pain_scores_index', { redirect_id: '' }],
    ['/pain_scores/12', 'pain_scores_index', { redirect_id: '12' }],
    ['/side_effects/list', 'side_effects', {}],
    ['/side_effects', 'side_effects_index', { redirect_id: '' }],
    ['/side_effects/12', 'side_effects_index', { redirect_id: '12' }],
    ['/forgotten_password', 'forgotten_password', { email: '' }],
    ['/forgotten_password/a.b%40c.nl', 'forgotten_password', { email: 'a.b@c.nl' }],
    ['/patient_registrations_stats', 'patient_registration_stats', { type: '' }],
    ['/patient_registrations_stats/weight', 'patient_registration_stats', { type: 'weight' }],
    ['/nutrient_item/2024-05-01/lunch', 'nutrient_items_show', { date: '2024-05-01', type: 'lunch' }],
    ['/nutrient_item/2024-05-01/lunch/9', 'nutrient_items_complete', { date: '2024-05-01', type: 'lunch', id: '9' }],
    ['/activity/create/2024-05-01', 'activity_create', { date: '2024-05-01' }],
    ['/activity/5', 'activity_show', { id: '5' }],
    ['/notes/create', 'notes_create', {}],
    ['/notes/edit/2', 'notes_edit', { id: '2' }],
    ['/nutrient_meals/create', 'nutrient_meal_create', {}],
    ['/nutrient_meals/edit/2', 'nutrient_meal_edit', { id: '2' }],
    ['/chats', 'chats', {}],
    ['/chats/8', 'chats_show', { id: '8' }],
    ['/questionnaires/6/show', 'questionnaire_show', { id: '6' }],
    ['/cardio_session_feedback/3/12', 'cardio_session_feedback_show', { session_id: '3', minutes_remaining: '12' }],
    ['/', 'login', {}],
    ['/tasks?category=today', 'tasks', {}],
  ])('%s shows %s with %o', (address, name, params) => {
    // Resolving decodes parameters, so `%40` comes back as `@`, and a query such as
    // `?category=today` does not appear among them.
    const route = router.resolve(address);
    expect(route.name).toBe(name);
    expect(route.params).toEqual(params);
  });

  it.each(['/nothing/here', '/articles/list/7/extra', '/activity', '/index/more'])(
    'the unmatched address %s falls to the catch-all',
    (address) => {
      // Resolve reports the matched record without following its redirect, so the catch-all itself
      // is visible here: no name, only its target. Following the redirect takes a push, as in the
      // next test.
      const route = router.resolve(address);
      expect(route.name).toBeUndefined();
      expect(route.matched[0].redirect).toEqual({ name: 'login' });
    },
  );

  it.each([
    ['/nothing/here', 'login'],
    ['/index', 'tasks'],
  ])('navigating to %s ends at %s', async (address, name) => {
    // The router is fresh because push changes its current route. createAppRouter installs no
    // guards, so the redirects are seen without any sign-in check.
    const router = memoryRouter();
    await router.push(address);
    expect(router.currentRoute.value.name).toBe(name);
  });
});

describe('page files', () => {
  const pages = routes.filter((r) => typeof r.component === 'function');

  it('exist for every route that is not a redirect', () => {
    expect(pages).toHaveLength(70);
  });

  it.each(pages.map((r) => [String(r.name), r] as const))('%s loads its page lazily', async (name, route) => {
    // Calling the loader runs the real import, so a wrong path or a missing default export fails
    // under the route's own name.
    const loaded = (await (route.component as () => Promise<{ default: RouteComponent }>)()).default;
    expect((loaded as { name?: string }).name).toBe(`${pascalCase(name)}Page`);
  });
});

describe('navigation to a route name the table lacks', () => {
  it.each(['nutrient_item_list', 'cardio_session_list', 'interval_session_list', 'mental_health_list', 'sent_by_the_server'])(
    '%s leads to tasks',
    async (name) => {
      const router = memoryRouter();
      await router.push('/menu');
      // Resolving to undefined means the navigation succeeded without a failure object. The `date`
      // parameter is dropped with the unknown name, hence the bare '/tasks' below.
      await expect(router.push({ name, params: { date: '2024-05-01' } })).resolves.toBeUndefined();
      expect(router.currentRoute.value.name).toBe('tasks');
      expect(router.currentRoute.value.fullPath).toBe('/tasks');
    },
  );

  it('keeps a replace a replace', async () => {
    const router = memoryRouter();
    await router.push('/menu');
    await router.push('/chats');
    // The replacement takes the place of '/chats', leaving '/menu' and '/tasks' in the history, so
    // going back reaches the menu. Had it become a push, going back would land on 'chats'.
    await router.replace({ name: 'nutrient_item_list', params: { date: '2024-05-01' } });
    expect(router.currentRoute.value.name).toBe('tasks');
    router.back();
    // back() returns before its navigation is finished; a timer turn lets the pending promise
    // steps run first.
    await new Promise((resolve) => setTimeout(resolve));
    expect(router.currentRoute.value.name).toBe('menu');
  });

  it('resolves such a name to tasks too, so a link to it renders', () => {
    const router = memoryRouter();
    // Router links call resolve while rendering, and vue-router throws there on an unknown name,
    // so push and replace alone would not be enough.
    expect(router.resolve({ name: 'mental_health_list', params: { date: '2024-05-01' } }).fullPath).toBe('/tasks');
    expect(router.resolve({ name: 'chats_show', params: { id: '2' } }).fullPath).toBe('/chats/2');
  });

  it('leaves known names, paths and nameless locations alone', () => {
    const router = memoryRouter();
    const known = { name: 'chats_show', params: { id: '1' } };
    // toBe asks for the very same object: a known name is passed through, not copied.
    expect(resolveRouteTarget(router, known)).toBe(known);
    expect(resolveRouteTarget(router, '/nowhere')).toBe('/nowhere');
    expect(resolveRouteTarget(router, { path: '/menu', query: { a: '1' } })).toEqual({ path: '/menu', query: { a: '1' } });
  });
});
