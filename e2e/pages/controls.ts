// The app's shared form controls as a test drives them: the wheel pickers and the image source
// dialog.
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
    // A wheel whose rows the previous wheel just changed may drop a tap: tap until it turns.
    await expect(async () => {
      await column.locator('.adm-picker-view-column-item').filter({ hasText: label }).dispatchEvent('click');
      await expect(column.locator('.adm-picker-view-column-item-active')).toHaveText(label, {
        timeout: 1_000,
      });
    }).toPass({ timeout: 10_000 });
  }
  await confirmPicker(picker);
}

/**
 * In the one-wheel picker just opened: moves the wheel one row per step through its accessible
 * buttons, as a screen reader would, until `label` is chosen, and confirms.
 */
export async function chooseOnWheel(page: Page, label: string): Promise<void> {
  const picker = openPicker(page);
  await expect(picker).toBeVisible();
  const labels = await picker.locator('.adm-picker-view-column-item').allTextContents();
  const target = labels.indexOf(label);
  if (target < 0) throw new Error(`no option "${label}" among ${labels.join(', ')}`);
  const active = picker.locator('.adm-picker-view-column-item-active');
  for (let step = 0; step < labels.length; step++) {
    const current = labels.indexOf(await active.innerText());
    if (current === target) break;
    const name = current < target ? /^选择下一项/ : /^选择上一项/;
    await picker.getByRole('button', { name }).dispatchEvent('click');
    await expect(active).not.toHaveText(labels[current] ?? '');
  }
  await expect(active).toHaveText(label);
  await confirmPicker(picker);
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
