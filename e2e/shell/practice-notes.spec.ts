/*
 * Takes notes through creating, editing, showing and deleting, and checks at each step both the
 * page and the request that reached the back end. Each test starts signed in and in English, with
 * two notes already in the list. The long test carries the id of the note it creates from the
 * address into the later edit and delete checks. The other two cover a refused save and an address
 * whose note does not exist.
 */
import { expect, signIn, test } from '../support/backend';
import { appStarted, nothingFollows, openAddress, pageErrors, routePath } from '../support/app-page';

test.describe('notes', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('language-used', 'en'));
    await signIn(page, 'patient');
  });

  test('a note is created, edited, shown and deleted after a confirmation', async ({ page, backend }) => {
    // Collecting starts before the first navigation so that errors during loading count too. The
    // list is compared with an empty one at the very end.
    const errors = pageErrors(page);
    await page.goto('/#/notes');
    await appStarted(page);
    await expect(page.locator('h1')).toHaveText('My notes');
    await expect(page.locator('.note-card .section-title')).toHaveText(['Vragen voor de diëtist', 'Wandelroute']);

    await page.getByRole('button', { name: 'Create note' }).click();
    await expect.poll(() => routePath(page)).toBe('/notes/create');
    await page.locator('#input-title').fill('Boodschappen');
    await page.locator('#input-body').fill('Appels <b>en</b> peren<img src="x" onerror="window.__noteScript = 1">');
    await page.getByRole('button', { name: 'Save changes' }).click();
    await expect.poll(() => routePath(page)).toBe('/notes');
    const [created] = await backend.log({ method: 'POST', path: '/patient/notes/create' });
    // The text is sent exactly as typed, markup included. The cleaning checked below therefore
    // concerns how the note is displayed, not what is sent.
    expect(created.body).toEqual({ title: 'Boodschappen', body: 'Appels <b>en</b> peren<img src="x" onerror="window.__noteScript = 1">' });

    // the list shows the note's text without its tags, the note page as markup without its script
    const card = page.locator('.note-card', { hasText: 'Boodschappen' });
    await expect(card).toContainText('Appels en peren');
    await expect(card).not.toContainText('<b>');
    await card.click();
    await expect.poll(() => routePath(page)).toMatch(/^\/notes\/show\/\d+$/);
    // The last part of the address is the id as a string: /notes/show/7 gives "7". That suits the
    // paths built below, while the request body holds a number and needs Number(id).
    const id = routePath(page).split('/').pop();
    await expect(page.locator('.note-title')).toContainText('Boodschappen');
    await expect(page.locator('.note-body b')).toHaveText('en');
    await expect(page.locator('.note-body [onerror]')).toHaveCount(0);
    // The handler would have set this variable had it run when the image failed to load, so
    // undefined shows that it did not.
    expect(await page.evaluate(() => (window as unknown as { __noteScript?: number }).__noteScript)).toBeUndefined();

    await page.getByRole('button', { name: 'Edit' }).click();
    await expect.poll(() => routePath(page)).toBe(`/notes/edit/${id}`);
    await expect(page.locator('h1')).toHaveText('Edit note Boodschappen');
    await page.locator('#input-title').fill('Boodschappen zaterdag');
    await page.getByRole('button', { name: 'Save changes' }).click();
    await expect.poll(() => routePath(page)).toBe('/notes');
    const [updated] = await backend.log({ method: 'POST', path: `/patient/notes/update/${id}` });
    // toMatchObject lets the update carry further fields. The creation time only has to be some
    // string, as its value differs from run to run.
    expect(updated.body).toMatchObject({ id: Number(id), title: 'Boodschappen zaterdag', created_at: expect.any(String) });

    await page.locator('.note-card', { hasText: 'Boodschappen zaterdag' }).click();
    await expect(page.locator('.note-title')).toContainText('Boodschappen zaterdag');

    // declining sends nothing
    const dismissed = new Promise<void>((resolve) =>
      page.once('dialog', (dialog) => {
        // Once a dialog listener is registered, Playwright leaves the dialog to it, and the page
        // stays blocked until it is answered. The listener is therefore in place before the click
        // that raises the dialog.
        void dialog.dismiss();
        resolve();
      }),
    );
    await page.locator('.notes-delete').click();
    await dismissed;
    // An empty log would pass at once even if a request were still on its way, so this step comes
    // before the log is read.
    await nothingFollows(page);
    expect(await backend.log({ method: 'DELETE' })).toHaveLength(0);
    expect(routePath(page)).toBe(`/notes/show/${id}`);

    const asked: string[] = [];
    // The earlier listener was registered with once and is spent, so the second attempt needs its
    // own. It also keeps the question for the check below.
    page.once('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.accept();
    });
    await page.locator('.notes-delete').click();
    await expect.poll(() => routePath(page)).toBe('/notes');
    expect(asked).toEqual(['Are you sure you want to delete this note?']);
    expect(await backend.log({ method: 'DELETE', path: `/patient/notes/${id}` })).toHaveLength(1);
    // The two notes from the start are left, so the delete removed the created note and nothing
    // else.
    await expect(page.locator('.note-card .section-title')).toHaveText(['Vragen voor de diëtist', 'Wandelroute']);
    expect(errors).toEqual([]);
  });

  test('a save the back end refuses keeps the text and shows the field errors', async ({ page, backend }) => {
    await page.goto('/#/notes/create');
    await appStarted(page);
    await page.locator('#input-body').fill('Zonder titel');
    await page.getByRole('button', { name: 'Save changes' }).click();
    await expect(page.locator('.form-input-error')).toHaveText(['The title field is required.']);
    await expect(page.locator('#input-body')).toHaveValue('Zonder titel');
    expect(routePath(page)).toBe('/notes/create');
    // One logged request shows that the form did send the empty title, and that the error comes
    // from the answer.
    expect(await backend.log({ method: 'POST', path: '/patient/notes/create' })).toHaveLength(1);
  });

  test('a note that no longer exists leaves its page empty', async ({ page }) => {
    await page.goto('/#/notes');
    await appStarted(page);
    await expect(page.locator('.note-card')).toHaveCount(2);
    await openAddress(page, '#/notes/show/999');
    // A count of zero passes as soon as no title is present, so the new route has to be reached
    // before the title check means anything.
    await expect.poll(() => routePath(page)).toBe('/notes/show/999');
    await expect(page.locator('.note-title')).toHaveCount(0);
  });
});
