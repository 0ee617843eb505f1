// Partner-recipe records for tests and the local back end.
import type { EkomenuRecipe } from './types';

/**
 * Builds new nested lists on every call, so a test that changes one recipe does not affect the
 * next. Overrides are spread last and replace whole top-level fields: giving `ingredients` drops
 * all three default ones instead of merging with them.
 */
const base = (overrides: Partial<EkomenuRecipe> = {}): EkomenuRecipe => ({
  id: 1,
  name: 'Ovenschotel met groenten',
  sub_title: 'Met geitenkaas',
  thumb_url: '',
  is_favorite: false,
  ekomenu_order_url: 'https://order.example.org/recipes/1',
  duration: '30 min',
  kcal: '540 kcal',
  difficulty: 'Makkelijk',
  intro: 'Een warme schotel voor koude dagen.',
  stats: [
    { title: 'Eiwit', value: '24 g' },
    { title: 'Vezels', value: '9 g' },
  ],
  ingredients: [
    { titles: { 'tab-1': '1 courgette', 'tab-2': '2 courgettes', 'tab-4': '4 courgettes' }, provided: true, sub_title: 'biologisch' },
    { titles: { 'tab-1': '50 g geitenkaas', 'tab-2': '100 g geitenkaas', 'tab-4': '200 g geitenkaas' }, provided: true },
    { titles: { 'tab-1': 'peper en zout', 'tab-2': 'peper en zout', 'tab-4': 'peper en zout' }, provided: false },
  ],
  preparation: {
    title: 'Bereiding',
    sub_title: 'In drie stappen',
    steps: [
      { step: 'Stap 1', description: 'Verwarm de oven voor op 200 graden.', checked: false },
      { step: 'Stap 2', description: 'Snijd de groenten in blokjes.', checked: false },
      { step: 'Stap 3', description: 'Bak de schotel 25 minuten.', checked: false },
    ],
  },
  values: [
    { title: 'Energie', value: '540 kcal' },
    { title: 'Eiwit', value: '24 g' },
  ],
  allergens: ['Melk'],
  ...overrides,
});

/**
 * `Object.assign` adds the variant to `base` itself, so the result is still callable as a plain
 * factory. In the variant the overrides come after the empty link, so an `ekomenu_order_url`
 * passed there still wins.
 */
export const makeEkomenuRecipe = Object.assign(base, {
  /** No order link at all. */
  withoutOrder: (overrides: Partial<EkomenuRecipe> = {}) => base({ ekomenu_order_url: '', ...overrides }),
});
