/*
 * Checks the two-step choice of a product: a day part first, then a category, then back by
 * closing. Each row builds one choice and reads its sub-title, product ids and what a close leaves
 * from it.
 */
import { describe, expect, it } from 'vitest';
import { makeTolvikCategory } from './factories';
import { afterClose, choiceProducts, choiceSubTitle, startChoice, withCategory } from './product-choice';

/**
 * Keeps only the last word of the key, so `tolvik.category_label 2` becomes `~2` and the expected
 * texts show which part was looked up.
 */
const t = (key: string) => `~${key.split(' ').at(-1)}`;
const dairy = makeTolvikCategory({ id: 2, items: [{ id: 21, name: 'Kwark', image_path: '' }] });
const table = makeTolvikCategory({ id: 5, items: [{ id: 51, name: 'Ei', image_path: '' }] });

describe('choosing a product for a day part', () => {
  it.each([
    ['the categories', startChoice('evening'), '~evening', [], null],
    ['the products of a category', withCategory(startChoice('evening'), 2), '~evening, ~2', [21], startChoice('evening')],
    ['the products of another category', withCategory(startChoice('morning'), 5), '~morning, ~5', [51], startChoice('morning')],
    ['an unknown category', withCategory(startChoice('morning'), 9), '~morning, ~9', [], startChoice('morning')],
    ['no choice', withCategory(null, 2), '', [], null],
  ])('%s: sub-title %o, products %o, and a close leaves %o', (_, choice, subTitle, products, closed) => {
    expect(choiceSubTitle(choice, t)).toBe(subTitle);
    expect(choiceProducts([dairy, table], choice).map((product) => product.id)).toEqual(products);
    expect(afterClose(choice)).toEqual(closed);
  });
});
