import type { ScaleAnswer } from '@/core/types/records';

export type { ScaleAnswer };

/** The question types the inputs know; any other type shows its texts and no input. */
export type QuestionType =
  | 'range'
  | 'single-choice'
  | 'yes/no'
  | 'multiple-choice'
  | 'open'
  | 'date'
  | 'date_from_until'
  | 'time_duration'
  | 'number'
  | 'info';

/** One picked option: its position in the option list and its label. */
export interface ChoiceAnswer {
  index: number;
  value: string;
}

/** Picked options in the order they were picked; { values: [] } once every pick is undone. */
export interface MultipleChoiceAnswer {
  values: ChoiceAnswer[];
}

/** Both days "YYYY-MM-DD"; the answer is null while either is missing. */
export interface DateRangeAnswer {
  from: string;
  until: string;
}

/** A number; text with `as_string`, or the typed text when it needed no limit; "" when emptied. */
export type NumberAnswer = number | string;

/** The value of one question by its type; null means no answer. */
export type QuestionAnswer =
  | ScaleAnswer
  | ChoiceAnswer
  | MultipleChoiceAnswer
  | DateRangeAnswer
  | NumberAnswer
  | null;

/** `settings` of a number question; every key is optional. */
export interface NumberSettings {
  min?: number | string | null;
  max?: number | string | null;
  as_string?: boolean;
  use_vas_icons?: boolean;
  is_vas_slider?: boolean;
  vas_color_reversed?: boolean;
}

/** `settings` of a range question. */
export interface ScaleSettings {
  is_vas_slider?: boolean;
  vas_color_reversed?: boolean;
  hide_tooltip?: boolean;
}
