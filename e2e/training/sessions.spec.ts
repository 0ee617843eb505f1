// Strength, cardio and interval sessions on a fake clock: the timers run,
// pause and stop, and the wizards send their answers.
import type { Page } from '@playwright/test';
import { expect, test } from '../support/backend';
import type { BackendControl } from '../support/backend';
import { keepOnThisMachine, pageErrors, routeName, startInEnglish } from '../support/app-page';

/**
 * Opens the address on a fake clock that stands still, so that time passes only when a test calls
 * runFor. The clock is installed before the app loads, or the app's timers would start on the real
 * one. After install it still runs along with real time; pauseAt is what stops it.
 */
async function openOnPausedClock(page: Page, address: string) {
  await keepOnThisMachine(page);
  await page.clock.install();
  await startInEnglish(page, { address });
  // The moment to pause at comes from the page's own fake clock and may not lie in its past; the
  // extra second covers what goes by between reading and pausing.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

const timer = (page: Page) => page.getByRole('timer');
const hashOf = (page: Page) => new URL(page.url()).hash;

/**
 * Waits until the log holds a POST to the path, then reads it again and gives the newest body. The
 * wait ends at the first entry, so for a path that is posted to repeatedly, call this before the
 * next post.
 */
async function lastPost(backend: BackendControl, path: string) {
  await expect.poll(async () => (await backend.log({ method: 'POST', path })).length).toBeGreaterThan(0);
  return (await backend.log({ method: 'POST', path })).at(-1)?.body;
}

/**
 * The ranges session 41 sends back when nobody changes them: low belongs to the rest, high to the
 * work. Untouched bounds are numbers or null, while a typed one comes back as text.
 */
const INTERVAL_RANGES = {
  low: { watts: { start: null, end: null }, bpm: { start: 100, end: 120 }, intensity: { start: null, end: null } },
  high: { watts: { start: 150, end: 180 }, bpm: { start: 140, end: 160 }, intensity: { start: null, end: null } },
};
/**
 * What the effort question sends when Continue is pressed without choosing a step.
 */
const FIRST_STEP = { index: 0, value: 1 };

test('an interval session runs to its end through work and rest, and "yes" sends every set as done', async ({ page, backend }) => {
  const errors = pageErrors(page);
  await openOnPausedClock(page, '/#/interval_session/41');
  await expect(page.getByRole('heading', { name: 'Rowing: intervals' })).toBeVisible();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByText('Get ready')).toBeVisible();
  // The lead-in is over within these 5.2 seconds, while the timer still shows the whole 30 of the
  // first set.
  await page.clock.runFor(5200);
  await expect(timer(page)).toHaveText('00:30');
  await expect(page.getByText('Go!')).toBeVisible();
  await expect(page.getByText('Set 1/3')).toBeVisible();
  await page.clock.runFor(30_000);
  await expect(timer(page)).toHaveText('00:15');
  await expect(page.getByText('Rest', { exact: true })).toBeVisible();
  await page.clock.runFor(15_000);
  await expect(page.getByText('Set 2/3')).toBeVisible();
  // Set 2, its rest and set 3 take 30 + 15 + 30 = 75 seconds; no rest follows the last set.
  await page.clock.runFor(75_000);
  await expect(timer(page)).toHaveText('00:00');
  // The page changes a moment after zero, and on a paused clock that moment has to be run too. The
  // address ends in the number of sets left.
  await page.clock.runFor(300);
  await expect.poll(() => hashOf(page)).toBe('#/interval_session_feedback/41/0');
  // the page change animates; the rest runs on the clock as it goes
  await page.clock.resume();

  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByText('How intense was this for you?')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Fill in your real watts, heart rate and intensity')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Finish interval session' }).click();
  // After "yes" no set counts are asked: 3 done and 0 remaining follow from the plan. Effort and
  // ranges go out twice, once under a temp_ name.
  expect(await lastPost(backend, '/patient/interval_session/41/complete_session')).toEqual({
    interval_session_id: 41,
    feedback: {
      sets_total: 3,
      sets_remaining: 0,
      finished: { value: true, sets: 3 },
      effort_experience: FIRST_STEP,
      temp_effort_experience: FIRST_STEP,
      watt_bpm_intensity: INTERVAL_RANGES,
      temp_watt_bpm_intensity: INTERVAL_RANGES,
      duration_expanded: false,
    },
  });
  await expect.poll(() => routeName(page)).toBe('tasks');
  expect(errors).toEqual([]);
});

test('an interval session stopped in the rest after set 1 gives its sets as done and remaining', async ({ page, backend }) => {
  await openOnPausedClock(page, '/#/interval_session/41');
  await page.getByRole('button', { name: 'Start' }).click();
  // After the lead-in, 40 seconds are the 30 of set 1 and 10 of its 15 seconds of rest, which
  // leaves 00:05. Set 1 counts as done though its rest is cut short, so 2 of 3 remain.
  await page.clock.runFor(5200 + 40_000);
  await expect(timer(page)).toHaveText('00:05');
  await page.getByRole('button', { name: 'Stop' }).click();
  await expect.poll(() => hashOf(page)).toBe('#/interval_session_feedback/41/2');
  // the page change animates; the rest runs on the clock as it goes
  await page.clock.resume();

  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.locator('#input-sets_total')).toHaveValue('1');
  await expect(page.locator('#input-sets_remaining')).toHaveValue('2');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Rest' }).click();
  await page.locator('#input-low_bpm_end').fill('125');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Finish interval session' }).click();
  // The spreads build new objects along the changed path, so the shared constant keeps its 120 for
  // the other test.
  const ranges = { ...INTERVAL_RANGES, low: { ...INTERVAL_RANGES.low, bpm: { start: 100, end: '125' } } };
  // toEqual tells text from numbers: sets_remaining is '2' but sets_total is 1. finished.sets
  // holds the one set done, not the three planned.
  expect(await lastPost(backend, '/patient/interval_session/41/complete_session')).toEqual({
    interval_session_id: 41,
    feedback: {
      sets_total: 1,
      sets_remaining: '2',
      finished: { value: false, sets: 1 },
      effort_experience: FIRST_STEP,
      temp_effort_experience: FIRST_STEP,
      watt_bpm_intensity: ranges,
      temp_watt_bpm_intensity: ranges,
      duration_expanded: true,
    },
  });
});

test('a cardio session paused and stopped with time left keeps its minutes done and remaining at the plan', async ({ page, backend }) => {
  await openOnPausedClock(page, '/#/cardio_session/21');
  await expect(page.getByText('Your heart rate zone')).toHaveCount(0);
  await page.getByRole('button', { name: 'Start' }).click();
  await page.clock.runFor(5200 + 10_000);
  await expect(timer(page)).toHaveText('29:50');
  await expect(page.getByText('Your heart rate zone')).toBeVisible();
  await page.getByRole('button', { name: 'Pause' }).click();
  // A minute passes on the clock during the pause. If the timer took it off, the stop below would
  // come at 11:00 instead of 12:00.
  await page.clock.runFor(60_000);
  await expect(timer(page)).toHaveText('29:50');
  await page.getByRole('button', { name: 'Continue' }).click();
  // 30:00 less the 10 seconds before the pause and these 17:50 leaves exactly 12:00.
  await page.clock.runFor(17 * 60_000 + 50_000);
  await expect(timer(page)).toHaveText('12:00');
  await page.getByRole('button', { name: 'Stop' }).click();
  await expect.poll(() => hashOf(page)).toBe('#/cardio_session_feedback/21/12');
  // the page change animates; the rest runs on the clock as it goes
  await page.clock.resume();

  await page.getByRole('button', { name: 'No', exact: true }).click();
  const done = page.locator('#input-duration_minutes_total');
  const remaining = page.locator('#input-duration_minutes_remaining');
  // Done and remaining add up to the planned 30 minutes, so 12 left gives 18 done. The edits below
  // keep to that range: 45 is cut to 30, -5 is raised to 0, and 20 done makes 10 remaining.
  await expect(done).toHaveValue('18');
  await expect(remaining).toHaveValue('12');
  await done.fill('45');
  await expect(done).toHaveValue('30');
  await expect(remaining).toHaveValue('0');
  await remaining.fill('-5');
  await expect(remaining).toHaveValue('0');
  await done.fill('20');
  await expect(remaining).toHaveValue('10');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('#input-watts_start')).toHaveValue('80');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Finish cardio session' }).click();
  const ranges = { watts: { start: 80, end: 100 }, bpm: { start: 110, end: 130 }, intensity: { start: null, end: null } };
  // The minutes done were typed and go out as the text '20', also as duration; the remainder was
  // worked out by the page and is the number 10.
  expect(await lastPost(backend, '/patient/cardio_session/21/complete_session')).toEqual({
    cardio_session_id: 21,
    feedback: {
      duration: '20',
      effort_experience: FIRST_STEP,
      temp_effort_experience: FIRST_STEP,
      watt_bpm_intensity: ranges,
      temp_watt_bpm_intensity: ranges,
      duration_expanded: true,
      duration_minutes_total: '20',
      duration_minutes_remaining: 10,
    },
  });
  await expect.poll(() => routeName(page)).toBe('tasks');
});

test('a strength session: feedback for each exercise, then for the session, which completes it', async ({ page, backend }) => {
  // The same start as openOnPausedClock but without the fake clock, since no timer is read here.
  await keepOnThisMachine(page);
  await startInEnglish(page, { address: '/#/exercise_session/3' });
  await expect(page.getByRole('heading', { name: 'Strength: whole body' })).toBeVisible();
  await expect(page.getByText('0 of 3 exercises finished')).toBeVisible();

  await page.getByText('Squat with dumbbells').click();
  await expect(page.locator('.exercise-set')).toHaveCount(2);
  await expect(page.locator('.exercise-set').nth(1)).toContainText('Until failure');
  // Names match on a part by default, so without exact "Finish" would also fit "Finish exercise",
  // and "3" below would fit "More than 3".
  await page.getByRole('button', { name: 'Finish', exact: true }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  // The fields count from 0, so this is the second set, the one until failure.
  await expect(page.locator('#input-unit_value_1')).toHaveValue('0');
  await page.locator('#input-unit_value_1').fill('9');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: '3', exact: true }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Finish exercise' }).click();
  const sets = [
    { type: 'kg', type_value: 8, unit: 'reps', unit_value: 12 },
    { type: 'kg', type_value: 8, unit: 'reps', unit_value: '9' },
  ];
  // Read before the next exercise is finished, since that posts to the same path. The sets go out
  // under two names, with the typed 9 as text and the untouched 12 as a number.
  expect(await lastPost(backend, '/patient/exercise_session/3/complete_exercise')).toEqual({
    exercise_id: 31,
    feedback: { usedRepsAndWeights: sets, finished: true, reps_and_weights: sets, reps_in_reserve: '3', intensity: FIRST_STEP, tempIntensity: FIRST_STEP },
  });
  await expect(page.getByText('1 of 3 exercises finished')).toBeVisible();

  await page.getByText('Push-up').click();
  await page.getByRole('button', { name: 'Finish', exact: true }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Finish exercise' }).click();
  await expect(page.getByText('2 of 3 exercises finished')).toBeVisible();

  await page.getByText('Band row').click();
  await page.getByRole('button', { name: 'Finish', exact: true }).click();
  // An exercise answered with "no" counts as finished all the same: it brings the session to 3 of
  // 3, and the session's own feedback opens without another click.
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await page.getByRole('button', { name: 'More than 3' }).click();
  await page.getByRole('button', { name: 'Finish exercise' }).click();

  await expect(page.getByRole('heading', { name: 'Finishing the session' })).toBeVisible();
  await expect.poll(() => hashOf(page)).toBe('#/exercise_session_feedback/3');
  await page.getByRole('button', { name: 'Finish session' }).click();
  expect(await lastPost(backend, '/patient/exercise_session/3/complete_session')).toEqual({ feedback: { intensity: FIRST_STEP } });
  await expect.poll(() => routeName(page)).toBe('tasks');

  // back from the timeline: the finished session shows its page, and is not completed a second time
  await page.goBack();
  // Going back passes over the feedback page and lands on the session itself.
  await expect.poll(() => hashOf(page)).toBe('#/exercise_session/3');
  await expect(page.getByText('3 of 3 exercises finished')).toBeVisible();
  expect(await backend.log({ method: 'POST', path: '/patient/exercise_session/3/complete_session' })).toHaveLength(1);
});
