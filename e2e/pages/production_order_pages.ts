import { expect, type Locator, type Page } from '@playwright/test';
import { onTop, toast } from './app_page';

export const PRODUCTION_ROUTES = {
  list: '/factory/production_order_list',
  detail: '/factory/production_order_detail',
  edit: '/factory/production_order_edit',
} as const;

/** The production order list, detail and edit pages. */
export class ProductionOrderPages {
  constructor(readonly page: Page) {}

  route(name: string): Locator {
    return onTop(this.page, name);
  }

  list(): Locator {
    return this.route(PRODUCTION_ROUTES.list);
  }

  detail(): Locator {
    return this.route(PRODUCTION_ROUTES.detail);
  }

  cards(): Locator {
    return this.list().getByTestId('production-order-card');
  }

  toast(text: string): Locator {
    return toast(this.page, text);
  }

  searchBox(): Locator {
    return this.list().getByPlaceholder('搜索订单名称');
  }

  /** Types into the search box and submits with the keyboard's search key. */
  async search(text: string): Promise<void> {
    await this.searchBox().fill(text);
    await this.searchBox().press('Enter');
  }

  /** The search box's clear button. */
  clearSearch(): Locator {
    return this.list().getByRole('button', { name: '清除' });
  }

  /** Opens the filter panel, taps the status chip and applies. */
  async filterByStatus(label: string): Promise<void> {
    await this.list().getByRole('button', { name: '筛选' }).click();
    const panel = this.page.getByRole('dialog', { name: '筛选' });
    await expect(panel).toBeVisible();
    await panel.getByRole('button', { name: label, exact: true }).click();
    await panel.getByRole('button', { name: '确定' }).click();
    await expect(panel).toBeHidden();
  }

  chips(): Locator {
    return this.list().getByTestId('filter-chips');
  }

  /** The detail's action tile with this title. */
  action(title: string): Locator {
    return this.detail().getByRole('region', { name: '生产单操作' }).getByRole('button', { name: title });
  }
}
