// The hub's scan tile with a real camera stream: the fake camera shows a QR code that holds only
// blanks, which is no bundle information.
import config from '../playwright.config';
import { expect, test } from './fixtures';
import { AppPage } from './pages/app_page';
import { FactorySetupPages } from './pages/factory_setup_pages';
import { LoginPageObject } from './pages/login_page';
import { writeQrY4m } from './scanner_y4m';

const TILE = { tileX: 150, tileY: 60 };
const cameraFile = writeQrY4m('   ', `hub-scan-blank-${process.pid}.y4m`);

test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      ...(config.use?.launchOptions?.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${cameraFile}`,
    ],
  },
});

test.beforeEach(async ({ context, baseURL, request }) => {
  // Granted before the page opens: a grant made later turns the camera off.
  await context.grantPermissions(['camera'], { origin: baseURL });
  await request.post('/__test__/captcha', { data: TILE });
});

test('the hub scan tile: a QR code of blanks is no bundle, and the hub says so', async ({ page }) => {
  const app = new AppPage(page);
  const login = new LoginPageObject(page);
  const setup = new FactorySetupPages(page);
  await app.open();
  await expect(login.route()).toBeVisible({ timeout: 10_000 });
  await login.fill('13800000001', 'Test@123456');
  await login.submit();
  await login.dragCaptcha(TILE.tileX);
  await login.chooseTeam('杭州衡远服装工厂');
  await expect(app.topRoute()).toHaveAttribute('data-route', '/');

  await page.getByTestId('home-tab-bar').getByText('工厂', { exact: true }).click();
  await page
    .getByTestId('factory-tab')
    .getByTestId('list-tab-card')
    .filter({ hasText: '杭州衡远服装厂' })
    .click();
  await expect(setup.hub().locator('.adm-nav-bar-title')).toHaveText('杭州衡远服装厂');

  await setup.openTile('扫菲查进度');
  await expect(setup.toast('未识别到分扎信息，请重新扫描')).toBeVisible({ timeout: 15_000 });
  await expect(app.topRoute()).toHaveAttribute('data-route', '/factory/detail');
});
