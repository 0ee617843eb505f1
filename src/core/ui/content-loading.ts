/** A placeholder card: one tall block, or a list of bar widths. */
export type LoadingCard = 'block' | string[];

const TWO_BAR_CARDS: LoadingCard[] = [
  ['w-2/3', 'w-full'],
  ['w-full', 'w-2/3'],
];

/** The cards of each kind of placeholder, top to bottom; an unknown kind draws the default. */
export function loadingCards(type: string): LoadingCard[] {
  if (type === 'sections') return [...TWO_BAR_CARDS];
  if (type === 'list') return [...TWO_BAR_CARDS, ['w-full', 'w-2/3'], ['w-full', 'w-2/3'], ['w-full', 'w-2/3']];
  return ['block', ...TWO_BAR_CARDS];
}
