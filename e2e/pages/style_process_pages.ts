import { expect, type Locator, type Page } from '@playwright/test';
import { onTop, pushForResult, toast } from './app_page';

export const STYLE_PROCESS_FORM_ROUTES = {
  edit: '/factory/style_process_edit',
  import: '/factory/style_process_import',
  preview: '/factory/style_process_import_preview',
} as const;

/** One editor row the import pages closed with, as plain facts. */
export interface ImportedRowFacts {
  id: string | null;
  processId: string | null;
  name: string | null;
  category: string | null;
  sort: number;
  isCustomProcess: boolean;
}

/** Pushes `name` from inside the page; settles when it closes, with the editor rows it closed with as plain facts. */
function pushForRows(
  page: Page,
  name: string,
  args: Record<string, unknown>,
): Promise<ImportedRowFacts[] | null> {
  return page.evaluate(
    ([n, a]) => {
      const nav = (window as unknown as { __nav: { push(n: string, a?: unknown): Promise<unknown> } }).__nav;
      return nav.push(n, a).then((result) => {
        if (!Array.isArray(result)) return null;
        type Row = {
          id?: string;
          processId?: string;
          sort: number;
          isCustomProcess: boolean;
          process?: { name?: string; category?: { value: string } };
        };
        return (result as Row[]).map((r) => ({
          id: r.id ?? null,
          processId: r.processId ?? null,
          name: r.process?.name ?? null,
          category: r.process?.category?.value ?? null,
          sort: r.sort,
          isCustomProcess: r.isCustomProcess,
        }));
      });
    },
    [name, args] as const,
  );
}

/** The process edit form and its process library sheet. */
export class StyleProcessEditFormPage {
  constructor(readonly page: Page) {}

  route(): Locator {
    return onTop(this.page, STYLE_PROCESS_FORM_ROUTES.edit);
  }

  /** Opens the form by route name; the promise settles with the result map (null after back). */
  open(args: Record<string, unknown>): Promise<Record<string, string> | null> {
    return pushForResult(this.page, STYLE_PROCESS_FORM_ROUTES.edit, args);
  }

  field(placeholder: string): Locator {
    return this.route().getByPlaceholder(placeholder, { exact: true });
  }

  readOnlyValues(): Locator {
    return this.route().getByTestId('readonly-field');
  }

  sheet(): Locator {
    return this.page.locator('.process-pick-sheet');
  }

  sheetRows(): Locator {
    return this.sheet().getByRole('option');
  }

  /** "从工序库选择", a search by name, then a tap on the row named `name`. */
  async pickFromLibrary(search: string, name: string): Promise<void> {
    await this.route().getByRole('button', { name: '从工序库选择' }).click();
    await expect(this.sheet().getByText('选择工序')).toBeVisible();
    const field = this.sheet().getByPlaceholder('输入工序名称搜索');
    await field.fill(search);
    await field.press('Enter');
    await expect(this.sheetRows()).toHaveCount(1);
    await this.sheetRows().filter({ hasText: name }).click();
    await expect(this.sheet()).toBeHidden();
  }

  async done(): Promise<void> {
    await this.route().getByRole('button', { name: '完成' }).click();
  }
}

/** The import list of other styles, its filter panel and the process preview. */
export class StyleProcessImportPages {
  constructor(readonly page: Page) {}

  route(name: string): Locator {
    return onTop(this.page, name);
  }

  list(): Locator {
    return this.route(STYLE_PROCESS_FORM_ROUTES.import);
  }

  preview(): Locator {
    return this.route(STYLE_PROCESS_FORM_ROUTES.preview);
  }

  /** Opens the import list by route name; the promise settles with the rows it closed with (null when none). */
  open(args: Record<string, unknown>): Promise<ImportedRowFacts[] | null> {
    return pushForRows(this.page, STYLE_PROCESS_FORM_ROUTES.import, args);
  }

  cards(): Locator {
    return this.list().locator('.style-card');
  }

  chips(): Locator {
    return this.list().getByTestId('filter-chips');
  }

  panel(): Locator {
    return this.page.getByRole('dialog', { name: '筛选' });
  }

  async search(text: string): Promise<void> {
    const field = this.list().getByPlaceholder('款式名称');
    await field.fill(text);
    await field.press('Enter');
  }

  /** The panel: a source chip, then "确定". */
  async filterBySource(label: '工厂自建' | '供应链'): Promise<void> {
    await this.list().getByRole('button', { name: '筛选' }).click();
    await this.panel().getByRole('button', { name: label, exact: true }).click();
    await this.panel().getByRole('button', { name: '确定' }).click();
    await expect(this.panel()).toBeHidden();
  }

  async confirmImport(): Promise<void> {
    await this.preview().getByRole('button', { name: '确认引用' }).click();
    const dialog = this.page.getByRole('dialog').filter({ hasText: '是否引用款式' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '确定' }).click();
  }
}

export const STYLE_PROCESS_SETTING = '/factory/style_process_setting';

/** The style process list editor: category tabs of draggable cards, the add sheet, recognition and the save. */
export class StyleProcessSettingPage {
  constructor(readonly page: Page) {}

  route(): Locator {
    return onTop(this.page, STYLE_PROCESS_SETTING);
  }

  /** Opens the editor by route name as the style sheet does; the promise settles with its result (null without one). */
  open(args: Record<string, unknown>): Promise<boolean | null> {
    return pushForResult(this.page, STYLE_PROCESS_SETTING, args);
  }

  async showTab(text: '裁剪' | '缝制' | '后整'): Promise<void> {
    await this.route().getByRole('tab', { name: text }).click();
    await expect(this.route().getByRole('tab', { name: text })).toHaveAttribute('aria-selected', 'true');
  }

  cards(): Locator {
    return this.route().getByTestId('process-card');
  }

  /** The cards' titles ("1. 上领", ...) in their order on screen. */
  titles(): Locator {
    return this.cards().locator('.sps-card-title');
  }

  card(name: string): Locator {
    return this.cards().filter({
      has: this.page.locator('.sps-card-title', { hasText: new RegExp(`^\\d+\\. ${name}$`) }),
    });
  }

  /** Drags the card's handle with the mouse until its top reaches the top of the card at `to` (0-based). */
  async drag(name: string, to: number): Promise<void> {
    const handle = this.card(name).getByRole('button', { name: '拖动排序' });
    const from = await handle.boundingBox();
    const target = await this.cards().nth(to).boundingBox();
    if (!from || !target) throw new Error('the cards are not on screen');
    const x = from.x + from.width / 2;
    const y = from.y + from.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x, target.y + 4, { steps: 12 });
    await this.page.mouse.up();
  }

  async remove(name: string): Promise<void> {
    await this.card(name).getByRole('button', { name: '移除工序' }).click();
    const dialog = this.page.getByRole('dialog').filter({ hasText: '移除工序' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '移除' }).click();
    await expect(dialog).toBeHidden();
  }

  /** "+", "AI 识别添加工序", the write mode, then the album through the browser's file chooser. */
  async recognize(
    mode: '覆盖' | '追加',
    file: { name: string; mimeType: string; buffer: Buffer },
  ): Promise<void> {
    await this.route().getByRole('button', { name: '添加工序' }).click();
    await this.page
      .getByRole('dialog', { name: '添加工序' })
      .getByRole('button', { name: /AI 识别添加工序/ })
      .click();
    const dialog = this.page.getByTestId('recognize-dialog');
    await expect(dialog.getByText('AI图片识别工序')).toBeVisible();
    await dialog.getByText(mode, { exact: true }).click();
    await expect(dialog.getByRole('radio', { name: new RegExp(`^${mode}`) })).toBeChecked();
    const chooser = this.page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: '从相册选择' }).click();
    await (await chooser).setFiles(file);
  }

  toast(text: string): Locator {
    return toast(this.page, text);
  }

  async save(): Promise<void> {
    await this.route().getByRole('button', { name: '保存' }).click();
    const dialog = this.page.getByRole('dialog').filter({ hasText: '请确认是否保存该工序配置？' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '确定' }).click();
  }
}
