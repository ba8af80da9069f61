// Page objects of the customer order pages.
import { expect, type Locator, type Page } from '@playwright/test';
import { onTop, pushForResult, pushRoute, toast } from './app_page';
import { chooseInMenu, pickDay } from './controls';

export const CUSTOMER_ORDER_AUDIT = '/factory/customer_order_audit';

/** The audit page of a customer order waiting for the factory's decision, with its two dialogs. */
export class CustomerOrderAuditPage {
  constructor(readonly page: Page) {}

  route(): Locator {
    return onTop(this.page, CUSTOMER_ORDER_AUDIT);
  }

  /**
   * Pushes the audit by its route name from inside the page, as the order detail does, and hands
   * back the push's promise, which settles with the page's result when it closes.
   */
  open(args: { factoryId: string; customerOrderId: string; factoryName?: string }): Promise<unknown> {
    return pushForResult(this.page, CUSTOMER_ORDER_AUDIT, args);
  }

  /** The value of a row of the order facts card. */
  fact(label: string): Locator {
    return this.route()
      .getByTestId('audit-order-facts')
      .getByTestId('info-row')
      .filter({ hasText: label })
      .locator('.info-row-value');
  }

  alert(): Locator {
    return this.route().getByTestId('audit-supply-chain-alert');
  }

  styleCards(): Locator {
    return this.route().getByTestId('audit-style-group');
  }

  styleCard(styleName: string): Locator {
    return this.styleCards().filter({ has: this.page.locator('.coa-style-name', { hasText: styleName }) });
  }

  /** The texts of each line row of a style card: size and colour, quantity, quote when shown. */
  async lineTexts(card: Locator): Promise<string[][]> {
    const rows = card.getByTestId('audit-line');
    const out: string[][] = [];
    for (const row of await rows.all()) out.push(await row.locator('.coa-cell-value').allInnerTexts());
    return out;
  }

  totals(card: Locator): Locator {
    return card.getByTestId('audit-style-totals');
  }

  button(name: '退回拒绝' | '接受订单'): Locator {
    return this.route().getByRole('button', { name });
  }

  notAllowed(): Locator {
    return this.route().getByTestId('audit-not-allowed');
  }

  dialog(): Locator {
    return this.page.getByRole('dialog');
  }

  toast(text: string): Locator {
    return toast(this.page, text);
  }

  async accept(): Promise<void> {
    await this.button('接受订单').click();
    const dialog = this.dialog();
    await expect(dialog).toContainText('确认接受订单');
    await expect(dialog).toContainText('确定要接受该订单吗？');
    await dialog.getByRole('button', { name: '确定' }).click();
  }

  /** Opens the reject dialog and confirms with `reason` typed in (as it is, blanks included). */
  async reject(reason: string): Promise<void> {
    const dialog = this.dialog().filter({ hasText: '退回原因' });
    if (!(await dialog.isVisible())) await this.button('退回拒绝').click();
    await expect(dialog).toBeVisible();
    await dialog.getByPlaceholder('请输入退回原因').fill(reason);
    await dialog.getByRole('button', { name: '确认退回' }).click();
  }
}

export const CUSTOMER_ORDER_LIST = '/customer_order_list';

/** The customer order list with its search, filter panel and chips. */
export class CustomerOrderListPage {
  constructor(readonly page: Page) {}

  route(): Locator {
    return onTop(this.page, CUSTOMER_ORDER_LIST);
  }

  cards(): Locator {
    return this.route().getByTestId('customer-order-card');
  }

  total(): Locator {
    return this.route().getByTestId('customer-order-total');
  }

  /** The status text of a card ("状态：" and the text). */
  status(card: Locator): Locator {
    return card.getByTestId('customer-order-status');
  }

  /** The delivery half of a card ("交货情况：" and the situation). */
  delivery(card: Locator): Locator {
    return card.getByTestId('customer-order-delivery');
  }

  /** The value of a card's info row with this label ("客户", "类型", "来源", ...). */
  info(card: Locator, label: string): Locator {
    return card
      .getByTestId('info-row')
      .filter({ hasText: `${label}：` })
      .locator('.info-row-value');
  }

  chips(): Locator {
    return this.route().getByTestId('filter-chips');
  }

  filterButton(): Locator {
    return this.route().getByRole('button', { name: '筛选' });
  }

  panel(): Locator {
    return this.page.getByRole('dialog', { name: '筛选' });
  }

  /** Types into the search box and submits with the keyboard's search key. */
  async search(text: string): Promise<void> {
    const box = this.route().getByPlaceholder('搜索订单名称');
    await box.fill(text);
    await box.press('Enter');
  }

  /** Opens the panel, chooses a status pill, a source and a creation-date range, and confirms. */
  async filter({
    status,
    source,
    created,
  }: {
    status?: string;
    source?: '自建' | '供应链';
    created?: [Date, Date];
  }): Promise<void> {
    await this.filterButton().click();
    const panel = this.panel();
    await expect(panel).toBeVisible();
    if (status) await panel.getByRole('button', { name: status, exact: true }).click();
    if (source) {
      await panel.getByText('全部来源', { exact: true }).click();
      await chooseInMenu(this.page, source);
    }
    if (created) {
      const section = panel.locator('.filter-panel-section').filter({ hasText: '创建时间' });
      await this.pickDay(section.locator('[data-end="start"] .filter-panel-field-main'), created[0]);
      await this.pickDay(section.locator('[data-end="end"] .filter-panel-field-main'), created[1]);
    }
    await panel.getByRole('button', { name: '确定' }).click();
    await expect(panel).toBeHidden();
  }

  /** Opens a date field's picker and turns its year, month and day wheels to `day`. */
  async pickDay(field: Locator, day: Date): Promise<void> {
    await field.click();
    await pickDay(this.page, day);
  }

  /** Searches by the order's name, opens its one card and waits for its detail. */
  async openOrder(name: string): Promise<void> {
    await this.search(name);
    const card = this.cards().filter({ hasText: name });
    await expect(card).toHaveCount(1);
    await card.click();
    await expect(onTop(this.page, CUSTOMER_ORDER_DETAIL).getByTestId('customer-order-header')).toContainText(
      name,
    );
  }

  /** Scrolls the list to its last loaded card, so that the next page is asked for. */
  async scrollToEnd(): Promise<void> {
    await this.route().getByTestId('paged-list-trailing').scrollIntoViewIfNeeded();
  }
}

export const CUSTOMER_ORDER_DETAIL = '/customer_order_detail';

/** The detail of one customer order: header, totals, style blocks with their production cards. */
export class CustomerOrderDetailPage {
  constructor(readonly page: Page) {}

  route(): Locator {
    return onTop(this.page, CUSTOMER_ORDER_DETAIL);
  }

  /** Pushes the detail by its route name from inside the page, as the order list does. */
  async open(args: { factoryId: string; customerOrderId: string; factoryName?: string }): Promise<void> {
    await pushRoute(this.page, CUSTOMER_ORDER_DETAIL, args);
    await expect(this.header()).toBeVisible();
  }

  header(): Locator {
    return this.route().getByTestId('customer-order-header');
  }

  /** The value of one of the four summary cards. */
  total(label: '订单总工时' | '订单总工价' | '订单总面料成本' | '订单总辅料成本'): Locator {
    return this.route().locator('.statistics-card').filter({ hasText: label }).locator('.statistics-value');
  }

  styleBlocks(): Locator {
    return this.route().getByTestId('style-block');
  }

  styleBlock(styleName: string): Locator {
    return this.route().locator(`[data-testid="style-block"][data-style="${styleName}"]`);
  }

  /** The panel of a style's order line (its colour and size, or "--") within the style's block. */
  lineOf(styleName: string): Locator {
    return this.styleBlock(styleName).getByTestId('style-model-section');
  }

  /** A button of the header ("审核", "排产", "交货单", ...). */
  headerButton(name: string): Locator {
    return this.header().getByRole('button', { name, exact: true });
  }

  productionCard(productionOrderId: string): Locator {
    return this.route().locator(`[data-testid="production-order-card"][data-id="${productionOrderId}"]`);
  }

  /** Chooses an entry of the app bar's menu. */
  async menu(entry: '刷新' | '取消订单' | '删除订单'): Promise<void> {
    await this.route().getByTestId('customer-order-menu').click();
    await this.page.locator('.adm-popover-menu-item').filter({ hasText: entry }).click();
  }

  dialog(): Locator {
    return this.page.getByRole('dialog');
  }

  toast(text: string): Locator {
    return toast(this.page, text);
  }
}
