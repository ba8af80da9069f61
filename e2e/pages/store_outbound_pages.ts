// The road of an outbound order made from store orders, as the browser tests drive it: the picker,
// a sorting order, the allocation, the picking by RFID and the sorting by quantity adjustment.
import { expect, type Locator, type Page } from '@playwright/test';
import { onTop, toast } from './app_page';
import { answerDialog } from './inbound_pages';
import { outboundDetailRow } from './outbound_pages';
import { ScanPageObject } from './scan_pages';
import { SortingPageObject } from './sorting_pages';

/** A product SKU as the SKU picker finds it: the product's name and the SKU's row text. */
export interface PickerSku {
  product: string;
  row: string;
}

/** A line of a sorting order: its SKU, the pieces planned and the slot they are picked from. */
export interface RoadLine {
  sku: PickerSku;
  quantity: number;
  slot: string;
}

export class StoreOutboundPages {
  constructor(readonly page: Page) {}

  /** From the outbound list: an order outbound of these store orders (by id) of `store`. */
  async createFromStoreOrders(list: Locator, store: string, orderIds: readonly string[]): Promise<void> {
    const page = this.page;
    await list.getByRole('button', { name: '新建出库单' }).click();
    await page.getByTestId('outbound-type-sheet').getByText('订单出库单', { exact: true }).click();
    const pick = onTop(page, '/order_pick');
    await pick.getByTestId('order-pick-store').filter({ hasText: store }).click();
    for (const id of orderIds) await pick.getByTestId('order-pick-order').filter({ hasText: id }).click();
    await pick.getByRole('button', { name: `创建出库单 (${orderIds.length})` }).click();
    await answerDialog(page, `确定要为选中的 ${orderIds.length} 个订单创建出库单吗？`, '确认创建');
    await expect(toast(page, '出库单创建成功')).toBeVisible();
  }

  /** On the outbound detail: a sorting order of these lines, in their order. */
  async addSorting(detail: Locator, description: string, lines: readonly RoadLine[]): Promise<void> {
    const page = this.page;
    await detail.getByRole('button', { name: /添加分拣单/ }).click();
    const setting = onTop(page, '/sorting_order_setting');
    await setting.locator('textarea').fill(description);
    await setting.getByRole('button', { name: /添加商品SKU/ }).click();
    const picker = onTop(page, '/product_sku_selection');
    for (const { sku } of lines) {
      await picker.getByPlaceholder('搜索商品名称').fill(sku.product);
      await picker.getByRole('button', { name: new RegExp(sku.product) }).click();
      await picker.getByTestId('sku-row').filter({ hasText: sku.row }).click();
    }
    await picker.getByRole('button', { name: `确认选择 (${lines.length})` }).click();
    const planned = setting.getByRole('textbox', { name: '计划数量' });
    await expect(planned).toHaveCount(lines.length);
    for (const [i, { quantity }] of lines.entries()) await planned.nth(i).fill(String(quantity));
    await setting.getByRole('button', { name: '创建分拣单' }).click();
    await expect(toast(page, '分拣单创建成功')).toBeVisible();
  }

  /** Starts the outbound and allocates each line's quantity from its slot. */
  async startAndAllocate(detail: Locator, lines: readonly RoadLine[]): Promise<void> {
    const page = this.page;
    await detail.getByRole('button', { name: /开始出库/ }).click();
    await answerDialog(page, '请确认所有的订单准确无误，确认后将开始出库流程。', '确认开始');
    const allocation = detail.getByTestId('allocation-content');
    for (const { sku, slot } of lines) {
      await allocation.locator('.outbound-sku-selector').click();
      await page.locator('.adm-popup').filter({ hasText: '选择商品规格' }).getByText(sku.product).click();
      await allocation.getByTestId('inventory-row').filter({ hasText: slot }).click();
      await page.getByTestId('allocation-quantity-dialog').getByRole('button', { name: '确定' }).click();
    }
    await expect(allocation).toContainText('所有SKU分配完成');
    await allocation.getByRole('button', { name: /提交库存分配/ }).click();
    await answerDialog(page, '确认提交库存分配？提交后将进入出库作业状态。');
    await expect(toast(page, '库存分配成功')).toBeVisible();
  }

  /** Picks the detail of `slotCode` out: started, `quantity` pieces counted on the RFID page, finished. */
  async pickByRfid(detail: Locator, slotCode: string, quantity: number): Promise<void> {
    const page = this.page;
    const row = outboundDetailRow(detail, slotCode);
    await row.getByRole('button', { name: /开始出库/ }).click();
    await answerDialog(page, '请确认是否开始出库？');
    await row.getByRole('button', { name: /扫描出库/ }).click();
    await page.getByRole('button', { name: /RFID 扫描/ }).click();
    const rfid = new ScanPageObject(page, '/outbound_rfid_scan');
    await rfid.scanning();
    for (let i = 0; i < quantity; i++) await rfid.button('增加').click();
    await rfid.root.getByRole('button', { name: '确认出库数量' }).click();
    await answerDialog(page, new RegExp(String(quantity)));
    await expect(detail.getByTestId('working-content')).toContainText(`出库进度: ${quantity}/${quantity}`);
    await row.getByRole('button', { name: /完成出库/ }).click();
    await answerDialog(page, '请确认是否完成出库？');
    await expect(row.getByRole('button')).toHaveCount(0);
  }

  /** From a sorting order's card: "去分拣", each line raised to its quantity; the page closes by itself. */
  async sortByAdjustment(sorting: Locator, lines: readonly RoadLine[]): Promise<void> {
    const page = this.page;
    await sorting.getByRole('button', { name: /去分拣/ }).click();
    const scan = new SortingPageObject(page, '/sorting_scan');
    for (const { sku, quantity } of lines) {
      await scan.line(sku.product).getByText('点击调整数量').click();
      const adjust = onTop(page, '/quantity-adjust');
      for (let i = 0; i < quantity; i++) await adjust.getByRole('button', { name: '增加' }).click();
      await adjust.getByRole('button', { name: '确认' }).click();
      await expect(page.getByTestId('qa-confirm')).toContainText(`本次将增加 ${quantity} 件商品`);
      await page.getByRole('button', { name: '确认调整' }).click();
      await expect(toast(page, '数量更新成功')).toBeVisible();
      await expect(adjust).toHaveCount(0);
    }
    await expect(scan.root).toHaveCount(0);
  }
}
