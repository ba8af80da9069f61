// Page objects of the way to the production schedule (hub → customer orders → an order's
// detail) and of the schedule page with its one-click dialog.
import { expect, type Locator, type Page } from '@playwright/test';

export const SCHEDULE_ROUTES = {
  list: '/customer_order_list',
  detail: '/customer_order_detail',
  schedule: '/factory/customer_order_produce_schedule',
} as const;

/** The customer order list and an order's detail, as far as scheduling needs them. */
export class CustomerOrderPages {
  constructor(readonly page: Page) {}

  route(name: string): Locator {
    return this.page.locator(`[data-top="true"][data-route="${name}"]`);
  }

  list(): Locator {
    return this.route(SCHEDULE_ROUTES.list);
  }

  detail(): Locator {
    return this.route(SCHEDULE_ROUTES.detail);
  }

  /** Searches the list by the order's name and opens its card. */
  async openOrder(name: string): Promise<void> {
    const box = this.list().getByPlaceholder('搜索订单名称');
    await box.fill(name);
    await box.press('Enter');
    const card = this.list().getByTestId('customer-order-card').filter({ hasText: name });
    await expect(card).toHaveCount(1);
    await card.click();
    await expect(this.detail().getByTestId('customer-order-header')).toContainText(name);
  }

  /** The detail's panel of one order line (its colour and size, or "--"), within a style's block. */
  lineOf(style: string): Locator {
    return this.detail()
      .getByTestId('style-block')
      .filter({ has: this.page.locator('.cod-style-name', { hasText: style }) })
      .getByTestId('style-model-section');
  }

  headerButton(name: string): Locator {
    return this.detail().getByTestId('customer-order-header').getByRole('button', { name, exact: true });
  }
}

/** The production schedule page. */
export class ProduceSchedulePage {
  constructor(readonly page: Page) {}

  route(): Locator {
    return this.page.locator(`[data-top="true"][data-route="${SCHEDULE_ROUTES.schedule}"]`);
  }

  count(): Locator {
    return this.route().getByTestId('schedule-count');
  }

  groups(): Locator {
    return this.route().getByTestId('schedule-group');
  }

  group(title: string): Locator {
    return this.groups().filter({ has: this.page.locator('.cops-group-title', { hasText: title }) });
  }

  badge(group: Locator): Locator {
    return group.getByTestId('schedule-group-badge');
  }

  /** Opens a collapsed group by its header. */
  async expand(group: Locator): Promise<void> {
    await group.locator('.cops-group-head').click();
    await expect(group.getByTestId('schedule-row').first()).toBeVisible();
  }

  /** A date field (its box) by caption within `scope`. */
  dateField(scope: Locator, caption: '开始日期' | '结束日期'): Locator {
    return scope.locator('.date-field').filter({ hasText: caption }).getByTestId('date-field');
  }

  /** Opens a date field's picker and takes the day it opens on. */
  async pickShownDay(field: Locator): Promise<void> {
    await field.click();
    const confirm = this.page.locator('.adm-picker-header-button:visible', { hasText: '确定' });
    await expect(confirm).toHaveCount(1);
    await confirm.click();
    await expect(confirm).toHaveCount(0);
  }

  rangeDialog(): Locator {
    return this.page.getByTestId('group-range-dialog');
  }

  submit(): Locator {
    return this.route().getByRole('button', { name: '提交', exact: true });
  }

  toast(text: string): Locator {
    return this.page.getByRole('status').filter({ hasText: text });
  }
}
