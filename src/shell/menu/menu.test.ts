/*
 * Checks the menu's pure functions: picking today's tasks out of a timeline keyed by week,
 * counting the open ones, and deciding which tiles there are and which of them navigate.
 */
import { describe, expect, it } from 'vitest';
import { makeMenuItem, makeTaskDay, makeTaskItem, makeTaskTimelineResponse } from '@/core/types/factories';
import { menuItemList, remainingTasks, tileNavigates, todayItems } from './menu';

describe("today's tasks", () => {
  // The week key comes from the factory's response, so it matches the key the days are filed
  // under. Of the three tasks on 8 May one is completed, which leaves 2.
  const { items, current_year_week: week } = makeTaskTimelineResponse(
    [makeTaskDay({ date: '2024-05-08', items: [makeTaskItem(), makeTaskItem.completed(), makeTaskItem()] }), makeTaskDay({ date: '2024-05-09' })],
    '2024-05-08',
  );

  // Every failed lookup step ends in an empty list, so the count is 0 and nothing throws.
  it.each([
    ['the day of today in its week', week, '2024-05-08', 2],
    ['a week the timeline lacks', '1999-01', '2024-05-08', 0],
    ['a day the week lacks', week, '2024-05-10', 0],
    ['no week key', null, '2024-05-08', 0],
  ])('%s counts %i open tasks', (_what, yearWeek, date, open) => {
    expect(remainingTasks(todayItems(items, yearWeek, date))).toBe(open);
  });

  it('counts nothing without a timeline', () => {
    expect(todayItems(null, week, '2024-05-08')).toEqual([]);
  });
});

describe('tiles', () => {
  // The last two rows have a route but are listed in `ignoreRedirectRoutes`, which wins.
  it.each([
    [makeMenuItem({ value: 'dashboard.chat', route: 'chats' }), true],
    [makeMenuItem({ value: 'dashboard.chat', route: '' }), false],
    [makeMenuItem({ value: 'dashboard.settings', route: 'tasks' }), false],
    [makeMenuItem({ value: 'dashboard.pollenradar', route: 'tasks' }), false],
  ])('%o navigates: %s', (item, navigates) => {
    expect(tileNavigates(item)).toBe(navigates);
  });

  // Keys are not sorted: `Object.values` keeps insertion order, so `b` stays ahead of `a`.
  it('takes the tiles as a list or as a keyed map, in the order received', () => {
    const chat = makeMenuItem({ value: 'dashboard.chat' });
    const notes = makeMenuItem({ value: 'dashboard.notes' });
    expect(menuItemList([chat, notes])).toEqual([chat, notes]);
    expect(menuItemList({ b: notes, a: chat })).toEqual([notes, chat]);
    expect(menuItemList(null)).toEqual([]);
  });
});
