// Confirmations whose "确认" is filled: the transfer list's route save (green) and job cancel (red)
// stand apart from "取消" with rounded corners and white text; a retry keeps its text action.
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { AgvPages, MAIN_AGV } from './pages/agv_pages';
import { AppPage } from './pages/app_page';
import { FACTORY_USER, signIn } from './pages/session';

/**
 * Reads the colours as the browser computes them, so they come back as rgb or rgba strings however
 * the stylesheet writes them. A radius of "8px" parses to 8 and counts as rounded; "0px" does not.
 */
function looks(button: Locator) {
  return button.evaluate((b) => {
    const s = getComputedStyle(b);
    return { background: s.backgroundColor, color: s.color, rounded: Number.parseFloat(s.borderRadius) > 0 };
  });
}

const NONE = 'rgba(0, 0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';

test('the transfer list asks a route save in green and a cancel in red, filled; a retry in text', async ({
  page,
}) => {
  const app = new AppPage(page);
  const agv = new AgvPages(page);
  await signIn(page, FACTORY_USER);
  await app.push('/transfer_job_list', { configurationId: MAIN_AGV.id });
  const waiting = agv
    .jobCards('transferJobs')
    .filter({ has: page.getByRole('button', { name: '取消任务' }) });
  await expect(waiting.first()).toBeVisible();

  // Each row gives the button to press, the background its "确认" must have, and a screenshot path
  // or null. A row with NONE skips the checks on white text, corners and position.
  const asks: Array<[string, string, string | null]> = [
    ['保存路线', 'rgb(76, 175, 80)', '/tmp/filled_dialog_save.png'],
    ['取消任务', 'rgb(220, 38, 38)', '/tmp/filled_dialog_cancel.png'],
    ['重试任务', NONE, null],
  ];
  for (const [press, fill, shot] of asks) {
    await waiting.first().getByRole('button', { name: press }).click();
    const dialog = agv.dialog();
    const confirm = dialog.getByRole('button', { name: '确认', exact: true });
    const cancel = dialog.getByRole('button', { name: '取消', exact: true });
    await expect(confirm).toBeVisible();
    // The style is read once, without retries, so the button has to be visible before this.
    const confirmLook = await looks(confirm);
    expect(confirmLook.background).toBe(fill);
    if (fill !== NONE) {
      expect(confirmLook).toMatchObject({ color: WHITE, rounded: true });
      expect((await looks(cancel)).background).toBe(NONE);
      // Side by side, apart, inside the card.
      const panel = dialog.locator('.app-dialog-panel');
      const [c, o, d] = await Promise.all([cancel.boundingBox(), confirm.boundingBox(), panel.boundingBox()]);
      // With 0 digits the two tops may differ by less than 0.5 px. A "取消" at x 20 and 100 wide
      // needs "确认" to start beyond 120.
      expect(c!.y).toBeCloseTo(o!.y, 0);
      expect(o!.x).toBeGreaterThan(c!.x + c!.width);
      expect(o!.x + o!.width).toBeLessThanOrEqual(d!.x + d!.width);
    }
    if (shot) await page.screenshot({ path: shot });
    // Declining leaves the job as it was, so the next row can press its button on the first
    // waiting card again.
    await agv.answerDialog('取消');
  }
  expect(app.consoleErrors).toEqual([]);
});
