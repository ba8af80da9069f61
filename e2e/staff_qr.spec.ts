import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { expect, test } from './fixtures';
import { AppPage, onTop, pushRoute } from './pages/app_page';
import { signIn, WAREHOUSE_USER } from './pages/session';

const EMPLOYEE = { id: '1823456789012345678', realname: '王小明' };

interface Pixels {
  width: number;
  height: number;
  rgba: string;
}

/** Decodes a PNG in the page and hands back its pixels (base64 RGBA) for decoding here. */
async function pixelsOf(page: Page, png: 'shared' | Buffer): Promise<Pixels> {
  return page.evaluate(
    async (source) => {
      const blob =
        source === 'shared'
          ? (window as unknown as { __share: { files: File[] } }).__share.files[0]
          : await (await fetch(`data:image/png;base64,${source}`)).blob();
      if (!blob) throw new Error('nothing shared');
      const bitmap = await createImageBitmap(blob);
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('no 2d context');
      // Transparent corners read as white, like the share targets show them.
      ctx.fillStyle = '#fff';
      ctx.fillRect(0, 0, bitmap.width, bitmap.height);
      ctx.drawImage(bitmap, 0, 0);
      const data = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
      let binary = '';
      for (let i = 0; i < data.length; i += 0x8000)
        binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
      return { width: bitmap.width, height: bitmap.height, rgba: btoa(binary) };
    },
    png === 'shared' ? png : png.toString('base64'),
  );
}

function decode({ width, height, rgba }: Pixels): string | undefined {
  return jsQR(new Uint8ClampedArray(Buffer.from(rgba, 'base64')), width, height)?.data;
}

test('staff QR: the card shows the employee, its code reads as the id, and sharing hands over a PNG of the card', async ({
  page,
}) => {
  const app = new AppPage(page);
  await signIn(page, WAREHOUSE_USER);

  // Opened as the line staff list opens it: by route name, with the employee's id and name.
  await pushRoute(page, '/factory/line_staff_qr', { employeeId: EMPLOYEE.id, realname: EMPLOYEE.realname });
  const top = onTop(page, '/factory/line_staff_qr');
  await expect(top.getByText('员工二维码', { exact: true })).toBeVisible();
  const card = top.getByTestId('staff-qr-card');
  await expect(card).toContainText(EMPLOYEE.realname);
  await expect(card.locator('svg path')).toBeAttached();

  expect(decode(await pixelsOf(page, await card.screenshot()))).toBe(EMPLOYEE.id);

  const shareButton = top.getByRole('button', { name: '分享图片' });
  // This browser has no share sheet: the picture is saved as a download under its name.
  const downloaded = page.waitForEvent('download');
  await shareButton.click();
  expect((await downloaded).suggestedFilename()).toBe(`员工二维码_${EMPLOYEE.realname}.png`);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __share: { shared: unknown[] } }).__share.shared))
    .toEqual([
      {
        name: `员工二维码_${EMPLOYEE.realname}.png`,
        type: 'image/png',
        size: expect.any(Number),
        text: '员工登录二维码',
      },
    ]);
  await expect(shareButton).toBeEnabled();

  // The shared image is the card at the screen's pixel ratio (2.625 here, inside 2 … 4), and its code reads as the id.
  const shared = await pixelsOf(page, 'shared');
  const box = await card.boundingBox();
  if (!box) throw new Error('card has no box');
  expect([shared.width, shared.height]).toEqual([
    Math.round(box.width * 2.625),
    Math.round(box.height * 2.625),
  ]);
  expect(decode(shared)).toBe(EMPLOYEE.id);

  await top.locator('.adm-nav-bar-back').click();
  await expect(app.topRoute()).toHaveAttribute('data-route', '/');
  expect(app.consoleErrors).toEqual([]);
});
