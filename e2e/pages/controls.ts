// The app's shared form controls as a test drives them: the date wheels, the drop-down menus and
// the image source dialog.
import { expect, type Locator, type Page } from '@playwright/test';
import { toast } from './app_page';

/** A file as the file chooser takes it. */
export interface FilePayload {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

function openPicker(page: Page): Locator {
  return page.locator('.adm-picker').filter({ visible: true });
}

async function confirmPicker(picker: Locator): Promise<void> {
  await picker.locator('.adm-picker-header-button', { hasText: '确定' }).click();
  await expect(picker).toBeHidden();
}

/** In the date picker just opened: turns its year, month and day wheels to `day` and confirms. */
export async function pickDay(page: Page, day: Date): Promise<void> {
  const picker = openPicker(page);
  await expect(picker).toBeVisible();
  const wanted = [day.getFullYear(), day.getMonth() + 1, day.getDate()];
  for (const [i, value] of wanted.entries()) {
    const column = picker.locator('.adm-picker-view-column').nth(i);
    const label = new RegExp(`^${value}$`);
    const item = column.locator('.adm-picker-view-column-item').filter({ hasText: label });
    const active = column.locator('.adm-picker-view-column-item-active');
    // A tap while the wheel still settles from opening (or from the column before it) can be
    // overridden by that animation: tap again until the wheel rests on the value.
    await expect(async () => {
      await item.dispatchEvent('click');
      await expect(active).toHaveText(label, { timeout: 1_000 });
    }).toPass({ timeout: 10_000 });
  }
  await confirmPicker(picker);
}

/** The drop-down menu open on the page (one at a time). */
export function dropDownMenu(page: Page): Locator {
  return page.locator('.drop-down-menu');
}

/** In the drop-down menu just opened: taps the item `label` (the whole text); the menu closes. */
export async function chooseInMenu(page: Page, label: string): Promise<void> {
  const menu = dropDownMenu(page);
  await expect(menu).toBeVisible();
  await menu.getByRole('option', { name: label, exact: true }).click();
  await expect(menu).toHaveCount(0);
}

/** Adds a picture to `form` through the source dialog's album choice and the browser's file chooser. */
export async function attachFromAlbum(page: Page, form: Locator, file: FilePayload): Promise<void> {
  await form.getByRole('button', { name: '添加图片' }).click();
  const dialog = page.getByTestId('image-source-dialog');
  await expect(dialog).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: '从相册选择' }).click();
  await (await chooser).setFiles(file);
  await expect(toast(page, '图片上传成功')).toBeVisible();
  await expect(form.getByRole('button', { name: '添加图片' })).toBeEnabled();
}
