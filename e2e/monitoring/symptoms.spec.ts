/*
 * Browser tests of registering side effects and pain scores step by step and reading them back in
 * the statistics. A registration runs from its introduction through numbered steps, and each step
 * is awaited before it is answered. The body of the completing request is then compared with the
 * answers given, and the screen that follows must show the same scores. To reach the threshold of
 * the pain notice, a real statistics reply is fetched, changed and set up as the next answer. The
 * last test measures the graphs themselves, since a graph can be present and still have the wrong
 * width.
 */
import { localDate } from '../../local-backend/clock';
import { expect, patients, test } from '../support/backend';
import { pageErrors, routeName, startInEnglish } from '../support/app-page';

/**
 * The folder for the screenshots, taken from the environment. When it is not set, no pictures are
 * made and the checks run just the same.
 */
const SHOTS = process.env.SYMPTOM_SHOTS;

test('a side effect is switched on, registered step by step and seen in its statistics and history sheet', async ({ page, backend }) => {
  const errors = pageErrors(page);
  await startInEnglish(page, { address: '/#/side_effects' });
  await expect(page.getByRole('heading', { name: 'Side effects', exact: true })).toBeVisible();
  const cards = page.locator('.symptom-item');
  // locked first, then followed, then by name
  await expect(cards.first()).toBeVisible();
  // evaluateAll reads the cards present at that moment and does not wait, so the first card has to
  // be visible before this line; on a list still loading it would give an empty array.
  const names = await cards.evaluateAll((rows) => rows.map((row) => row.getAttribute('data-id')));
  expect(names).toEqual(['12', '11', '15', '13', '14']);
  await expect(cards.filter({ hasText: 'Fatigue' }).locator('.symptom-locked')).toBeVisible();

  // the description is searched although it is not shown
  await page.locator('#input-search').fill('migraine');
  // With one card left, the switch below needs no further filter. With more cards, the locator
  // would match several switches and the click would fail.
  await expect(cards).toHaveCount(1);
  await cards.getByRole('switch').click();
  await expect(cards.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  expect((await backend.log({ method: 'POST', path: '/auth/side_effects/toggle' })).map((entry) => entry.body)).toEqual([
    { question_id: 13, state: true },
  ]);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/side-effects-index.png` });

  // Only the part after the # changes, so the browser does not load the page anew, and the app
  // goes on running with the side effect just switched on.
  await page.goto('/#/side_effect_feedback/701');
  await expect(page.locator('.symptom-intro-question')).toHaveCount(3);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/side-effect-intro.png` });
  await page.getByRole('button', { name: 'Start registration' }).click();

  // a scale is answered at its start, so it can be continued at once
  await expect(page.locator('.symptom-step[data-step="1"]')).toBeVisible();
  await expect(page.locator('.vas-slider')).toBeVisible();
  // Limited to the buttons of the layout because the comment sheet has a Continue of its own. A
  // locator is looked up again at each use, so this one serves every step.
  const next = page.locator('.main-layout-buttons').getByRole('button', { name: 'Continue', exact: true });
  await expect(next).toBeEnabled();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/side-effect-step.png` });
  await next.click();

  // a comment on the second scale
  await expect(page.locator('.symptom-step[data-step="2"]')).toBeVisible();
  await page.getByRole('button', { name: 'Add a comment' }).click();
  const sheet = page.locator('#overlay-side-effect-additional-comment');
  await expect(sheet).toHaveClass(/overlay-is-open/);
  await sheet.locator('textarea').fill('Vooral in de middag');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/side-effect-comment.png` });
  await sheet.getByRole('button', { name: 'Continue' }).click();
  // The sheet has to be gone before the step's own Continue is clicked, or the click could meet
  // the open sheet.
  await expect(sheet).not.toHaveClass(/overlay-is-open/);
  await next.click();

  await expect(page.locator('.symptom-step[data-step="3"]')).toBeVisible();
  await page.getByRole('radio', { name: 'Once', exact: true }).click();
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect.poll(() => routeName(page)).toBe('side_effects');

  const [completion] = await backend.log({ method: 'POST', path: '/patient/side_effect/701/complete_side_effect' });
  const body = completion.body as { questions: { id: number }[] };
  // The questions are sent along in the order of the steps. Only their ids are compared, so their
  // texts may change without breaking the test.
  expect(body.questions.map((question) => question.id)).toEqual([11, 12, 13]);
  // toEqual skips keys that are undefined, so this takes the questions out and compares all the
  // rest exactly. Answers stand in question order: the two scales left untouched give 1 each, and
  // Once is the choice with index 1. The comment carries id 12, the question of the second step,
  // where it was written.
  expect({ ...body, questions: undefined }).toEqual({
    questions: undefined,
    answers: [{ index: 0, value: 1 }, { index: 0, value: 1 }, { index: 1, value: 'Once' }],
    additional_comments: [{ id: 12, value: 'Vooral in de middag' }],
  });

  const stat = page.locator('.side-effect-stat', { hasText: 'Nausea' });
  await expect(stat).toContainText('Today');
  await expect(stat.locator('.side-effect-score')).toHaveText('1');
  // The \b ends the match after the 1, so a class such as bg-range-10 does not pass for a score of
  // 1.
  await expect(stat.locator('.side-effect-score')).toHaveClass(/bg-range-1\b/);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/side-effects-stats.png` });
  await stat.click();

  const history = page.locator('#overlay-open-patient-side-effect');
  await expect(history).toHaveClass(/overlay-is-open/);
  await expect(history.getByRole('heading', { name: 'Nausea' })).toBeVisible();
  await expect(history.locator('.side-effect-registration').first()).toContainText('Today');
  await expect(history.locator('.side-effect-registration').first().locator('.side-effect-score')).toHaveText('1');
  await expect(history.locator('.external-graph, canvas').first()).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/side-effect-history.png` });
  await history.getByText('Information', { exact: true }).click();
  await expect(history.locator('.side-effect-tip')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('a pain score is registered untouched at 0 and a score at the threshold raises the notice', async ({ page, backend }) => {
  const errors = pageErrors(page);
  await startInEnglish(page, { address: '/#/pain_score_feedback/702' });
  await expect(page.getByText('You will score each of these kinds of pain:')).toBeVisible();
  await page.getByRole('button', { name: 'Start registration' }).click();
  await expect(page.locator('.symptom-step[data-step="1"]')).toBeVisible();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.locator('.symptom-step[data-step="2"]')).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/pain-score-step.png` });
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect.poll(() => routeName(page)).toBe('pain_scores');

  const [completion] = await backend.log({ method: 'POST', path: '/patient/pain_score/702/complete_pain_score' });
  // Continue and Finish were pressed without touching a scale, so each question must still have an
  // answer. A value of 0 that was taken for no answer would be missing here.
  expect((completion.body as { answers: unknown[] }).answers).toEqual([
    { index: 0, value: 0 },
    { index: 0, value: 0 },
  ]);
  // a 0 is kept: it stands as today's latest value, below the threshold
  await expect(page.locator('.pain-score-name')).toHaveText('Back pain');
  const last = page.locator('.pain-score[data-question="21"] .pain-score-last');
  await expect(last.locator('.pain-score-last-value')).toHaveText('0');
  await expect(page.locator('.pain-score-notification')).toHaveCount(0);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/pain-scores-graph.png` });
  await page.getByText('Table', { exact: true }).click();
  await expect(page.locator('.pain-score[data-question="21"] .pain-score-row').first()).toContainText('0 / 10');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/pain-scores-table.png` });

  // the same statistics with today's back pain at the threshold of 7
  const answer = await page.request.get(`${backend.url}/auth/pain_score_stats`, {
    headers: { Authorization: `Bearer ${patients.patient.token}` },
  });
  // The type names just the fields that the loop below reads or changes; the rest of the reply
  // goes back as it came.
  const stats = (await answer.json()) as {
    data: { pain_score_feedbacks: { intended_date: string; data: { answers: Record<string, { value: number }> } }[] };
  };
  const today = localDate();
  for (const feedback of stats.data.pain_score_feedbacks) {
    // Question 21 is the back pain. Only today's registration is raised, and there is one because
    // this test has just saved it; without it the loop would change nothing and no notice would
    // appear.
    if (feedback.intended_date === today) feedback.data.answers['21'] = { value: 7 };
  }
  // Set up after the direct request above, which would otherwise have used up this answer itself,
  // and before the reload that is meant to get it.
  await backend.next('GET', '/auth/pain_score_stats', 200, stats);
  await page.reload();
  const notice = page.locator('.pain-score-notification');
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('Your pain score is high today');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/pain-scores-threshold.png` });
  await notice.getByRole('button', { name: 'Close' }).click();
  await expect(notice).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the graph of the next pain score fills its card once the arrow shows it', async ({ page }) => {
  const errors = pageErrors(page);
  await startInEnglish(page, { address: '/#/pain_scores/list' });
  // Waits for the canvas first, since boundingBox gives null for an element that is not visible,
  // and the ! marks below count on a box.
  const graphWidths = async (question: number) => {
    const score = page.locator(`.pain-score[data-question="${question}"]`);
    await expect(score.locator('.pain-score-graph canvas')).toBeVisible();
    const [card, canvas] = await Promise.all([score.locator('.pain-score-graph').boundingBox(), score.locator('.pain-score-graph canvas').boundingBox()]);
    return { card: card!.width, canvas: canvas!.width };
  };
  const first = await graphWidths(21);
  // Rules out a collapsed card: two widths of 0 would also be equal and pass the next check.
  expect(first.card).toBeGreaterThan(200);
  // With 0 decimals, toBeCloseTo allows a difference of less than half a pixel: 300.4 passes for
  // 300, 300.6 does not.
  expect(first.canvas).toBeCloseTo(first.card, 0);

  await page.locator('.pain-score-next').click();
  await expect(page.locator('.pain-score-name')).toHaveText('Joint pain');
  const second = await graphWidths(22);
  // Compared with the first card and not with its own, so that a second card which is itself too
  // narrow fails as well.
  expect(second.canvas).toBeCloseTo(first.card, 0);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/pain-scores-second-graph.png` });
  expect(errors).toEqual([]);
});
