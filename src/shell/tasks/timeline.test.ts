import { describe, expect, it } from 'vitest';
import { makeTaskDay, makeTaskItem, makeTaskTimelineResponse } from '@/core/types/factories';
import type { TaskTimeline } from '@/core/types/records';
import { labelOutOfView, markerKind, sectionDateFor, showsButtonLine, showsEmptyState, timelineWeeks } from './timeline';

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
    expect(showsEmptyState(tab as never, timeline as TaskTimeline | null, loading)).toBe(shown);
  });

  it('keeps the weeks in the order received', () => {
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
    expect(sectionDateFor(items, day)).toBe(section);
  });

  it('finds none in an empty timeline', () => {
    expect(sectionDateFor({}, '2024-05-08')).toBeNull();
  });
});

describe('the scroll-to-today button', () => {
  // a 400 px box scrolled by `scrolled`, with the label at `top` px of the content and 20 px high
  const box = (scrolled: number) => ({ scrollTop: scrolled, clientHeight: 400, getBoundingClientRect: () => ({ top: 100 }) }) as unknown as HTMLElement;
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
