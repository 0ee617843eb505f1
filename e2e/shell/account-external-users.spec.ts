/*
 * Checks how a patient decides about professionals linked to the account, on two routes: an
 * approval sheet that puts waiting people forward one after another, and a settings sheet with a
 * toggle per person and one Save. The ids in the expected request bodies come from the same seed
 * module as the patient token, so they follow a change of the seed. Names, roles and the number of
 * rows are written out here and must be changed along with it.
 */
import type { AppGlobals } from '../../src/core/globals';
import { LINKED, WAITING, accountPatients } from '../../local-backend/seed/account';
import { expect, test } from '../support/backend';
import { startInEnglish } from '../support/app-page';

test.describe('linked users', () => {
  test('the patient approves one waiting professional, then denies the next one', async ({ page, backend }) => {
    // Installed before the app loads so that its timers run on the controlled clock; runFor(700)
    // near the end then plays through 700 ms of timers without a real wait.
    await page.clock.install();
    await startInEnglish(page, { token: accountPatients.approval.token, address: '/#/menu' });
    // the menu page asks for this itself once it is shown; asking again changes nothing
    await page.evaluate(() => (window as unknown as AppGlobals).events.emit('checkForExternalUsersApprovals'));

    const sheet = page.locator('#overlay-account-settings-external-users-approval');
    await expect(sheet).toHaveClass(/overlay-is-open/);
    await expect(sheet).toContainText('Awaiting your approval');
    await expect(sheet).toContainText('Joris Smit');
    await expect(sheet.locator('.approval-role')).toHaveText('Lifestyle coach');
    await expect(sheet.locator('.overlay-close')).toHaveCount(0);
    // a tap beside the sheet does not dismiss it
    await sheet.locator('.overlay-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(sheet).toHaveClass(/overlay-is-open/);

    // An answer does not close the sheet while someone is still waiting: the same sheet moves on
    // to the next person and closes after the last.
    await sheet.getByRole('button', { name: 'Approve' }).click();
    await expect(sheet).toContainText('Anouk Meijer');
    // The second person is shown without a role, and the element is then absent rather than empty.
    await expect(sheet.locator('.approval-role')).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Deny' }).click();
    await expect(sheet).not.toHaveClass(/overlay-is-open/);

    const answers = await backend.log({ method: 'POST', path: '/auth/set_hcp_user' });
    expect(answers.map((request) => request.body)).toEqual([
      { user_id: WAITING.coach, state: true },
      { user_id: WAITING.psychologist, state: false },
    ]);
    // nobody is left: the next check opens nothing
    await page.clock.runFor(700);
    await expect(sheet).not.toHaveClass(/overlay-is-open/);
  });

  test('the settings sheet grants a linked user permission and saves the whole selection', async ({ page, backend }) => {
    await startInEnglish(page);
    await page.locator('.top-bar-settings').click();
    await page.locator('#overlay-account-settings').getByRole('button', { name: 'Linked users' }).click();
    const sheet = page.locator('#overlay-account-settings-external-users');
    await expect(sheet).toHaveClass(/overlay-is-open/);

    // Locators are looked up afresh at each use, so these two still work after the sheet has been
    // closed and opened again.
    const specialist = sheet.locator(`[data-user="${LINKED.specialist}"]`);
    const physiotherapist = sheet.locator(`[data-user="${LINKED.physiotherapist}"]`);
    await expect(sheet.locator('.external-user')).toHaveCount(2);
    await expect(specialist).toContainText('Thomas Visser');
    await expect(specialist.locator('.external-user-role')).toHaveText('Longarts');
    // shown under the practice's chosen role, not the one held
    await expect(physiotherapist.locator('.external-user-role')).toHaveText('Physiotherapist');
    await expect(physiotherapist.locator('.form-toggle')).toHaveAttribute('aria-checked', 'false');

    // The two toggles move in opposite directions, on for the physiotherapist and off for the
    // specialist, so the saved list has to include the one and leave out the other.
    await physiotherapist.locator('.form-toggle').click();
    await specialist.locator('.form-toggle').click();
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).not.toHaveClass(/overlay-is-open/);
    await expect(page.locator('#overlay-account-settings')).toHaveClass(/overlay-is-open/);

    const saved = await backend.log({ method: 'POST', path: '/auth/settings/external_users' });
    // the owner and the dietitian need no permission but stay allowed
    expect(saved.map((request) => request.body)).toEqual([{ allowed_external_user_ids: [LINKED.owner, LINKED.dietitian, LINKED.physiotherapist] }]);

    await page.locator('#overlay-account-settings').getByRole('button', { name: 'Linked users' }).click();
    await expect(physiotherapist.locator('.form-toggle')).toHaveAttribute('aria-checked', 'true');
    await expect(specialist.locator('.form-toggle')).toHaveAttribute('aria-checked', 'false');
  });
});
