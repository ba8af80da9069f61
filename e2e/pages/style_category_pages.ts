import type { Locator, Page } from '@playwright/test';
import { onTop, toast } from './app_page';
import { swipeToDelete } from './gestures';

export const STYLE_CATEGORY_ROUTES = {
  list: '/factory/style_category_list',
  edit: '/factory/style_category_edit',
  pick: '/factory/style_category_pick',
} as const;

/** What the picker closed with, as plain facts. */
export interface PickedCategory {
  id: string;
  name: string | null;
}

/** The style category list, its edit page and the category picker. */
export class StyleCategoryPages {
  constructor(readonly page: Page) {}

  route(name: string): Locator {
    return onTop(this.page, name);
  }

  list(): Locator {
    return this.route(STYLE_CATEGORY_ROUTES.list);
  }

  edit(): Locator {
    return this.route(STYLE_CATEGORY_ROUTES.edit);
  }

  picker(): Locator {
    return this.route(STYLE_CATEGORY_ROUTES.pick);
  }

  toast(text: string): Locator {
    return toast(this.page, text);
  }

  cards(): Locator {
    return this.list().getByTestId('style-category-card');
  }

  /** The list row (swipe row) whose card names `name` exactly. */
  row(name: string): Locator {
    return this.list()
      .getByTestId('swipe-delete-row')
      .filter({ has: this.page.locator('.style-category-name', { hasText: new RegExp(`^${name}$`) }) });
  }

  async search(text: string): Promise<void> {
    const field = this.list().getByPlaceholder('分类名称');
    await field.fill(text);
    await field.press('Enter');
  }

  async clearSearch(): Promise<void> {
    await this.list().getByRole('button', { name: '清除' }).click();
  }

  async openAdd(): Promise<void> {
    await this.list().getByRole('button', { name: '新增款式分类' }).click();
  }

  /** Fills the edit form; a field left undefined keeps its text. */
  async fillForm(fields: { name?: string; description?: string }): Promise<void> {
    if (fields.name !== undefined) await this.edit().getByPlaceholder('请输入分类名称').fill(fields.name);
    if (fields.description !== undefined)
      await this.edit().getByPlaceholder('选填，简要说明该分类').fill(fields.description);
  }

  supplySwitch(): Locator {
    return this.edit().getByRole('switch', { name: '支持供应链下单' });
  }

  async save(): Promise<void> {
    await this.edit().getByRole('button', { name: '保存' }).click();
  }

  /** Drags a row to the left until its red strip shows, then taps "删除" there. */
  async swipeDelete(name: string): Promise<void> {
    await swipeToDelete(this.page, this.row(name));
  }

  dialog(): Locator {
    return this.page.getByRole('dialog');
  }

  /**
   * Pushes the picker by its route name from inside the page and hands back the push's promise,
   * which settles when the picker closes.
   */
  openPicker(args: Record<string, unknown>): Promise<PickedCategory | null> {
    return this.page.evaluate(
      ([name, a]) => {
        const nav = (window as unknown as { __nav: { push(n: string, a?: unknown): Promise<unknown> } })
          .__nav;
        return nav.push(name, a).then((r) => {
          const picked = r as PickedCategory | undefined;
          return picked ? { id: picked.id, name: picked.name } : null;
        });
      },
      [STYLE_CATEGORY_ROUTES.pick, args] as const,
    );
  }

  tiles(): Locator {
    return this.picker().locator('.picker-tile');
  }
}
