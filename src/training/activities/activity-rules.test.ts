/*
 * Checks the activity rules on plain records, without mounting a page or sending a request. The
 * translator, today's date and the current time are passed in as arguments, so the expectations
 * hold in any language and on any day. In the archive tests `archiveRows` comes first: its rows
 * are the input for the cards, the rows of one type and the detail lines.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { makeActivity, makeActivityFeedback, makeActivityType } from './factories';
import {
  archiveCards,
  archiveRows,
  asksRecovery,
  createBody,
  createFields,
  detailLines,
  emptyCreateForm,
  feedbackQuestions,
  implementationRows,
  initialFeedback,
  needsIntensityStep,
  plannedMinutes,
  rowsOfType,
  sortedTypeOptions,
} from './activity-rules';
import type { ActivityPlan } from './types';

/**
 * Returns the key itself, so expected labels and values below are translation keys.
 */
const t = (key: string) => key;

describe('planned duration', () => {
  // The duration text decides whether there is a plan at all: an empty one gives null even beside
  // 600 seconds. With a plan, usable seconds win, so 90 seconds give 1 minute; without them the
  // part before the colon counts, and "45:00" gives 45.
  it.each<[ActivityPlan, number | null]>([
    [{ duration: '30:00', duration_seconds: 1800 }, 30],
    [{ duration: '01:30', duration_seconds: 90 }, 1], // whole minutes, fraction dropped
    [{ duration: '00:00', duration_seconds: 0 }, null],
    [{ duration: '', duration_seconds: 600 }, null],
    [{ duration: '45:00' }, 45], // minutes without seconds stay minutes
    [{}, null],
    [{ duration: 'abc' }, null], // never NaN
    [{ duration_seconds: 'x' as unknown as number, duration: '20:00' }, 20],
  ])('%j gives %s minutes', (plan, minutes) => {
    expect(plannedMinutes(plan)).toBe(minutes);
  });
});

describe('the activity page', () => {
  // A zero duration yields no row. The same `steps` field becomes a `steps` row or a `stair_steps`
  // row depending on the activity's type, and no row when the type allows neither.
  it.each([
    ['duration only', { duration: '30:00', duration_seconds: 1800 }, makeActivityType(), ['duration']],
    ['no implementation', { duration: '00:00' }, makeActivityType(), []],
    ['steps on a steps type', { duration: '00:00', steps: 4000 }, makeActivityType.walking(), ['steps']],
    ['steps on a type without stair-steps key', { duration: '', steps: 40 }, makeActivityType({ settings: { steps_enabled: false } }), []],
    ['stair steps', { steps: 40 }, makeActivityType.stairs(), ['stair_steps']],
    ['distance', { distance: 5, unit: 'km' }, makeActivityType.walking(), ['distance']],
  ])('%s', (_name, settings, type, keys) => {
    const rows = implementationRows(makeActivity({ settings, activity_type: type }), t);
    expect(rows.map((row) => row.key)).toEqual(keys);
  });

  it('shows the planned distance with its lower-cased unit', () => {
    // Only the unit's key is translated here, to "Kilometer", so the expected "5 kilometer" shows
    // the lower-casing while the label stays a bare key.
    const rows = implementationRows(makeActivity({ settings: { distance: 5, unit: 'km' } }), (key) => (key === 'activity.distance km' ? 'Kilometer' : key));
    expect(rows[0]).toEqual({ key: 'distance', label: 'exercises.distance', value: '5 kilometer' });
  });
});

describe('the finish page', () => {
  // An absent key asks the question but an empty string does not, so a plain truthiness test would
  // get the first case wrong.
  it.each<[string, ActivityPlan, boolean]>([
    ['key absent', {}, true],
    ['true', { recovery_time: true }, true],
    ['false', { recovery_time: false }, false],
    ['empty', { recovery_time: '' }, false],
  ])('recovery asked when %s', (_name, plan, asked) => {
    expect(asksRecovery(plan)).toBe(asked);
  });

  it('asks the step questions the type and the switch allow', () => {
    // With both type flags on, only the activity's own `steps` switch differs between the next two
    // checks, and it governs both step questions.
    const both = makeActivityType({ settings: { steps_enabled: true, stair_steps_enabled: true } });
    expect(feedbackQuestions(makeActivity({ activity_type: both, settings: { feedback: { steps: true } } }))).toMatchObject({ steps: true, stairSteps: true });
    expect(feedbackQuestions(makeActivity({ activity_type: both, settings: { feedback: { steps: false } } }))).toMatchObject({ steps: false, stairSteps: false });
    expect(feedbackQuestions(makeActivity({ settings: { duration: '00:00' } }))).toMatchObject({ duration: false, distance: false });
  });

  it('prefills from the plan and leaves missing values empty', () => {
    // 1800 seconds prefill as 30 minutes. What the plan lacks becomes an empty string rather than
    // 0 or null; only the intensity starts as null.
    expect(initialFeedback(makeActivity({ settings: { duration: '30:00', duration_seconds: 1800, distance: 4, steps: 5000 } }))).toEqual({
      intensity: null,
      duration: 30,
      distance: 4,
      steps: 5000,
      recovery_time: '',
    });
    expect(initialFeedback(makeActivity({ settings: {} }))).toEqual({ intensity: null, duration: '', distance: '', steps: '', recovery_time: '' });
  });

  it('asks the intensity once, only when the activity wants it', () => {
    const wants = makeActivity({ settings: { feedback: { intensity: true } } });
    expect(needsIntensityStep(wants, makeActivityFeedback())).toBe(true);
    // A rating at index 0 counts as given; testing the index for truthiness would ask again.
    expect(needsIntensityStep(wants, makeActivityFeedback({ intensity: { index: 0, value: 1 } }))).toBe(false);
    expect(needsIntensityStep(makeActivity(), makeActivityFeedback())).toBe(false);
  });
});

describe('creation', () => {
  it('sorts the types by display name, equal names in their order', () => {
    const names: Record<string, string> = { 'activity.item_name_1': 'Wandelen', 'activity.item_name_2': 'Fietsen', 'activity.item_name_3': 'Fietsen' };
    // The types arrive as 1, 3, 2. Both "Fietsen" entries move ahead of "Wandelen", and 3 stays
    // before 2, which shows that ties follow arrival and not the id.
    const options = sortedTypeOptions([makeActivityType({ id: 1 }), makeActivityType({ id: 3 }), makeActivityType({ id: 2 })], (key) => names[key]);
    expect(options).toEqual([
      { id: 3, label: 'Fietsen' },
      { id: 2, label: 'Fietsen' },
      { id: 1, label: 'Wandelen' },
    ]);
  });

  it('shows the fields of the type flags; a missing stair-steps key is off', () => {
    expect(createFields(makeActivityType.walking())).toEqual({ duration: true, distance: true, stairSteps: false, steps: true });
    expect(createFields(makeActivityType.stairs())).toEqual({ duration: false, distance: false, stairSteps: true, steps: false });
    // Before a type is chosen there are no flags to read, so every field is hidden.
    expect(createFields(null)).toEqual({ duration: false, distance: false, stairSteps: false, steps: false });
  });

  it.each([
    ['today sends today, whatever the route said', 'today', '2024-05-09'],
    ['schedule sends the chosen day', 'schedule', '2024-05-01'],
  ] as const)('%s', (_name, kind, date) => {
    // The form holds 1 May and the last argument of `createBody` is today, 9 May: "today" replaces
    // the form's day, "schedule" keeps it.
    const form = { ...emptyCreateForm('2024-05-01'), activity_type_id: 1 };
    expect(createBody(form, makeActivityType(), kind, '2024-05-09').date).toBe(date);
  });

  it('does not send values of fields the chosen type no longer shows', () => {
    // All three values are filled in, as after switching types. A type with only duration keeps
    // "30" and blanks the rest; the stairs type keeps "800", because stair steps travel in the
    // same `steps` field.
    const form = { ...emptyCreateForm('2024-05-01'), activity_type_id: 2, duration_minutes: '30', distance: '5', steps: '800' };
    const body = createBody(form, makeActivityType({ id: 2, settings: { duration_enabled: true } }), 'today', '2024-05-09');
    expect(body).toMatchObject({ duration_minutes: '30', distance: '', steps: '' });
    expect(createBody(form, makeActivityType.stairs(), 'today', '2024-05-09')).toMatchObject({ duration_minutes: '', distance: '', steps: '800' });
  });
});

describe('the archive', () => {
  const now = dayjs('2024-05-10T12:00:00');
  const walk = (id: number, completed: string) => makeActivity.done({ id, activity_type_id: 1, completed_at: completed });
  // Ids are deliberately out of date order. Number 5 is the only one not completed, and number 6
  // has the latest completion but is deleted.
  const activities = [
    walk(1, '2024-05-02 09:00:00'),
    walk(2, '2024-05-08 09:00:00'),
    makeActivity.done({ id: 3, activity_type_id: 2, completed_at: '2024-05-05 09:00:00' }),
    walk(4, '2024-05-04 09:00:00'),
    makeActivity({ id: 5, activity_type_id: 1, intended_date: '2024-05-12' }),
    makeActivity.done({ id: 6, activity_type_id: 1, completed_at: '2024-05-09 09:00:00', deleted_at: '2024-05-09 10:00:00' }),
  ];

  // By completion day the order is 8, 5, 4 and 2 May, giving 2, 3, 4, 1. An unknown mode lists the
  // same rows as "uncompleted".
  it.each([
    ['completed', [2, 3, 4, 1]],
    ['uncompleted', [5]],
    ['other', [5]],
  ])('mode %s lists the rows newest first without deleted ones', (mode, ids) => {
    expect(archiveRows(activities, mode, 'D MMM, YYYY', now).map((row) => row.activity.id)).toEqual(ids);
  });

  // A stable descending sort would keep 1 before 2; the later arrival has to come first here.
  it('puts equal reference times in reverse order of arrival', () => {
    const rows = archiveRows([walk(1, '2024-05-02 09:00:00'), walk(2, '2024-05-02 09:00:00')], 'completed', 'D MMM, YYYY', now);
    expect(rows.map((row) => row.activity.id)).toEqual([2, 1]);
  });

  // Type 1 is represented by its row of 8 May and type 2 by that of 5 May. Cards run from the
  // earliest day, opposite to the rows, so type 2 leads.
  it('has one card per type from its newest row, earliest day first', () => {
    const rows = archiveRows(activities, 'completed', 'D MMM, YYYY', now);
    expect(archiveCards(rows).map((card) => [card.typeId, card.row.activity.id])).toEqual([
      [2, 3],
      [1, 2],
    ]);
    expect(rowsOfType(rows, 1).map((row) => row.activity.id)).toEqual([2, 4, 1]);
    expect(rows[0]).toMatchObject({ date: '8 May, 2024', day: '2024-05-08' });
  });

  it('shows whole planned minutes, steps and an intensity only when asked and given', () => {
    // 90 planned seconds show as 1 minute, and the intensity shown is the rating's value 7, not
    // its index 6.
    const asked = makeActivity.done({
      settings: { duration: '01:30', duration_seconds: 90, feedback: { intensity: true } },
      data: { activity_feedback: makeActivityFeedback({ steps: 1200, intensity: { index: 6, value: 7 } }) },
    });
    const [row] = archiveRows([asked], 'completed', 'D MMM, YYYY', now);
    const lines = detailLines(row, t);
    expect(lines.rows.map((line) => [line.key, line.value])).toEqual([
      ['type', 'activity.item_name_1'],
      ['scheduled_date', `${row.date}, ${row.time_ago}`],
      ['duration', '1 form.minutes'],
      ['steps', '1200 activity_archive.steps'],
    ]);
    expect(lines.intensity).toBe(7);

    // The intensity is asked for but the feedback holds none, so the line is null rather than a
    // number.
    const none = makeActivity.done({ settings: { feedback: { intensity: true } }, data: { activity_feedback: makeActivityFeedback() } });
    expect(detailLines(archiveRows([none], 'completed', 'D MMM, YYYY', now)[0], t).intensity).toBeNull();
  });
});
