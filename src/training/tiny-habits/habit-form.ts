// The habit sheet's form: what opening and closing do to it, which groups it
// shows, and how the given states are drawn.
import type { HabitOption, TinyHabit, TinyHabitDayState, TinyHabitForm } from './types';

export const INTRODUCTION_KEY = 'tinyhabits-introduction-overlay-completed_at';

export function emptyHabitForm(today: string, titles: Pick<TinyHabitForm, 'question_when_title' | 'question_then_title'> = { question_when_title: '', question_then_title: '' }): TinyHabitForm {
  return {
    id: '',
    name: '',
    question_when: '',
    question_then: '',
    ...titles,
    frequency_days: [],
    intended_time: '',
    start_date: today,
    end_date: '',
    score: '',
  };
}

export function formFromHabit(habit: TinyHabit): TinyHabitForm {
  return {
    id: habit.id,
    name: habit.name ?? '',
    question_when: habit.question_when_value ?? '',
    question_then: habit.question_then_value ?? '',
    question_when_title: habit.question_when ?? '',
    question_then_title: habit.question_then ?? '',
    frequency_days: [...(habit.frequency_days ?? [])],
    intended_time: habit.intended_time ?? '',
    start_date: habit.start_date ?? '',
    end_date: habit.end_date ?? '',
    score: habit.score ?? '',
    values: habit.values ?? [],
    graph_url: habit.graph_url ?? null,
  };
}

/** Closing empties the form, keeping only the last habit's display texts. */
export function closedHabitForm(form: TinyHabitForm, today: string): TinyHabitForm {
  return { ...emptyHabitForm(today, { question_when_title: form.question_when_title, question_then_title: form.question_then_title }), score: null, values: null, graph_url: null };
}

export interface FormStage {
  then: boolean; // the "then" group
  days: boolean; // days and time
  period: boolean; // period, and the Save button
}

export function formStage(form: TinyHabitForm): FormStage {
  const when = form.question_when !== '';
  const then = when && form.question_then !== '';
  return { then: when, days: then, period: then && form.frequency_days.length > 0 };
}

/** The suggestion list stays until the value is one of its suggestions. */
export function showsSuggestions(value: string, options: HabitOption[]): boolean {
  return !options.some((option) => option.id === value);
}

/** The text field shows a picked suggestion by its label, an own text as typed. */
export function ownText(value: string, options: HabitOption[]): string {
  return options.find((option) => option.id === value)?.label ?? value;
}

export type StripMark = 'yes' | 'no' | 'empty';

/** The strip, oldest state first: the list comes newest first. */
export function stripMarks(values: TinyHabitDayState[] | null | undefined): StripMark[] {
  return [...(values ?? [])].reverse().map((value) => (value.state === 'yes' ? 'yes' : value.state === 'no' ? 'no' : 'empty'));
}

/** The day cards' mark: a check for "yes", a cross for anything else. */
export function cardMark(value: TinyHabitDayState): 'check' | 'cross' {
  return value.state === 'yes' ? 'check' : 'cross';
}

/** The day tabs: the ids of the day options, in their order. */
export function dayTabs(options: HabitOption[]): string[] {
  return options.map((option) => option.id);
}
