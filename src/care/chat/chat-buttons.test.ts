/*
 * Checks how a button's type and target become an action, or null when they do not fit, without a
 * page or a router. The date and the route check are passed in as arguments, which keeps the
 * results the same on any day.
 */
import { describe, expect, it } from 'vitest';
import { styledButtonAction, type ChatRouteLocation } from './chat-buttons';

const TODAY = '2024-05-08';
const KNOWN = new Set(['tasks', 'nutrient_index', 'chats_show']);
/**
 * Looks at the name only, so a record refused for its parameters was refused by the parsing, not
 * by this check.
 */
const known = (location: ChatRouteLocation) => KNOWN.has(location.name);
const route = (record: unknown) => JSON.stringify(record);

describe('styled-message buttons', () => {
  // The date is filled in throughout the text before it is parsed, so both placeholders become
  // 2024-05-08. Numbers turn into strings (page 2 gives "2"), and absent `params` or `query`
  // become empty objects.
  it.each([
    ['an article id', 'article-button', '12', { kind: 'article', id: 12 }],
    ['an outside address', 'external-link-button', 'https://www.zorlet.example/leefstijl', { kind: 'external', url: 'https://www.zorlet.example/leefstijl' }],
    [
      'a route record with "%date%" twice',
      'internal-link-button',
      route({ name: 'nutrient_index', params: { date: '%date%' }, query: { from: '%date%', page: 2 } }),
      { kind: 'internal', location: { name: 'nutrient_index', params: { date: TODAY }, query: { from: TODAY, page: '2' } } },
    ],
    ['a route record without parameters', 'internal-link-button', route({ name: 'tasks' }), { kind: 'internal', location: { name: 'tasks', params: {}, query: {} } }],
    [
      'a route record with other fields, which are dropped',
      'internal-link-button',
      route({ name: 'tasks', path: '/elsewhere', hash: '#x' }),
      { kind: 'internal', location: { name: 'tasks', params: {}, query: {} } },
    ],
  ])('%s opens', (_case, type, target, action) => {
    expect(styledButtonAction(type, target, TODAY, known)).toEqual(action);
  });

  // "1.5" and "-3" are valid numbers but not valid ids. The nested case names a known route, so
  // only its object-valued parameter can cause the null.
  it.each([
    ['an article id with letters', 'article-button', '12abc'],
    ['a fractional article id', 'article-button', '1.5'],
    ['a negative article id', 'article-button', '-3'],
    ['an article id that is no path segment', 'article-button', '12/../../auth/logout'],
    ['a route record that is not JSON', 'internal-link-button', "{name: 'tasks'}"],
    ['a route record of an unknown route', 'internal-link-button', route({ name: 'admin' })],
    ['a route record without a name', 'internal-link-button', route({ params: { id: '1' } })],
    ['a route record whose parameters nest', 'internal-link-button', route({ name: 'chats_show', params: { id: { $ne: 1 } } })],
    ['a JSON list', 'internal-link-button', route(['tasks'])],
    ['an unknown button type', 'delete-button', '12'],
    ['no type', null, '12'],
    ['no target', 'article-button', null],
    ['an empty target', 'external-link-button', ''],
  ])('%s does nothing', (_case, type, target) => {
    expect(styledButtonAction(type, target, TODAY, known)).toBeNull();
  });
});
