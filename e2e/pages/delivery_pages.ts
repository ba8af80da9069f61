// Page objects of the delivery notes of a customer order: the list, the editor with its dialogs,
// and the summary.
import { expect, type Locator, type Page } from '@playwright/test';
import { onTop } from './app_page';
import { pickDay } from './controls';

export const DELIVERY_ROUTES = {
  list: '/factory/customer_order_delivery_list',
  edit: '/factory/customer_order_delivery_edit',
  info: '/factory/customer_order_delivery_info',
} as const;

/** The list of an order's delivery notes. */
export class DeliveryListPage {
  constructor(readonly page: Page) {}

  route(): Locator {
    return onTop(this.page, DELIVERY_ROUTES.list);
  }

  cards(): Locator {
    return this.route().getByTestId('delivery-card');
  }

  /** The texts of a card's lines ("style - model" and "n 件"). */
  lines(card: Locator): Locator {
    return card.getByTestId('delivery-card-line');
  }

  addButton(): Locator {
    return this.route().getByRole('button', { name: '新增交货单' });
  }

  async openSummary(): Promise<void> {
    await this.route().getByTestId('delivery-info-entry').click();
    await expect(onTop(this.page, DELIVERY_ROUTES.info).locator('.adm-nav-bar-title')).toHaveText('交货详情');
  }
}

/** The form of a new or changed note. */
export class DeliveryEditPage {
  constructor(readonly page: Page) {}

  route(): Locator {
    return onTop(this.page, DELIVERY_ROUTES.edit);
  }

  /** The tick box of an order line, by its style model's name. */
  option(styleModelName: string): Locator {
    return this.route()
      .getByTestId('delivery-edit-option')
      .filter({ hasText: `${styleModelName} [` });
  }

  /** The detail block of a ticked line. */
  line(styleModelName: string): Locator {
    return this.route().locator(`[data-testid="delivery-edit-line"][data-model="${styleModelName}"]`);
  }

  /** Opens the date picker and turns its year, month and day wheels to `day`. */
  async pickDate(day: Date): Promise<void> {
    await this.route().getByTestId('delivery-edit-date').getByTestId('date-field').click();
    await pickDay(this.page, day);
  }

  /** The quantity field of a ticked line. */
  quantity(styleModelName: string): Locator {
    return this.line(styleModelName).getByRole('textbox', { name: '实际交货数量' });
  }

  /** Ticks a line and types its quantity. */
  async deliver(styleModelName: string, pieces: number): Promise<void> {
    await this.option(styleModelName).click();
    await this.quantity(styleModelName).fill(String(pieces));
  }

  dialog(text: string): Locator {
    return this.page.getByRole('dialog').filter({ hasText: text });
  }

  /**
   * "创建", then "创建" in the confirmation. "创建" gets two taps before the page can draw the
   * first confirmation, as a hurried thumb gives them: one confirmation opens.
   */
  async create(): Promise<void> {
    await this.route()
      .getByRole('button', { name: '创建', exact: true })
      .evaluate((button: HTMLElement) => {
        button.click();
        button.click();
      });
    const confirm = this.dialog('确认创建该交货单吗？');
    await expect(confirm).toBeVisible();
    await expect(confirm).toHaveCount(1);
    await confirm.getByRole('button', { name: '创建' }).click();
  }
}

/** The delivery summary of an order. */
export class DeliveryInfoPage {
  constructor(readonly page: Page) {}

  route(): Locator {
    return onTop(this.page, DELIVERY_ROUTES.info);
  }

  amount(title: '待确认交货总金额' | '已确认交货总金额'): Locator {
    return this.route()
      .getByTestId('delivery-amount-card')
      .filter({ hasText: title })
      .locator('.codi-stat-value');
  }

  /** The tile of one order line within its style's card. */
  tile(styleName: string, styleModelName: string): Locator {
    return this.route()
      .locator(`[data-testid="delivery-style-group"][data-style="${styleName}"]`)
      .locator(`[data-testid="delivery-style-item"][data-model="${styleModelName}"]`);
  }

  percent(tile: Locator): Locator {
    return tile.getByTestId('delivery-progress-percent');
  }
}
