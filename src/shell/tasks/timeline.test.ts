/*
 * Tests the timeline's rules on plain data: button line, markers, empty state, the section for a
 * chosen day, label visibility and the plan that spreads a long list over several renders.
 * Factories build the items and days, and the label test uses bare objects with just the
 * measurements the code reads. The plan's cases are written as day indexes and turned into dates
 * by `dateAt`, so expected lists read as positions in the timeline.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeTaskDay, makeTaskItem, makeTaskTimelineResponse } from '@/core/types/factories';
import type { TaskTimeline } from '@/core/types/records';
import { labelOutOfView, markerKind, runInSlices, sectionDateFor, showsButtonLine, showsEmptyState, timelineRenderPlan, timelineWeeks } from './timeline';

describe('the button line', () => {
  it.each([
    ['a url with a caption', makeTaskItem.url({ button_text: 'Open' }), true],
    ['an overlay with a caption', makeTaskItem.overlay({ button_text: 'Open' }), true],
    ['a url without a caption', makeTaskItem.url({ button_text: '' }), false],
    ['an overlay without a caption', makeTaskItem.overlay({ button_text: '' }), false],
    ['a blocking notice beside a url', makeTaskItem.blockComplete({ url: '/tasks', button_text: 'Open' }), false],
    ['a caption but no action', makeTaskItem({ url: null, overlay: null, block_complete: null, button_text: 'Open' }), false],
    // absent actions arrive as empty values too
    ['an empty overlay and an empty blocking notice', makeTaskItem({ url: '/x', overlay: [] as never, block_complete: [] as never, button_text: 'Open' }), true],
  ])('%s: %s', (_what, item, shown) => {
    expect(showsButtonLine(item)).toBe(shown);
  });
});

describe('markers', () => {
  it.each([
    ['done today', makeTaskItem.completed(), '2024-05-08', 'done'],
    ['done another day', makeTaskItem.completed(), '2024-05-01', 'done'],
    ['open today', makeTaskItem({ completed_at: '' }), '2024-05-08', 'due'],
    ['open another day', makeTaskItem({ completed_at: null }), '2024-05-09', 'plain'],
  ])('%s is %s', (_what, item, date, kind) => {
    // Completion is looked at before the date, so a done item is 'done' on any day. An empty text
    // and null both count as open, and then only today's date gives 'due'.
    expect(markerKind(item, date, '2024-05-08')).toBe(kind);
  });
});

describe('empty timelines', () => {
  it.each([
    ['today', {}, false, true],
    ['remaining', [] as unknown as TaskTimeline, false, true],
    ['all', {}, false, false],
    ['today', {}, true, false],
    ['today', null, false, false],
    ['today', { '2024-19': [makeTaskDay()] }, false, false],
  ])('tab %s with %o, loading %s: empty state %s', (tab, timeline, loading, shown) => {
    // An empty map and an empty list both count as no weeks, while null means no answer has come
    // yet and so shows nothing.
    expect(showsEmptyState(tab as never, timeline as TaskTimeline | null, loading)).toBe(shown);
  });

  it('keeps the weeks in the order received', () => {
    // The later week comes first on purpose: sorting by key would turn the two around. Keys with a
    // dash are not integer-like, so the object keeps them in the order written.
    const weeks = timelineWeeks({ '2024-20': [makeTaskDay({ date: '2024-05-13' })], '2024-19': [makeTaskDay({ date: '2024-05-06' })] });
    expect(weeks.map((week) => week.key)).toEqual(['2024-20', '2024-19']);
  });
});

describe('the section of a chosen day', () => {
  const { items } = makeTaskTimelineResponse(
    ['2024-05-01', '2024-05-08', '2024-05-15'].map((date) => makeTaskDay({ date })),
    '2024-05-08',
  );
  it.each([
    ['2024-05-08', '2024-05-08'],
    ['2024-05-09', '2024-05-15'],
    ['2024-04-01', '2024-05-01'],
    ['2024-06-01', '2024-05-15'],
  ])('%s is shown at %s', (day, section) => {
    // A day without a section moves to the nearest later one, as 05-09 to 05-15. With nothing
    // later, as for 06-01, the last section stands in.
    expect(sectionDateFor(items, day)).toBe(section);
  });

  it('finds none in an empty timeline', () => {
    expect(sectionDateFor({}, '2024-05-08')).toBeNull();
  });
});

describe('the scroll-to-today button', () => {
  // a 400 px box scrolled by `scrolled`, with the label at `top` px of the content and 20 px high
  const box = (scrolled: number) => ({ scrollTop: scrolled, clientHeight: 400, getBoundingClientRect: () => ({ top: 100 }) }) as unknown as HTMLElement;
  // The scroll is taken off here and added back by the code, so the label's place in the content
  // stays at `top`. For 1000 it is in view from a scroll of 600 to 1020, both included.
  const label = (top: number, scrolled: number) =>
    ({ getBoundingClientRect: () => ({ top: 100 + top - scrolled, height: 20 }) }) as unknown as HTMLElement;

  it.each([
    [1000, 900, false], // in view
    [1000, 1019, false], // its last pixel still shows
    [1000, 1021, true], // scrolled past it
    [1000, 600, false], // just at the bottom edge
    [1000, 599, true], // below the visible part
  ])('label at %i, box scrolled to %i: out of view %s', (top, scrolled, out) => {
    expect(labelOutOfView(box(scrolled), label(top, scrolled))).toBe(out);
  });
});

describe('rendering a long timeline in slices', () => {
  // Indexes count from 0, so `dateAt(10)` is 2024-05-11.
  const dateAt = (index: number) => `2024-05-${String(index + 1).padStart(2, '0')}`;
  // `count` days of `items` cards each, in weeks of seven
  const weeksOf = (count: number, items = 2) => {
    const days = Array.from({ length: count }, (_, index) =>
      makeTaskDay({ date: dateAt(index), items: Array.from({ length: items }, (_item, id) => makeTaskItem({ id })) }),
    );
    // Twenty days give weeks of 7, 7 and 6, so the plans below also run across week borders.
    return timelineWeeks(Object.fromEntries(Array.from({ length: Math.ceil(count / 7) }, (_, week) => [`2024-${week}`, days.slice(week * 7, week * 7 + 7)])));
  };
  // At two cards a day, a slice of four cards holds two days. Without `firstItems` the first pass
  // is bounded by `before` and `after` alone.
  const options = { before: 2, after: 3, sliceItems: 4 };

  it.each([
    ['around the day scrolled to', [dateAt(10)], [8, 9, 10, 11, 12, 13]],
    ['at the top without a day to scroll to', [null], [0, 1, 2, 3]],
    ['at the top when the day is not in the list', ['2023-01-01'], [0, 1, 2, 3]],
    ['clipped at the end', [dateAt(19)], [17, 18, 19]],
    ['around a chosen day and around the nearest day', [dateAt(2), dateAt(15)], [0, 1, 2, 3, 4, 5, 13, 14, 15, 16, 17, 18]],
  ])('the first pass lies %s', (_what, anchors, first) => {
    // Around index 10 the pass runs from 10 - 2 to 10 + 3. A missing or unknown anchor falls back
    // to index 0, and the spans of two anchors are joined in list order.
    expect(timelineRenderPlan(weeksOf(20), anchors, new Set(), options).first).toEqual(first.map(dateAt));
  });

  it('renders every other day once, outward from the day scrolled to, below and above in turn', () => {
    const { first, slices } = timelineRenderPlan(weeksOf(20), [dateAt(10)], new Set(), options);
    // The first pass covers 8 to 13, so the slices start at 14 going down and at 7 going up. An
    // upward slice collects 7 and then 6, but is handed out in list order. Once the days below run
    // out, the last two slices both come from above.
    expect(slices).toEqual([
      [14, 15],
      [6, 7],
      [16, 17],
      [4, 5],
      [18, 19],
      [2, 3],
      [0, 1],
    ].map((slice) => slice.map(dateAt)));
    expect([...first, ...slices.flat()].sort()).toEqual(Array.from({ length: 20 }, (_, index) => dateAt(index)));
  });

  it('keeps days already on screen in the first pass and skips them in the slices', () => {
    const { first, slices } = timelineRenderPlan(weeksOf(20), [dateAt(10)], new Set([dateAt(0), dateAt(14)]), options);
    expect(first).toEqual([0, 8, 9, 10, 11, 12, 13, 14].map(dateAt));
    expect(slices.flat()).not.toContain(dateAt(0));
    // Day 14 is already on screen, so it is passed over without using up the budget, and the slice
    // still takes two days.
    expect(slices[0]).toEqual([15, 16].map(dateAt));
  });

  it.each([
    ['from the day scrolled to, until about a screen of cards', 2, [10, 11, 12]],
    ['as the day scrolled to alone, when it fills a screen', 9, [10]],
  ])('the first pass starts %s', (_what, items, first) => {
    // Days are added while the cards so far are under 5: with two each the count goes 2, 4, 6 and
    // stops after three days. With nine, the anchor's own day already ends it.
    const plan = timelineRenderPlan(weeksOf(20, items), [dateAt(10)], new Set(), { before: 0, after: 6, sliceItems: 4, firstItems: 5 });
    expect(plan.first).toEqual(first.map(dateAt));
    // the days above follow in the slices, the nearest first
    expect(plan.slices.flat()).toContain(dateAt(9));
    // The total of 20 shows that ending the first pass early loses no day and renders none twice.
    expect([...plan.first, ...plan.slices.flat()]).toHaveLength(20);
  });

  it('never splits a day, so a day over the budget is a slice of its own', () => {
    const { slices } = timelineRenderPlan(weeksOf(8, 9), [dateAt(0)], new Set(), { before: 0, after: 0, sliceItems: 4 });
    // A slice takes its first day whatever its size; a second would make 18 cards against a budget
    // of 4, so it waits for the next slice.
    expect(slices).toEqual([1, 2, 3, 4, 5, 6, 7].map((index) => [dateAt(index)]));
  });

  it('runs the slices in order, one per turn, and stops when cancelled', () => {
    // Must come before `runInSlices`, which schedules its first slice during the call.
    vi.useFakeTimers();
    try {
      const seen: number[][] = [];
      const cancel = runInSlices([[1], [2], [3]], (slice) => seen.push(slice));
      expect(seen).toEqual([]);
      vi.advanceTimersToNextTimer();
      expect(seen).toEqual([[1]]);
      vi.advanceTimersToNextTimer();
      // The third slice was scheduled as soon as the second had run, so the cancel has to stop one
      // that is already waiting.
      cancel();
      vi.runAllTimers();
      expect(seen).toEqual([[1], [2]]);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
