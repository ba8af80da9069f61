// Page objects of the production schedule page with its one-click dialog (the way there, hub →
// customer orders → an order's detail, is in customer_order_pages.ts).
import { expect, type Locator, type Page } from '@playwright/test';
import { onTop, toast } from './app_page';

export const PRODUCE_SCHEDULE = '/factory/customer_order_produce_schedule';

/** The production schedule page. */
export class ProduceSchedulePage {
  constructor(readonly page: Page) {}

  route(): Locator {
    return onTop(this.page, PRODUCE_SCHEDULE);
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
    return toast(this.page, text);
  }
}
