// The check-in sheets open through these events (from timeline tasks, push
// taps and the dashboard); their payloads are outside input and are checked on
// arrival.
import type { CheckinDayPayload, MedicationCheckinPayload, ScheduledNutrientPayload } from './types';

type Incoming<T> = Partial<T> | null | undefined;

declare module '@/core/events' {
  interface AppEvents {
    'overlayShown:open-scheduled-nutrient': Incoming<ScheduledNutrientPayload>;
    'overlayShown:open-scheduled-custom_goals': Incoming<CheckinDayPayload>;
    'overlayShown:open-scheduled-tiny_habits': Incoming<CheckinDayPayload>;
    'overlayShown:open-scheduled-schedulable_medication': Incoming<MedicationCheckinPayload>;
  }
}

export {};
