// Choosing a product for a day part: first a category, then one of its
// products; a close steps back from the products to the categories first.
import type { TolvikAddItem, TolvikCategory, TolvikDayPart, TolvikProduct } from './types';

/** The category whose products are listed in the outside table too. */
export const TABLE_CATEGORY_ID = 5;

export function startChoice(dayPart: TolvikDayPart): TolvikAddItem {
  return { day_part: dayPart, category_id: '' };
}

export function withCategory(choice: TolvikAddItem | null, categoryId: number): TolvikAddItem | null {
  return choice ? { ...choice, category_id: categoryId } : null;
}

/** What a close leaves: the categories of the same day part, or no choice (the sheet closes). */
export function afterClose(choice: TolvikAddItem | null): TolvikAddItem | null {
  return choice && choice.category_id !== '' ? startChoice(choice.day_part) : null;
}

export function choiceSubTitle(choice: TolvikAddItem | null, t: (key: string) => string): string {
  if (!choice) return '';
  const moment = t(`tolvik.moment_label ${choice.day_part}`);
  return choice.category_id === '' ? moment : `${moment}, ${t(`tolvik.category_label ${choice.category_id}`)}`;
}

export function choiceProducts(categories: readonly TolvikCategory[], choice: TolvikAddItem | null): TolvikProduct[] {
  if (!choice || choice.category_id === '') return [];
  return categories.find((category) => category.id === choice.category_id)?.items ?? [];
}
