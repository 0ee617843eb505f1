// For the benchmarks only: gives one patient a long timeline of `count` task
// items, so `npm run bench` can time the timeline at any length. Like
// /__control/ it exists only with --test and answers only on loopback; a
// control reset brings the usual timeline back.
import type { Api } from '../app';
import { isLoopback } from '../control';
import { notFound, ok, requireFields, validationError } from '../http';
import { patientById } from '../db';
import type { TaskDay, TaskItem } from '../../src/core/types/records';
import { makeTaskDay, makeTaskItem, shiftDate } from '../../src/core/types/factories';

export const BENCH_TASKS_PATH = '/__bench/tasks';
export const MAX_BENCH_TASKS = 20_000;

// a mix like the real timeline's: overlays, pages, a locked task, badges, long descriptions
const KINDS: ((id: number, date: string) => TaskItem)[] = [
  (id) =>
    makeTaskItem.overlay({
      id,
      type: 'module_lesson',
      sub_title: `Les ${id}: gezond slapen`,
      name: '<p>Waarom slaap belangrijk is voor je herstel, en wat je vanavond al kunt doen om beter te slapen.</p>',
      tags: [{ type: 'info', label: 'Les' }],
      overlay: { name: 'open-module-lesson', data: { id: 1 } },
      button_text: 'Start de les',
    }),
  (id) =>
    makeTaskItem.overlay({
      id,
      type: 'article',
      sub_title: `Artikel ${id}: bewegen in de winter`,
      name: '<p>Tips om ook bij <strong>kou</strong> in beweging te blijven.</p>',
      tags: [
        { type: 'success', label: 'Artikel' },
        { type: 'warning', label: '3 min' },
      ],
      overlay: { name: 'open-article', data: { id: 4 } },
      button_text: 'Lezen',
    }),
  (id) =>
    makeTaskItem.url({
      id,
      type: 'mental_health',
      sub_title: `Oefening ${id}: ademhaling`,
      name: '<p>Een ademhalingsoefening van vijf minuten.</p><ul><li>Rustig in</li><li>Rustig uit</li></ul>',
      max_description_lines: 3,
      url: '/mental_health/2',
      button_text: 'Naar de oefening',
    }),
  (id, date) =>
    makeTaskItem.overlay({
      id,
      type: 'patient_tiny_habit',
      sub_title: 'Kleine gewoontes',
      name: '<p>Heb je je gewoontes van vandaag gedaan?</p>',
      overlay: { name: 'open-scheduled-tiny_habits', data: { intended_date: date } },
      button_text: 'Bijhouden',
    }),
  (id) =>
    makeTaskItem.blockComplete({
      id,
      type: 'questionnaire',
      sub_title: `Vragenlijst ${id}: na de training`,
      name: '<p>Deze vragenlijst komt vrij na je training.</p>',
      button_text: 'Invullen',
    }),
];

/** `count` items, `perDay` a day on consecutive days with today in the middle; the past is done. */
export function benchTimeline(today: string, count: number, perDay = 5): TaskDay[] {
  const dayCount = Math.ceil(count / perDay);
  const first = -Math.floor(dayCount / 2);
  const days: TaskDay[] = [];
  for (let n = 0; n < dayCount; n += 1) {
    const offset = first + n;
    const date = shiftDate(today, offset);
    const items: TaskItem[] = [];
    for (let k = 0; k < perDay && n * perDay + k < count; k += 1) {
      const id = n * perDay + k + 1;
      const item = KINDS[(n + k) % KINDS.length](id, date);
      items.push(offset < 0 ? { ...item, completed_at: `${date} 09:${String(10 + k).padStart(2, '0')}:00` } : item);
    }
    days.push(makeTaskDay({ date, items }));
  }
  return days;
}

function wholeNumber(value: unknown, field: string, min: number, max: number): number {
  const number = Number(value);
  if (!Number.isInteger(number) || number < min || number > max) {
    throw validationError({ [field]: [`The ${field} must be a whole number from ${min} to ${max}.`] });
  }
  return number;
}

export function routes(api: Api): void {
  if (!api.config.testMode) return;
  const { db } = api;
  // POST {count, patient_id?, per_day?}: patient 1 and five a day unless told otherwise
  api.open('POST', BENCH_TASKS_PATH, (req) => {
    if (!isLoopback(req.remoteAddress)) throw notFound();
    const fields = requireFields(req.body, ['count']);
    const count = wholeNumber(fields.count, 'count', 1, MAX_BENCH_TASKS);
    const perDay = fields.per_day === undefined ? 5 : wholeNumber(fields.per_day, 'per_day', 1, 100);
    const patientId = fields.patient_id === undefined ? 1 : wholeNumber(fields.patient_id, 'patient_id', 1, Number.MAX_SAFE_INTEGER);
    if (!patientById(db, patientId)) throw validationError({ patient_id: ['No such patient.'] });
    const days = benchTimeline(api.today(), count, perDay);
    db.tasks.set(patientId, days);
    return ok({ days: days.length, items: days.reduce((total, day) => total + day.items.length, 0) });
  });
}
