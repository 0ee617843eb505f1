/*
 * Tests reading and moving the list box against a hand-made layout: `listBox` builds the elements
 * and replaces their measurements with fixed arithmetic. The measurements are taken when `place`
 * runs, so a test that adds days must call it again before anything reads positions.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { holdView, inBox, scrollToDateSection, todayButtonVisible } from './timeline-view';

// the box shows 400 px from y 100; each day is 300 px high, laid out from the box's content top
function listBox(days: string[], scrollTop = 0) {
  // The last element lies outside the box, for the lookup that must not find it.
  document.body.innerHTML = `<div id="items-container">${days
    .map((date) => `<div class="timeline-day" id="section-date-${date}"><div id="section-label-${date}"></div></div>`)
    .join('')}</div><div id="section-date-elsewhere"></div>`;
  const box = document.getElementById('items-container')!;
  Object.defineProperty(box, 'clientHeight', { value: 400 });
  box.scrollTop = scrollTop;
  box.getBoundingClientRect = () => ({ top: 100, bottom: 500, height: 400 }) as DOMRect;
  const place = () =>
    [...box.querySelectorAll<HTMLElement>('.timeline-day')].forEach((day, index) => {
      // With the box scrolled to 50, the third day stands at 100 + 2 * 300 - 50 = 650.
      const top = 100 + index * 300 - box.scrollTop;
      day.getBoundingClientRect = () => ({ top, bottom: top + 300, height: 300 }) as DOMRect;
      const label = day.firstElementChild as HTMLElement | null;
      if (label) label.getBoundingClientRect = () => ({ top, bottom: top + 20, height: 20 }) as DOMRect;
    });
  place();
  return { box, place };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the timeline list box', () => {
  it('finds only its own elements, and scrolls a day to its top', () => {
    const { box } = listBox(['2027-01-01', '2027-01-02', '2027-01-03'], 50);
    expect(inBox(box, 'section-date-elsewhere')).toBeNull();
    expect(inBox(null, 'section-date-2027-01-01')).toBeNull();
    scrollToDateSection(box, '2027-01-03', 10);
    // The day stands at 650 and the box at 100, so the target is 650 - 100 + 50 + 10 = 610.
    expect(box.scrollTop).toBe(610);
    scrollToDateSection(box, '2027-02-01');
    expect(box.scrollTop).toBe(610);
  });

  it.each([
    ['all', 0, '2027-01-03', true], // below the visible part
    ['all', 600, '2027-01-03', false],
    ['all', 900, '2027-01-03', true], // scrolled past it
    ['remaining', 900, '2027-01-03', true],
    ['today', 900, '2027-01-03', false],
    ['all', 0, '2027-05-01', false], // no such day on the list
    ['all', 0, null, false],
  ] as const)('on "%s" scrolled to %d, the button for %s shows: %s', (tab, scrollTop, nearest, shows) => {
    const { box } = listBox(['2027-01-01', '2027-01-02', '2027-01-03', '2027-01-04'], scrollTop);
    // The third day's label lies at 600 in the content and is 20 high, so in this 400 px box it is
    // out of view below a scroll of 200 or above 620.
    expect(todayButtonVisible(box, tab, nearest)).toBe(shows);
  });

  it('keeps the day in view in place while days are added above it', () => {
    const { box, place } = listBox(['2027-01-02', '2027-01-03'], 350);
    // Scrolled to 350, the first day ends at 50, above the box's top of 100, so the second day
    // becomes the reference, at 50. With two days added it measures 650, and the box moves by 600.
    const restore = holdView(box);
    box.insertAdjacentHTML('afterbegin', '<div class="timeline-day"></div><div class="timeline-day"></div>');
    place();
    restore();
    // two days of 300 px came in above: the box moved along
    expect(box.scrollTop).toBe(950);
  });
});
