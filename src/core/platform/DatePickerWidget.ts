import { defineAsyncComponent, defineComponent, h, shallowRef, type PropType } from 'vue';
import type { RootProps } from '@vuepic/vue-datepicker';
import dayjs from 'dayjs';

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

export const MONTH_KEYS = [
  'date.january', 'date.february', 'date.march', 'date.april', 'date.may', 'date.june',
  'date.july', 'date.august', 'date.september', 'date.october', 'date.november', 'date.december',
];
export const MONTH_SHORT_KEYS = [
  'date.jan', 'date.feb', 'date.mar', 'date.apr', 'date.may', 'date.jun',
  'date.jul', 'date.aug', 'date.sep', 'date.oct', 'date.nov', 'date.dec',
];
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
  return [...days.slice(1), ...days.slice(0, 1)];
}

type PickerLocale = NonNullable<RootProps['locale']>;
type Width = 'narrow' | 'short' | 'abbreviated' | 'wide' | undefined;

/** The picker's own locale with its month and weekday names replaced by ours. */
export function pickerLocale(base: PickerLocale, language: DateLanguage): PickerLocale {
  return {
    ...base,
    code: language.language,
    localize: {
      ...base.localize,
      month: (index: number, options?: { width?: Width }) =>
        options?.width === 'wide' ? language.months[index] : language.monthsAbbr[index],
      day: (index: number) => language.days[index],
    },
  } as PickerLocale;
}

const loadPicker = async () => {
  const [module] = await Promise.all([
    import('@vuepic/vue-datepicker'),
    import('@vuepic/vue-datepicker/dist/main.css'),
  ]);
  return module.VueDatePicker;
};

// read from the picker once it has loaded; reactive, so open calendars take our names
const baseLocale = shallowRef<PickerLocale>();

const InlinePicker = defineAsyncComponent(async () => {
  const picker = await loadPicker();
  const localeProp = (picker as unknown as { props?: { locale?: { default?: unknown } } }).props?.locale;
  if (typeof localeProp?.default === 'function') baseLocale.value = (localeProp.default as () => PickerLocale)();
  return picker;
});

/**
 * An inline month calendar, Monday first. `value` is the chosen day
 * ("YYYY-MM-DD"); every tap on a day emits `input` with that day, the chosen
 * day included.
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
  computed: {
    names(): DateLanguage {
      return this.language ?? buildDateLanguage((key) => this.$t(key));
    },
    modelValue(): string | null {
      if (!this.value) return null;
      const day = dayjs(this.value);
      return day.isValid() ? day.format('YYYY-MM-DD') : null;
    },
  },
  methods: {
    picked(date: Date) {
      this.$emit('input', dayjs(date).format('YYYY-MM-DD'));
    },
  },
  render() {
    const slots: Record<string, unknown> = { ...this.$slots };
    if (this.dayContent && !slots.day) {
      const content = this.dayContent;
      slots.day = ({ date }: { date: Date }) => content(date);
    }
    return h('div', { ...this.$attrs, class: ['date-picker-widget', this.$attrs.class] }, [
      h(
        InlinePicker,
        {
          modelValue: this.modelValue,
          modelType: 'yyyy-MM-dd',
          inline: { input: false },
          autoApply: true,
          weekStart: 1,
          dayNames: mondayFirst(this.names.days),
          ...(baseLocale.value ? { locale: pickerLocale(baseLocale.value, this.names) } : {}),
          timeConfig: { enableTimePicker: false },
          actionRow: { showNow: false, showPreview: false, showSelect: false, showCancel: false },
          onDateClick: this.picked,
        },
        slots,
      ),
    ]);
  },
});

export default DatePickerWidget;
