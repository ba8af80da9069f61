import { expect, type Locator, type Page } from '@playwright/test';
import { onTop, toast } from './app_page';
import { swipeToDelete } from './gestures';

export const STYLE_ROUTES = {
  list: '/factory/style_items',
  pick: '/factory/style_pick',
  detail: '/factory/style_detail',
  categoryPick: '/factory/style_category_pick',
} as const;

/** What the style picker closed with, as plain facts. */
export interface PickedStyle {
  styleId: string;
  styleName: string | null;
  styleCode: string | null;
}

/** The style list with its search, filter panel and swipe delete, and the style picker. */
export class StyleListPage {
  constructor(readonly page: Page) {}

  route(): Locator {
    return onTop(this.page, STYLE_ROUTES.list);
  }

  cards(): Locator {
    return this.route().getByTestId('style-card');
  }

  names(): Locator {
    return this.route().locator('.style-card-name');
  }

  /** The list row (swipe row) of the style named `name` exactly. */
  row(name: string): Locator {
    return this.route()
      .getByTestId('swipe-delete-row')
      .filter({ has: this.page.locator('.style-card-name', { hasText: new RegExp(`^${name}$`) }) });
  }

  chips(): Locator {
    return this.route().getByTestId('filter-chips');
  }

  toast(text: string): Locator {
    return toast(this.page, text);
  }

  dialog(): Locator {
    return this.page.getByRole('dialog').filter({ hasText: '确认删除' });
  }

  /** Types into the search box; the list follows 400 ms after the last key. */
  async type(text: string): Promise<void> {
    await this.route().getByPlaceholder('款式名称').fill(text);
  }

  async clearSearch(): Promise<void> {
    await this.route().getByRole('button', { name: '清除' }).first().click();
  }

  /** Scrolls the list to its end, so that the next page is asked for. */
  async scrollToEnd(): Promise<void> {
    await this.route()
      .getByTestId('paged-list')
      .evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
  }

  panel(): Locator {
    return this.page.getByRole('dialog', { name: '筛选' });
  }

  async openFilter(): Promise<void> {
    await this.route().getByRole('button', { name: '筛选' }).click();
    await expect(this.panel()).toBeVisible();
  }

  /** In the open panel: the category row, then the category named `name` in the category picker. */
  async pickCategory(name: string): Promise<void> {
    await this.panel().getByText('选择款式分类').click();
    const picker = onTop(this.page, STYLE_ROUTES.categoryPick);
    await expect(picker.locator('.adm-nav-bar-title')).toHaveText('选择款式分类');
    await picker.locator('.picker-tile', { hasText: new RegExp(`^${name}$`) }).click();
    await expect(this.route()).toBeVisible();
  }

  async chooseSource(label: '全部' | '工厂自建' | '供应链'): Promise<void> {
    await this.panel().getByRole('button', { name: label, exact: true }).click();
  }

  async confirmFilter(): Promise<void> {
    await this.panel().getByRole('button', { name: '确定' }).click();
    await expect(this.panel()).toBeHidden();
  }

  /** Drags a row to the left until its red strip shows, then taps "删除" there. */
  async swipeDelete(name: string): Promise<void> {
    await swipeToDelete(this.page, this.row(name));
  }

  picker(): Locator {
    return onTop(this.page, STYLE_ROUTES.pick);
  }

  /** Pushes the style picker from inside the page; the promise settles when it closes. */
  openPicker(args: Record<string, unknown>): Promise<PickedStyle | null> {
    return this.page.evaluate(
      ([name, a]) => {
        const nav = (window as unknown as { __nav: { push(n: string, a?: unknown): Promise<unknown> } })
          .__nav;
        return nav.push(name, a).then((r) => {
          const picked = r as { styleId: string; styleName?: string; styleCode?: string } | undefined;
          return picked
            ? {
                styleId: picked.styleId,
                styleName: picked.styleName ?? null,
                styleCode: picked.styleCode ?? null,
              }
            : null;
        });
      },
      [STYLE_ROUTES.pick, args] as const,
    );
  }
}

/** The new-style form, opened by the style list's "新增款式". */
export class StyleFormPage {
  constructor(readonly page: Page) {}

  route(): Locator {
    return onTop(this.page, '/factory/style_edit');
  }

  name(): Locator {
    return this.route().getByPlaceholder('请输入款式名称');
  }

  code(): Locator {
    return this.route().getByPlaceholder('请输入款号');
  }

  /** A pick row ("款式分类", "关联客户"). */
  pickRow(label: string): Locator {
    return this.route().getByTestId(`pick-${label}`);
  }

  async open(list: StyleListPage): Promise<void> {
    await list.route().getByRole('button', { name: '新增款式' }).click();
    await expect(this.route().locator('.adm-nav-bar-title')).toHaveText('新增款式');
  }

  /** The first category of the category picker. */
  async pickFirstCategory(): Promise<void> {
    await this.pickRow('款式分类').click();
    await onTop(this.page, STYLE_ROUTES.categoryPick).locator('.picker-tile').first().click();
    await expect(this.pickRow('款式分类').locator('.se-pick-value')).toBeVisible();
  }

  submit(): Locator {
    return this.route().getByRole('button', { name: '创建' });
  }
}
