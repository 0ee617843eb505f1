// Module lessons with their usual fields, for the lesson tests and the local back end.
import type { ModuleLesson, ModuleLessonItem } from './types';

/**
 * Builds an open, required item that can be completed. Overrides come last, so a key passed as
 * null or undefined replaces the default instead of being ignored.
 */
export function makeLessonItem(overrides: Partial<ModuleLessonItem> = {}): ModuleLessonItem {
  return {
    id: 1,
    name: 'Je slaapritme',
    sub_title: 'Stap 1',
    short_description: 'Vaste tijden helpen.',
    description: '<p>Ga elke dag op dezelfde tijd naar bed.</p>',
    show_required: true,
    required: true,
    completed: false,
    thumb_url: null,
    vimeo_video_id: null,
    can_complete: true,
    complete_text: 'Afronden',
    ...overrides,
  };
}

/**
 * The ids 1 and 101 differ, so mixing up id and pivot_id shows in the request path. The three
 * items cover a required, an optional and a finished card. Overrides are merged only at the top
 * level: passing data replaces every group, not single items.
 */
export function makeLesson(overrides: Partial<ModuleLesson> = {}): ModuleLesson {
  return {
    id: 1,
    name: 'Gezond slapen',
    description: '<p>Waarom slaap belangrijk is.</p>',
    language: 'nl',
    title: 'Over deze les',
    thumb_url: null,
    vimeo_video_id: null,
    can_complete: false,
    complete_text: 'Vragenlijst invullen',
    show_patient_questionnaire_overlay: true,
    patient_questionnaire_id: 3,
    pivot_id: 101,
    completed_all_requirements: false,
    intended_date: '2024-05-08',
    data: [
      {
        name: 'De basis',
        items: [
          makeLessonItem(),
          makeLessonItem({ id: 2, name: 'Een avondroutine', required: false, short_description: null }),
          makeLessonItem({ id: 3, name: 'Slaap en pijn', show_required: false, completed: true, can_complete: false }),
        ],
      },
    ],
    ...overrides,
  };
}
