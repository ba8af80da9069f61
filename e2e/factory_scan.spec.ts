// The hub's scan tile with a real camera stream: the fake camera shows a QR code that holds only
// blanks, which is no bundle information.
import { withFakeCamera } from './fake_camera';
import { expect, test } from './fixtures';
import { AppPage } from './pages/app_page';
import { FactorySetupPages } from './pages/factory_setup_pages';
import { FACTORY_USER, openFactoryHub, signIn } from './pages/session';
import { writeQrY4m } from './scanner_y4m';

const cameraFile = writeQrY4m('   ', `hub-scan-blank-${process.pid}.y4m`);

withFakeCamera(cameraFile);

test('the hub scan tile: a QR code of blanks is no bundle, and the hub says so', async ({ page }) => {
  const app = new AppPage(page);
  const setup = new FactorySetupPages(page);
  await signIn(page, FACTORY_USER);
  await openFactoryHub(page);

  await setup.openTile('扫菲查进度');
  await expect(setup.toast('未识别到分扎信息，请重新扫描')).toBeVisible({ timeout: 15_000 });
  await expect(app.topRoute()).toHaveAttribute('data-route', '/factory/detail');
});
