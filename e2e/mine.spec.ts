/*
 * Drives the personal page through three separate tests: profile, team switch and log out; leaving
 * a team; and the RFID settings. Each signs in anew, opens the page through its page object and
 * finishes by expecting no console errors. The first two bring the user back to the login page,
 * and the second goes on to sign in again to see which teams remain. The third reads the saved
 * settings back from the browser's localStorage.
 */
import { expect, test } from './fixtures';
import { AppPage } from './pages/app_page';
import { LoginPageObject } from './pages/login_page';
import { MinePageObject } from './pages/mine_page';
import { CAPTCHA_TILE, FACTORY_USER, SEED_PASSWORD, signIn } from './pages/session';

test('my page: edit the name, switch the team, open the print settings and come back, log out', async ({
  page,
}) => {
  const app = new AppPage(page);
  const login = new LoginPageObject(page);
  const mine = new MinePageObject(page, app);
  await signIn(page, { mobile: FACTORY_USER.mobile, team: '嘉兴衡远仓储中心' });
  await mine.open();
  await expect(mine.userName()).toHaveText('张伟');
  await expect(mine.teamName()).toHaveText('嘉兴衡远仓储中心');

  // Profile: a blank name is refused under the field; a good one is saved and shown at once.
  await mine.tile('修改信息').click();
  const dialog = mine.editDialog();
  const name = dialog.getByLabel('姓名');
  await expect(name).toHaveValue('张伟');
  // Two spaces count as blank. The dialog stays open on the refusal, so the next name goes into
  // the same field.
  await name.fill('  ');
  await dialog.getByRole('button', { name: '保存' }).click();
  await expect(dialog.getByText('请输入姓名')).toBeVisible();
  await name.fill(' 张大伟 ');
  await dialog.getByRole('button', { name: '保存' }).click();
  await expect(dialog).toBeHidden();
  await expect(mine.toast()).toHaveText('修改成功');
  await expect(mine.userName()).toHaveText('张大伟');

  // Team switch: the chooser lists the user's teams; the chosen one becomes the current team.
  await mine.tile('切换团队').click();
  await expect(page.getByText('请选择要登录的团队')).toBeVisible();
  await login.chooseTeam('衡远优品商城');
  await expect(mine.toast()).toHaveText('切换团队成功');
  await expect(mine.teamName()).toHaveText('衡远优品商城');

  // Print settings open from the page, and the back button returns to it as it was.
  const mineRoute = await app.topRoute().getAttribute('data-route');
  await mine.tile('打印配置').click();
  await expect(app.topRoute()).toHaveAttribute('data-route', '/print_settings');
  await app.topRoute().locator('.adm-nav-bar-back').click();
  await expect(app.topRoute()).toHaveAttribute('data-route', mineRoute ?? '/');
  await expect(mine.teamName()).toHaveText('衡远优品商城');

  await mine.tile('退出登录').click();
  await expect(login.route()).toBeVisible();
  // The whole stack has to be the login page alone: with nothing beneath it, going back has no
  // page of the ended session to reach.
  expect(
    await page.evaluate(() => (window as unknown as { __nav: { stack: string[] } }).__nav.stack),
  ).toEqual(['/login']);
  expect(app.consoleErrors).toEqual([]);
});

test('leaving the team: the warning, then the typed team name and the 5 s wait, then the login page', async ({
  page,
}) => {
  const app = new AppPage(page);
  const login = new LoginPageObject(page);
  const mine = new MinePageObject(page, app);
  await signIn(page, { mobile: FACTORY_USER.mobile, team: '衡远优品商城' });
  await mine.open();

  await mine
    .root()
    .getByRole('button', { name: /敏感操作/ })
    .click();
  await mine.root().getByRole('button', { name: '退出当前团队' }).click();
  await expect(page.getByText('你正在尝试退出当前团队「衡远优品商城」。')).toBeVisible();
  await page.getByRole('button', { name: '我已知晓风险，继续' }).click();

  const dialog = mine.finalDialog();
  const field = dialog.getByPlaceholder('请输入「衡远优品商城」');
  await expect(field).toBeFocused();
  // The name goes in with a space on each side, and the button still comes free below, so outer
  // spaces do not count.
  await field.fill(' 衡远优品商城 ');
  const confirm = dialog.getByRole('button', { name: /确认退出/ });
  // The countdown is already running when this is read, so any second from 5 to 1 will do. The
  // typed name matches by now, yet the button stays disabled: the wait holds it by itself.
  await expect(confirm).toHaveText(/^请等待 [1-5]s 后确认退出$/);
  await expect(confirm).toBeDisabled();
  // 5 s of waiting plus 2 s of slack; Playwright's default of 5 s for an expectation would leave
  // none.
  await expect(confirm).toHaveText('确认退出当前团队', { timeout: 7_000 });
  await expect(confirm).toBeEnabled();
  await confirm.click();

  await expect(mine.toast()).toHaveText('已退出当前团队，请重新登录并选择团队');
  await expect(login.route()).toBeVisible();

  // Signing in again offers only the teams that are left.
  await login.fill(FACTORY_USER.mobile, SEED_PASSWORD);
  await login.submit();
  await login.dragCaptcha(CAPTCHA_TILE.tileX);
  await expect(page.getByText('请选择要登录的团队')).toBeVisible();
  // The count of 2 comes first: it waits for the list, so the 0 for the team just left is not met
  // by a list yet to appear.
  await expect(page.getByTestId('tenant-item')).toHaveCount(2);
  await expect(page.getByTestId('tenant-item').filter({ hasText: '衡远优品商城' })).toHaveCount(0);
  expect(app.consoleErrors).toEqual([]);
});

test('RFID settings: switched on the knob takes the primary colour; saved on at 12, the tile says "已启用"', async ({
  page,
}) => {
  const app = new AppPage(page);
  const mine = new MinePageObject(page, app);
  await signIn(page, FACTORY_USER);
  await mine.open();
  await expect(mine.root().getByTestId('rfid-badge')).toHaveText('未启用');

  await mine
    .root()
    .getByRole('button', { name: /^RFID配置/ })
    .click();
  const dialog = page.getByTestId('rfid-config-dialog');
  const power = dialog.getByTestId('rfid-power-card');
  await expect(power).toHaveCSS('opacity', '0.5');
  await expect(dialog.getByTestId('rfid-power-value')).toHaveText('当前功率: 7');
  await dialog.getByRole('switch', { name: '启用RFID功能' }).click();
  await expect(dialog.locator('.adm-switch-handle')).toHaveCSS('background-color', 'rgb(61, 150, 209)');
  await expect(power).toHaveCSS('opacity', '1');
  await dialog.getByRole('slider', { name: 'RFID功率' }).fill('12');
  await expect(dialog.getByTestId('rfid-power-value')).toHaveText('当前功率: 12');
  await dialog.getByRole('button', { name: '保存' }).click();

  await expect(mine.toast()).toHaveText('RFID配置已保存并应用到设备');
  await expect(dialog).toHaveCount(0);
  await expect(mine.root().getByTestId('rfid-badge')).toHaveText('已启用');
  // localStorage keeps strings, hence 'true' and '12'. The matchers accept any order, further rfid
  // entries and extra text around the key names.
  expect(await page.evaluate(() => Object.entries(localStorage).filter(([k]) => k.includes('rfid')))).toEqual(
    expect.arrayContaining([
      [expect.stringContaining('rfid_enabled'), 'true'],
      [expect.stringContaining('rfid_power'), '12'],
    ]),
  );
  expect(app.consoleErrors).toEqual([]);
});
