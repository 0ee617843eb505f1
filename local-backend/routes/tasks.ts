// The task timeline by tab: "today", "remaining" (open tasks from today on) or "all".
import type { Api } from '../app';
import type { TaskDay, TaskItem } from '../../src/core/types/records';
import { makeTaskTimelineResponse } from '../../src/core/types/factories';
import { stampOn } from '../clock';
import { ok, validationError } from '../http';
import type { Db } from '../db';

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** Day labels in the language the app asks for, from the same texts it shows. */
function localiseDay(db: Db, day: TaskDay, language: string): TaskDay {
  const messages = db.messages[language] ?? db.messages.en;
  const [year, month, date] = day.date.split('-').map(Number);
  const weekday = new Date(Date.UTC(year, month - 1, date)).getUTCDay();
  const name = messages[`date.${WEEKDAYS[weekday]}`] ?? day.day_name;
  return {
    ...day,
    day_name: name.charAt(0).toUpperCase() + name.slice(1),
    formatted_date_str: `${date} ${messages[`date.${MONTHS[month - 1]}`] ?? MONTHS[month - 1]}, ${year}`,
  };
}

export function selectDays(days: TaskDay[], category: string, today: string): TaskDay[] {
  if (category === 'today') return days.filter((day) => day.date === today);
  if (category === 'remaining') {
    return days
      .filter((day) => day.date >= today)
      .map((day) => ({ ...day, items: day.items.filter((item) => !item.completed_at) }))
      .filter((day) => day.items.length > 0);
  }
  return days;
}

/**
 * Marks done the open task items of `day` that `opens` recognises, as the back
 * end does once what they open is done.
 */
export function completeTasks(db: Db, patientId: number, day: string, opens: (item: TaskItem) => boolean): void {
  for (const item of db.tasks?.get(patientId)?.find((candidate) => candidate.date === day)?.items ?? []) {
    if (!item.completed_at && opens(item)) item.completed_at = stampOn(day);
  }
}

export function routes(api: Api): void {
  const { db } = api;
  api.signedIn('GET', '/auth/all_tasks', (req, patient) => {
    const category = req.query.category ?? 'all';
    if (!['today', 'remaining', 'all'].includes(category)) {
      throw validationError({ category: ['The category must be today, remaining or all.'] });
    }
    const today = api.today();
    const language = String(req.headers['use-language'] ?? patient.user.language ?? 'en');
    const days = selectDays(db.tasks.get(patient.id) ?? [], category, today).map((day) => localiseDay(db, day, language));
    return ok(makeTaskTimelineResponse(days, today));
  });
}
