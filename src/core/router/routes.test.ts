/*
 * Checks the name types at compile time and their runtime values in one place: a misspelt page
 * literal must not compile, while a name held as a string must.
 */
import { describe, expect, it } from 'vitest';
import type { RouteLocationRaw } from 'vue-router';
import { routes, type KnownLocation, type RouteName } from './routes';

// as GlobalMixin's `move` takes a place
const move = <const L extends RouteLocationRaw>(location: L & KnownLocation<L>) => location;

describe('names from the tables', () => {
  it('a page name missing from the table is a type error; a name held as text passes', () => {
    // Never called: the type checker alone judges it, and reports any expect-error line that has
    // no error.
    const mistakes = () => {
      // @ts-expect-error a misspelt page
      const page: RouteName = 'taks';
      // @ts-expect-error a misspelt page in a place
      move({ name: 'notes_indx' });
      return page;
    };
    // The annotation widens the type to string, which KnownLocation lets through.
    const held: string = 'menu';
    expect(move({ name: 'notes_show', params: { id: '3' } })).toEqual({ name: 'notes_show', params: { id: '3' } });
    expect(move({ name: held })).toEqual({ name: 'menu' });
    expect(mistakes).toBeTypeOf('function');
    const named: RouteName[] = ['tasks', 'tolvik_index'];
    expect(named.every((name) => routes.some((route) => route.name === name))).toBe(true);
  });
});
