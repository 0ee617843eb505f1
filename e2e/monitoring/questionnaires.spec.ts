/*
 * Follows questionnaires from filling in to the archive, in the browser and against the backend.
 * Answers build up in a draft in localStorage, which carries them over a reload; sending them
 * removes the draft and leads to the archive. The tests read that draft and the backend's request
 * log next to what is on the screen. A draft can also be planted beforehand, to begin at the last
 * question.
 */
import type { Page } from '@playwright/test';
import { localDate } from '../../local-backend/clock';
import { expect, test } from '../support/backend';
import { keepOnThisMachine, pageErrors, routeName, startInEnglish } from '../support/app-page';

const SHOW = '/#/questionnaires/3/show';
const SUBMIT = '/patient/questionnaire/3';
const DRAFT = 'unanswered-questionnaire-3';
/**
 * The order matches the answers array: position 2 in the answers belongs to id 302. Eleven ids
 * stand against ten counted questions, as the opening 'Welcome' step takes no answer.
 */
const QUESTION_IDS = [300, 301, 302, 303, 304, 305, 306, 307, 308, 309, 310];

const heading = (page: Page) => page.locator('.question-text');
const forward = (page: Page) => page.getByRole('button', { name: 'Continue' });
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });
/**
 * Gives null when there is no draft, so a removed draft can be checked with toBeNull.
 */
const storedDraft = (page: Page) => page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? 'null'), DRAFT);

/**
 * Puts a draft in storage before the app starts, once per browser tab.
 */
async function plantDraft(page: Page, draft: unknown): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      // Init scripts run again on every load. Without this mark, a reload would put back the
      // planted draft over whatever the app had stored or removed since.
      if (window.sessionStorage.getItem('e2e-draft-planted')) return;
      window.sessionStorage.setItem('e2e-draft-planted', '1');
      window.localStorage.setItem(key, value);
    },
    [DRAFT, JSON.stringify(draft)] as const,
  );
}

test('a questionnaire answered halfway resumes after a reload, a hidden question loses its answer, and the answers are sent', async ({ page, backend }) => {
  const errors = pageErrors(page);
  await keepOnThisMachine(page);
  await startInEnglish(page, { address: SHOW });
  await expect(page.getByRole('heading', { name: 'How do you feel?' })).toBeVisible();
  await expect(page.getByText('10 questions')).toBeVisible();
  await page.getByRole('button', { name: 'Fill in questionnaire' }).click();

  await expect(heading(page)).toHaveText('Welcome');
  await forward(page).click();
  await expect(heading(page)).toHaveText('Do you smoke?');
  await expect(page.getByRole('heading', { name: '10 questions left' })).toBeVisible();
  await page.getByRole('radio', { name: 'Yes' }).click();
  await forward(page).click();
  await expect(heading(page)).toHaveText('How many cigarettes a day?');
  await page.locator('#input-number-2').fill('10');
  await forward(page).click();
  await expect(heading(page)).toHaveText('How do you feel today?');
  await page.getByRole('radio', { name: 'Good' }).click();

  // Nothing has been sent and 'Continue' was not pressed on this question, so the choice just made
  // must already be in the draft.
  await page.reload();
  await expect(heading(page)).toHaveText('How do you feel today?');
  await expect(page.getByRole('radio', { name: 'Good' })).toHaveAttribute('aria-checked', 'true');
  // The three are the smoking answer, the 10 cigarettes and 'Good'; 'Welcome' has nothing to
  // restore.
  await expect(page.getByText('3 answers restored')).toBeVisible();

  // "Nee" hides the question about cigarettes and clears its answer; both directions skip it
  await back(page).click();
  // Two steps back, from position 3 over the cigarettes at 2 to smoking at 1; that question is
  // still visible while the answer is 'Yes'.
  await back(page).click();
  await expect(heading(page)).toHaveText('Do you smoke?');
  await page.getByRole('radio', { name: 'No' }).click();
  // Position 2 held '10'. Polled because the draft is written by the page in its own time.
  await expect.poll(async () => (await storedDraft(page)).answers[2]).toBeNull();
  await forward(page).click();
  await expect(heading(page)).toHaveText('How do you feel today?');
  await back(page).click();
  await expect(heading(page)).toHaveText('Do you smoke?');
  await forward(page).click();
  // The first press goes from smoking past the hidden question, the second on to the sports.
  await forward(page).click();

  await expect(heading(page)).toHaveText('Which sports do you do?');
  // This question can't be passed without a choice, unlike the holiday question further on, which
  // is left empty.
  await expect(forward(page)).toHaveAttribute('aria-disabled', 'true');
  // Walking is ticked before Cycling, although its index is the higher one; the expected answer
  // keeps the order of the taps.
  await page.getByRole('checkbox', { name: 'Walking' }).click();
  await page.getByRole('checkbox', { name: 'Cycling' }).click();
  await forward(page).click();
  await expect(heading(page)).toHaveText('How tired are you?');
  // the slider answers its lowest step untouched
  await forward(page).click();
  await expect(heading(page)).toHaveText('Is there anything else you want to say?');
  await page.locator('#input-open-6').fill('Goed geslapen');
  await forward(page).click();
  await expect(heading(page)).toHaveText('When was your last check-up?');
  await page.locator('#input-date-7').click();
  // The day cell is found by today's date, computed by the same helper that gives the expected
  // answer.
  await page.locator(`#dp-${localDate()}`).click();
  await forward(page).click();
  await expect(heading(page)).toHaveText('When were you on holiday?');
  await forward(page).click();
  await expect(heading(page)).toHaveText('How long were you active yesterday?');
  // The two lists together become one answer: '01' and '45' are sent as '01:45'.
  await page.getByLabel('Hours', { exact: true }).selectOption('01');
  await page.getByLabel('minutes', { exact: true }).selectOption('45');
  await forward(page).click();
  await expect(heading(page)).toHaveText('How satisfied are you with your sleep?');
  await expect(page.getByRole('heading', { name: '1 question left' })).toBeVisible();
  await page.locator('#input-number-10').fill('70');
  await forward(page).click();

  const sheet = page.locator('#overlay-questionnaire-finish');
  await expect(sheet).toHaveClass(/overlay-is-open/);
  await sheet.getByRole('button', { name: 'Send' }).click();

  // Sending is done once the archive is shown, so the log can be read after this without polling.
  await expect.poll(() => routeName(page)).toBe('questionnaire_archive');
  const [sent] = await backend.log({ method: 'POST', path: SUBMIT });
  // Eleven positions, one per id. Null stands for the welcome text, the hidden cigarettes question
  // and the skipped holiday. The untouched slider is sent as index 0 with value 1, and number
  // fields are sent as strings.
  expect(sent.body).toEqual({
    answers: [
      null,
      { index: 1, value: 'No' },
      null,
      { index: 2, value: 'Good' },
      { values: [{ index: 1, value: 'Walking' }, { index: 0, value: 'Cycling' }] },
      { index: 0, value: 1 },
      'Goed geslapen',
      localDate(),
      null,
      '01:45',
      '70',
    ],
  });
  // The draft must be gone after a successful submission, or the next visit would resume answers
  // already sent.
  expect(await storedDraft(page)).toBeNull();
  // the archive opens the questionnaire just sent
  const summary = page.locator('#overlay-open-patient-questionnaire');
  await expect(summary).toHaveClass(/overlay-is-open/);
  await expect(summary.getByText('How do you feel?').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a refused submission tells the patient why and keeps the finish sheet and the draft', async ({ page, backend }) => {
  const answers = [null, { index: 1, value: 'No' }, null, { index: 0, value: 'Poor' }, { values: [{ index: 2, value: 'Swimming' }] }, { index: 4, value: 5 }, null, '2026-12-01', null, '00:30', '40'];
  // stepIndex 10 is the last position, so a single 'Continue' opens the finish sheet.
  await plantDraft(page, { stepIndex: 10, answers, question_ids: QUESTION_IDS });
  // Applies to one request: the second attempt below gets the ordinary answer.
  await backend.next('POST', SUBMIT, 422, { message: 'De vragenlijst is gesloten.', errors: { answers: ['Gesloten'] } });
  await startInEnglish(page, { address: SHOW });
  // With a draft present the questionnaire opens at the stored step, without the start button.
  await expect(heading(page)).toHaveText('How satisfied are you with your sleep?');
  await forward(page).click();
  const sheet = page.locator('#overlay-questionnaire-finish');
  await sheet.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('De vragenlijst is gesloten.')).toBeVisible();
  await expect(sheet).toHaveClass(/overlay-is-open/);
  // Compared in full, as a refusal must change neither the answers nor the step.
  expect(await storedDraft(page)).toEqual({ stepIndex: 10, answers, question_ids: QUESTION_IDS });

  // the button is usable again and the next try goes through
  await sheet.getByRole('button', { name: 'Send' }).click();
  await expect.poll(() => routeName(page)).toBe('questionnaire_archive');
  const sent = await backend.log({ method: 'POST', path: SUBMIT });
  // Both attempts carry the same body, so the refused one took nothing away from the second.
  expect(sent.map((entry) => entry.body)).toEqual([{ answers }, { answers }]);
});

test('the archive is searched, a group opens its sheet, and the fill-in button of a summary leads to the questionnaire', async ({ page, backend }) => {
  const errors = pageErrors(page);
  await keepOnThisMachine(page);
  await startInEnglish(page, { address: '/#/questionnaire_archive' });
  await expect(page.locator('.archive-row')).toHaveCount(2);

  await page.locator('#main-app-content #input-search').fill('slaap');
  await expect(page.locator('.archive-row')).toHaveCount(1);
  // Typing may cause more than one request, so the latest is the one that counts; the ?. covers a
  // log that is still empty while polling. Query values arrive as text, hence '1' and 'false'.
  await expect.poll(async () => (await backend.log({ method: 'GET', path: '/patient/questionnaire_archive_index' })).at(-1)?.query).toMatchObject({
    page: '1',
    search: 'slaap',
    tab: 'completed',
    load_additional_meta: 'false',
  });
  await page.locator('.archive-row', { hasText: 'Sleep diary' }).click();
  const group = page.locator('#overlay-questionnaire-archive-group');
  await expect(group).toHaveClass(/overlay-is-open/);
  await expect(group.locator('.archive-group-item')).toHaveCount(3);
  await group.locator('.archive-group-item').first().click();
  // The group's sheet has to close when an item is chosen, so that the summary does not open on
  // top of it.
  await expect(group).not.toHaveClass(/overlay-is-open/);

  const summary = page.locator('#overlay-open-patient-questionnaire');
  await expect(summary).toHaveClass(/overlay-is-open/);
  await summary.getByRole('button', { name: 'Questions' }).click();
  await expect(summary.locator('.answered-question')).toHaveCount(2);
  await expect(summary.locator('.answered-question-answer').first()).toHaveText('5 / 5');
  // A completed questionnaire offers no way to fill it in; the open one further down does.
  await expect(summary.getByRole('button', { name: 'Fill in questionnaire' })).toHaveCount(0);
  await summary.locator('.overlay-close').first().click();
  await expect(summary).not.toHaveClass(/overlay-is-open/);

  // The search is cleared first, because 'slaap' would otherwise go on narrowing the open list.
  await page.locator('#main-app-content #input-search').fill('');
  await page.getByRole('button', { name: 'Open', exact: true }).click();
  await page.locator('.archive-row', { hasText: 'How do you feel?' }).click();
  await expect(summary).toHaveClass(/overlay-is-open/);
  await summary.getByRole('button', { name: 'Fill in questionnaire' }).click();
  await expect.poll(() => routeName(page)).toBe('questionnaire_show');
  await expect(heading(page)).toHaveText('Welcome');
  // The action=start part goes with landing on 'Welcome' straight away, where the plain address
  // first shows an introduction with a start button.
  expect(new URL(page.url()).hash).toBe('#/questionnaires/3/show?action=start');
  expect(errors).toEqual([]);
});

test('timeline tasks open a questionnaire as a page and an answered one in its sheet', async ({ page }) => {
  await keepOnThisMachine(page);
  await startInEnglish(page);
  // The tap goes to the card inside the task, and this answered questionnaire opens over the
  // timeline instead of on its own page.
  await page.locator('.timeline-task', { hasText: 'See your results' }).locator('.timeline-task-card').click();
  const summary = page.locator('#overlay-open-patient-questionnaire');
  await expect(summary).toHaveClass(/overlay-is-open/);
  await expect(summary.getByText('Lifestyle check').first()).toBeVisible();
  await expect(summary.locator('.external-graph')).toBeVisible();
  await summary.locator('.overlay-close').first().click();
  await expect(summary).not.toHaveClass(/overlay-is-open/);

  await page.locator('.timeline-task', { hasText: 'Every kind of question' }).locator('.timeline-task-card').click();
  // Here the route itself must change, which sets an open questionnaire apart from the answered
  // one above.
  await expect.poll(() => routeName(page)).toBe('questionnaire_show');
  await expect(page.getByRole('heading', { name: 'How do you feel?' })).toBeVisible();
});
