/*
 * Follows two kinds of care task from the timeline to their completion and back: a module lesson
 * handled in a sheet, and a mental-health exercise with pages of its own. Each test first checks
 * that the task is not done, completes it as a patient would, then compares the logged POST with
 * the clicks and expects the marker to read done. The lesson stays in its sheet throughout, while
 * the exercise moves through three routes.
 */
import { expect, test } from '../support/backend';
import { openTimeline, routePath } from '../support/app-page';

test.describe('the care programme from the timeline', () => {
  test('a module lesson whose completion meets all requirements marks its task done', async ({ page, backend }) => {
    await openTimeline(page);
    const lessonTask = page.locator('.timeline-task[data-task^="module_lesson-"]').first();
    await expect(lessonTask.locator('.timeline-task-marker')).not.toHaveAttribute('data-marker', 'done');
    await lessonTask.locator('.timeline-task-card').click();

    const sheet = page.locator('#overlay-open-module-lesson');
    await expect(sheet.locator('h2')).toHaveText('Sleeping well');
    const cards = sheet.locator('.module-lesson-item');
    await expect(cards).toHaveCount(4);
    // While items are still open the lesson offers no button; the one expected at the end appears
    // through the completions.
    await expect(sheet.locator('.module-lesson-button')).toHaveCount(0);

    // Two of the four cards are completed, which is enough to meet the requirements. The sheet's
    // title tells which level is shown: the item's name while it is open, 'Sleeping well' once its
    // button has led back to the lesson. Waiting for that title keeps the next round from clicking
    // a card that is not there yet.
    for (const name of ['Your sleep rhythm', 'Your bedroom']) {
      await cards.filter({ hasText: name }).click();
      await expect(sheet.locator('h2')).toHaveText(name);
      await sheet.locator('.module-lesson-button').click();
      await expect(sheet.locator('h2')).toHaveText('Sleeping well');
      await expect(cards.filter({ hasText: name }).locator('.module-lesson-item-done')).toBeVisible();
    }

    const completions = await backend.log({ method: 'POST', path: '/patient/module_lesson/101/complete_selected_item' });
    // Read without polling, because both done marks have already been awaited. The ids follow the
    // order of the clicks.
    expect(completions.map((entry) => (entry.body as { item: { id: number } }).item.id)).toEqual([1, 2]);
    // the answer met every requirement: the timeline reloaded and the lesson offers its questionnaire
    await expect(lessonTask.locator('.timeline-task-marker')).toHaveAttribute('data-marker', 'done');
    await expect(sheet.locator('.module-lesson-button')).toHaveText('Fill in the questionnaire');
    // The timeline reloading underneath must not close the sheet, or the patient would lose the
    // questionnaire button.
    await expect(sheet).toHaveClass(/overlay-is-open/);
  });

  test('a mental-health exercise and its feedback return to the timeline, where it is done', async ({ page, backend }) => {
    await openTimeline(page);
    const exerciseTask = page.locator('.timeline-task[data-task^="mental_health-"]').first();
    await expect(exerciseTask.locator('.timeline-task-marker')).not.toHaveAttribute('data-marker', 'done');
    await exerciseTask.locator('.timeline-task-card').click();

    await expect(page.locator('.mental-health-heading')).toHaveText('Breathing');
    expect(routePath(page)).toBe('/mental_health/2');
    await expect(page.locator('.image-carousel-dot')).toHaveCount(3);
    await page.locator('.mental-health-finish').click();

    // The route changes some time after the click, hence the poll; the feedback page carries the
    // same id, 2, as the exercise.
    await expect.poll(() => routePath(page)).toBe('/mental_health_feedback/2');
    await page.locator('.mental-health-feedback-no').click();
    await expect(page.locator('.vas-slider')).toBeVisible();
    await page.locator('.mental-health-feedback-finish').click();

    await expect.poll(() => routePath(page)).toBe('/tasks');
    const [finished] = await backend.log({ method: 'POST', path: '/patient/mental_health/2/complete_mental_health' });
    // The 'no' click arrives as finished: false. The slider is never moved, so value 1 at index 0
    // is what it sends when left as it stands.
    expect(finished.body).toEqual({ feedback: { finished: false, experience: { index: 0, value: 1 } } });
    await expect(exerciseTask.locator('.timeline-task-marker')).toHaveAttribute('data-marker', 'done');
  });
});
