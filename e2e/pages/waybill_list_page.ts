import type { Locator, Page } from '@playwright/test';
import { onTop } from './app_page';

/** The waybill list, its cards, and the dialogs its buttons open. */
export class WaybillListPage {
  constructor(readonly page: Page) {}

  route(): Locator {
    return onTop(this.page, '/logistics_order_list');
  }

  searchField(): Locator {
    return this.route().getByPlaceholder('请输入快递单号');
  }

  cards(): Locator {
    return this.route().getByTestId('waybill-card');
  }

  card(waybillCode: string): Locator {
    return this.route().locator(`[data-testid="waybill-card"][data-waybill="${waybillCode}"]`);
  }

  /** Scrolls the list to its end, where the next page is asked for. */
  async scrollToEnd(): Promise<void> {
    await this.route()
      .getByTestId('paged-list')
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  }

  trackDialog(): Locator {
    return this.page.getByTestId('track-dialog');
  }

  /** Prints a card's waybill: "打印运单", then "确认打印" in the confirmation. */
  async print(card: Locator): Promise<void> {
    await card.getByRole('button', { name: '打印运单' }).click();
    await this.printConfirm().getByRole('button', { name: '确认打印' }).click();
  }

  printConfirm(): Locator {
    return this.page.getByRole('dialog').filter({ has: this.page.getByTestId('print-confirm') });
  }

  toast(): Locator {
    return this.page.getByRole('status');
  }
}
