import { expect, type Locator, type Page } from '@playwright/test';
import { onTop, toast } from './app_page';
import { attachFromAlbum, type FilePayload } from './controls';

export const STYLE_SHEET_ROUTES = {
  detail: '/factory/style_detail',
  edit: '/factory/style_edit',
} as const;

/** The style sheet and the style edit form opened from it. */
export class StyleSheetPages {
  constructor(readonly page: Page) {}

  sheet(): Locator {
    return onTop(this.page, STYLE_SHEET_ROUTES.detail);
  }

  title(): Locator {
    return this.sheet().locator('.adm-nav-bar-title');
  }

  /** The contents of the section titled `title`. */
  section(title: string): Locator {
    return this.sheet().locator(`[data-section="${title}"]`);
  }

  /** The text of a labelled field of "基本信息". */
  field(label: string): Locator {
    return this.sheet().locator(`[data-label="${label}"] .sd-info-value`);
  }

  mainImage(): Locator {
    return this.sheet().getByTestId('style-main-image').locator('img');
  }

  processBlock(title: string): Locator {
    return this.section('工序').locator(`[aria-label="${title}"]`);
  }

  toast(text: string): Locator {
    return toast(this.page, text);
  }

  edit(): Locator {
    return onTop(this.page, STYLE_SHEET_ROUTES.edit);
  }

  async openEdit(): Promise<void> {
    await this.sheet().getByRole('button', { name: '编辑款式信息' }).click();
    await expect(this.edit().locator('.adm-nav-bar-title')).toHaveText('编辑款式');
    await expect(this.edit().getByPlaceholder('请输入款式名称')).not.toHaveValue('');
  }

  /** Replaces the main image through the source dialog's album choice and the browser's file chooser. */
  async replaceMainImage(file: FilePayload): Promise<void> {
    await attachFromAlbum(this.page, this.edit(), file);
  }
}

/** A small PNG the file chooser hands over. */
export function pngFile(name: string): FilePayload {
  return {
    name,
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/p+N7ZQAAAABJRU5ErkJggg==',
      'base64',
    ),
  };
}
