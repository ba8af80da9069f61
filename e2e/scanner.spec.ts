// The camera scanners with a real camera stream: the browser's fake camera shows a QR code, and
// the pages must read it through the ZXing WebAssembly served by our own build.
import QRCode from 'qrcode';
import { withFakeCamera } from './fake_camera';
import { expect, test } from './fixtures';
import { AppPage } from './pages/app_page';
import { writeQrY4m } from './scanner_y4m';

const CAMERA_TEXT = 'BUNDLE-2024-0815-07';
/**
 * Written while the file loads, because the camera is set up for the file as a whole and needs the
 * path before a test starts.
 */
const cameraFile = writeQrY4m(CAMERA_TEXT);

// Each test here sees this same QR code. The gallery test can still keep its scanner open, because
// the default barcode formats pass over it.
withFakeCamera(cameraFile);

/**
 * The part of the app's navigator used here; push resolves when the pushed route closes.
 */
type Nav = { push(name: string, args?: unknown): Promise<unknown> };

/** Opens a scanner above the login page; resolves with what it closes with. */
function openScanner(app: AppPage, route: string, args?: Record<string, unknown>): Promise<unknown> {
  // evaluate waits for the promise that push returns, so this settles only once the scanner
  // closes. Callers that must act on the open page keep the promise and await it later.
  return app.page.evaluate(
    ([name, a]) => (window as unknown as { __nav: Nav }).__nav.push(name as string, a ?? undefined),
    [route, args] as const,
  );
}

async function start(app: AppPage): Promise<string[]> {
  // The array is returned while the listener goes on adding to it, so it also holds requests made
  // after start() is done. The listener is attached before the app opens, so the first load is
  // recorded too.
  const requested: string[] = [];
  app.page.on('request', (r) => requested.push(r.url()));
  await app.open();
  await expect(app.topRoute()).toHaveAttribute('data-route', '/login', { timeout: 10_000 });
  return requested;
}

test('QR scanner: reads the code the camera shows and closes with its text, using our own .wasm', async ({
  page,
  baseURL,
}) => {
  const app = new AppPage(page);
  const requested = await start(app);

  const result = openScanner(app, '/scan_qr');
  await expect(page.getByText('扫二维码')).toBeVisible();
  // Nothing is clicked: the scanner closes by itself on the first code it reads.
  expect(await result).toBe(CAMERA_TEXT);
  await expect(app.topRoute()).toHaveAttribute('data-route', '/login');

  const wasm = requested.filter((url) => url.endsWith('.wasm'));
  expect(wasm).toHaveLength(1);
  expect(wasm[0]?.startsWith(`${baseURL}/assets/`)).toBe(true);
  // Everything else must come from our own origin too; data: and blob: URLs are let through
  // because they do not reach the network.
  expect(requested.filter((url) => !url.startsWith(`${baseURL}/`) && !/^(data|blob):/.test(url))).toEqual([]);
  expect(app.consoleErrors).toEqual([]);
});

test('barcode scanner: its default formats pass over a QR code; "formats" can ask for one; back gives nothing', async ({
  page,
}) => {
  const app = new AppPage(page);
  await start(app);

  const ignored = openScanner(app, '/scan');
  const top = app.topRoute();
  await expect(top.getByText('请将条形码对准扫描框')).toBeVisible();
  // Without this the wait below could run out before the camera started, and would prove nothing
  // about the formats.
  await expect(top.getByTestId('mobile-scanner')).toHaveAttribute('data-running', 'true');
  // The camera reads frames the whole time; a QR code is not among the barcode formats.
  await page.waitForTimeout(1_500);
  await expect(top).toHaveAttribute('data-route', '/scan');
  await top.locator('.adm-nav-bar-back').click();
  expect(await ignored).toBeUndefined();
  await expect(app.topRoute()).toHaveAttribute('data-route', '/login');

  // The counterpart of the wait above: same route and same camera picture, but with QR asked for
  // it is read. So the code was readable before and was passed over for its format.
  expect(await openScanner(app, '/scan', { formats: ['qr_code'] })).toBe(CAMERA_TEXT);
  expect(app.consoleErrors).toEqual([]);
});

test('barcode scanner: decodes a photo picked from the gallery; a photo without a code keeps it open', async ({
  page,
}) => {
  const app = new AppPage(page);
  await start(app);
  const result = openScanner(app, '/scan');
  const top = app.topRoute();
  await expect(top.getByTestId('mobile-scanner')).toHaveAttribute('data-running', 'true');

  // Draws a plain white 120 × 120 PNG in the browser and keeps only the base64 part after the
  // comma of its data URL.
  const blank = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 120;
    canvas.height = 120;
    const ctx = canvas.getContext('2d');
    if (ctx) {
      ctx.fillStyle = '#fff';
      ctx.fillRect(0, 0, 120, 120);
    }
    return canvas.toDataURL('image/png').split(',')[1] ?? '';
  });
  // The wait is set up before the click, since a chooser that opened first would be missed.
  let chooser = page.waitForEvent('filechooser');
  await top.getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles({
    name: 'blank.png',
    mimeType: 'image/png',
    buffer: Buffer.from(blank, 'base64'),
  });
  await expect(page.getByRole('status')).toHaveText('请上传包含条形码的图片');
  await expect(app.topRoute()).toHaveAttribute('data-route', '/scan');

  chooser = page.waitForEvent('filechooser');
  await top.getByRole('button', { name: '相册' }).click();
  // The text differs from the camera's, so the result can only come from the photo. It is a QR
  // code as well: a picked photo is not held to the barcode formats that the camera keeps to.
  const photo = await QRCode.toBuffer('FROM-THE-PHOTO', { margin: 4, scale: 6 });
  await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: photo });
  expect(await result).toBe('FROM-THE-PHOTO');
  expect(app.consoleErrors).toEqual([]);
});
