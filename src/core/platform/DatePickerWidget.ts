/*
 * Draws an inline month calendar and reports taps, without keeping a chosen day of its own: the
 * parent binds `value`, and a tap only emits. What the component does keep is the month on show,
 * which the arrows and a newly bound day both set. Rendering turns that month into whole weeks
 * through `monthGrid` and draws each day through `cell`. Days travel as "YYYY-MM-DD" strings, so
 * they can be compared directly.
 */
import { defineComponent, h, type PropType, type VNode } from 'vue';
import dayjs, { type Dayjs } from 'dayjs';

/** Names of the calendar, built from the "date." translations. */
export interface DateLanguage {
  language: string;
  months: string[]; // January first
  monthsAbbr: string[];
  days: string[]; // short weekday names, Sunday first
  rtl: boolean;
  ymd: boolean;
  yearSuffix: string;
}

/**
 * The order matters: a name is looked up by the month number of dayjs, where January is 0.
 */
export const MONTH_KEYS = [
  'date.january', 'date.february', 'date.march', 'date.april', 'date.may', 'date.june',
  'date.july', 'date.august', 'date.september', 'date.october', 'date.november', 'date.december',
];
export const MONTH_SHORT_KEYS = [
  'date.jan', 'date.feb', 'date.mar', 'date.apr', 'date.may', 'date.jun',
  'date.jul', 'date.aug', 'date.sep', 'date.oct', 'date.nov', 'date.dec',
];
/**
 * Sunday comes first, as in the day numbers of dayjs; the header turns the list with
 * `mondayFirst`.
 */
export const WEEKDAY_KEYS = ['date.sun', 'date.mon', 'date.tue', 'date.wed', 'date.thu', 'date.fri', 'date.sat'];

export function buildDateLanguage(t: (key: string) => string): DateLanguage {
  return {
    language: 'default',
    months: MONTH_KEYS.map((key) => t(key)),
    monthsAbbr: MONTH_SHORT_KEYS.map((key) => t(key)),
    days: WEEKDAY_KEYS.map((key) => t(key)),
    rtl: false,
    ymd: false,
    yearSuffix: '',
  };
}

/** The weekday header of a calendar whose weeks start on Monday. */
export function mondayFirst(days: string[]): string[] {
  // Builds a new array, so the caller's list keeps its Sunday-first order.
  return [...days.slice(1), ...days.slice(0, 1)];
}

export interface MonthCell {
  date: string; // "YYYY-MM-DD"
  day: number;
  /**
   * False for the neighbouring months' days that fill up the first and last week.
   */
  inMonth: boolean;
}

/** The weeks shown for a month: whole weeks, Monday first, padded with the neighbouring months' days. */
export function monthGrid(month: string): MonthCell[][] {
  // Any day of the month will do as input, since it is moved to the 1st here.
  const first = dayjs(month).startOf('month');
  // dayjs counts Sunday as 0, so a Friday gives (5 + 6) % 7 = 4, a Monday 0 and a Sunday 6.
  const lead = (first.day() + 6) % 7; // days since Monday
  let cursor: Dayjs = first.subtract(lead, 'day');
  const weeks: MonthCell[][] = [];
  // The test has to come after the week: with padding the cursor starts in the previous month, and
  // a leading test would stop at once. After each week the cursor stands on a Monday, and the loop
  // ends when that Monday lies outside the month. February 2021 starts on a Monday, so its fourth
  // week leaves the cursor on 1 March and no padding is added.
  do {
    const week: MonthCell[] = [];
    for (let i = 0; i < 7; i++) {
      week.push({ date: cursor.format('YYYY-MM-DD'), day: cursor.date(), inMonth: cursor.month() === first.month() });
      cursor = cursor.add(1, 'day');
    }
    weeks.push(week);
  } while (cursor.month() === first.month());
  return weeks;
}

/**
 * An inline month calendar, Monday first. `value` is the chosen day
 * ("YYYY-MM-DD"); every tap on a day emits `input` with that day, the chosen
 * day included. The slots `arrow-left` and `arrow-right` draw the month arrows.
 */
export const DatePickerWidget = defineComponent({
  name: 'DatePickerWidget',
  inheritAttrs: false,
  props: {
    value: { type: [String, Date] as PropType<string | Date | null>, default: null },
    /** Calendar names; built from the "date." translations when not given. */
    language: { type: Object as PropType<DateLanguage | null>, default: null },
    /** Content of a day cell; the day number when not given. */
    dayContent: { type: Function as PropType<(date: Date) => string>, default: null },
  },
  emits: ['input'],
  data() {
    // Empty until an arrow or a newly bound day sets it; till then `month` falls back to the
    // chosen day, or else today.
    return { shownMonth: '' };
  },
  computed: {
    names(): DateLanguage {
      return this.language ?? buildDateLanguage((key) => this.$t(key));
    },
    // Brings a string or a `Date` to the form the cells use. An empty or unreadable value gives
    // null, which marks no day.
    chosen(): string | null {
      if (!this.value) return null;
      const day = dayjs(this.value);
      return day.isValid() ? day.format('YYYY-MM-DD') : null;
    },
    month(): string {
      // The first seven characters are year and month, so "2024-03-14" gives "2024-03-01".
      return this.shownMonth || (this.chosen ?? dayjs().format('YYYY-MM-DD')).slice(0, 7) + '-01';
    },
  },
  watch: {
    // Watches the normalised string, so binding the same day again leaves a month the user has
    // browsed to in place; so does clearing the value.
    chosen(date: string | null) {
      // a new bound day brings its month into view
      if (date) this.shownMonth = date.slice(0, 7) + '-01';
    },
  },
  methods: {
    step(months: number) {
      // `month` is the 1st of a month, so adding months cannot run into a shorter month's end:
      // "2024-12-01" plus one gives "2025-01-01".
      this.shownMonth = dayjs(this.month).add(months, 'month').format('YYYY-MM-DD');
    },
    cell(cell: MonthCell): VNode {
      const chosen = cell.date === this.chosen;
      const date = dayjs(cell.date);
      const label = `${cell.day} ${this.names.months[date.month()]} ${date.year()}`;
      // The `day` slot wins over `dayContent`, and the plain number is the last resort.
      const content = this.$slots.day
        ? this.$slots.day({ date: date.toDate(), day: cell.day })
        : this.dayContent
          ? this.dayContent(date.toDate())
          : String(cell.day);
      return h('div', { id: `dp-${cell.date}`, class: 'dp--calendar-item flex-1', role: 'gridcell', 'aria-label': label, 'aria-selected': chosen }, [
        h(
          'button',
          {
            type: 'button',
            class: [
              'dp--cell-inner mx-auto flex h-9 w-9 items-center justify-center rounded-full text-sm',
              chosen ? 'bg-pt font-semibold text-white' : cell.inMonth ? 'text-pt-text-dark' : 'text-pt-text-lighter',
            ],
            onClick: () => this.$emit('input', cell.date),
          },
          content as never,
        ),
      ]);
    },
  },
  render() {
    const month = dayjs(this.month);
    // The sign of `months` picks the action name and the fallback sign, while `side` picks the
    // slot.
    const arrow = (side: 'left' | 'right', label: string, months: number) =>
      h(
        'button',
        { type: 'button', class: 'p-2 text-pt', 'aria-label': label, 'data-dp-element': months < 0 ? 'action-prev' : 'action-next', onClick: () => this.step(months) },
        this.$slots[`arrow-${side}`]?.() ?? (months < 0 ? '‹' : '›'),
      );
    // With `inheritAttrs` off the attributes are placed here by hand. `class` is listed again
    // because it replaces the spread one, which would otherwise lose the caller's classes.
    return h('div', { ...this.$attrs, class: ['date-picker-widget', this.$attrs.class] }, [
      h('div', { class: 'dp--calendar select-none' }, [
        h('div', { class: 'flex items-center justify-between pb-2' }, [
          arrow('left', 'previous month', -1),
          h('div', { class: 'flex gap-1 font-semibold text-pt-text-dark' }, [
            h('span', { 'data-dp-element': 'overlay-month' }, this.names.monthsAbbr[month.month()]),
            h('span', { 'data-dp-element': 'overlay-year' }, String(month.year())),
          ]),
          arrow('right', 'next month', 1),
        ]),
        h('div', { class: 'flex pb-1 text-center text-xs text-pt-text-light', role: 'row' },
          mondayFirst(this.names.days).map((name) => h('div', { class: 'dp--calendar-header-item flex-1', role: 'columnheader' }, name)),
        ),
        h('div', { role: 'grid' },
          monthGrid(this.month).map((week) => h('div', { class: 'flex py-0.5', role: 'row' }, week.map((cell) => this.cell(cell)))),
        ),
      ]),
    ]);
  },
});

export default DatePickerWidget;
