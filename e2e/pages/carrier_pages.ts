import type { Locator, Page } from '@playwright/test';
import { SORTING_SEED, SortingPages } from './sorting_order_pages';

/** The sorted order of 赵敏 (one waybill so far), shipped through the carrier from the sorting management. */
const SHIPPED = {
  description: '赵敏 外套',
  sortingId: SORTING_SEED.sortedOneExpress,
} as const;

const sortingPath = `/central/v1/warehouse/${SORTING_SEED.warehouseId}/outbound/${SORTING_SEED.workingOutboundId}/sorting/${SHIPPED.sortingId}`;

export const CARRIER_PATHS = {
  /** The read of the sorting order, which carries its store order's parcels. */
  sorting: sortingPath,
  precheck: `${sortingPath}/express/precheck`,
  place: `${sortingPath}/express/place`,
} as const;

export class CarrierPages extends SortingPages {
  readonly management: Locator;
  readonly form: Locator;
  readonly result: Locator;

  constructor(page: Page) {
    super(page);
    this.management = this.route('/sorting_management');
    this.form = this.route('/logistics_delivery');
    this.result = this.route('/warehouse/logistics_delivery/precheck_result');
  }

  /** The sorting management with 赵敏's order chosen, then its carrier form with the defaults loaded. */
  async openForm(): Promise<void> {
    await this.openManagement();
    await this.chooseManagedSorting(SHIPPED.description);
    await this.management.getByRole('button', { name: '发货' }).click();
    await this.shipMethodSheet()
      .getByRole('button', { name: /物流运力发货/ })
      .click();
    await this.form.getByRole('group', { name: '主产品信息' }).getByText('京东标快').waitFor();
  }

  /** Prechecks and, on the result page, chooses the pickup at once. */
  async openResult(): Promise<void> {
    await this.form.getByRole('button', { name: '下单发货' }).click();
    await this.result.getByRole('button', { name: '立即揽件' }).click();
  }

  confirmButton(): Locator {
    return this.result.getByRole('button', { name: '确认发货' });
  }

  successDialog(): Locator {
    return this.result.getByRole('dialog', { name: '发货成功' });
  }

  /** The form's success dialog, shown when its press found the order booked. */
  formSuccessDialog(): Locator {
    return this.form.getByRole('dialog', { name: '发货成功' });
  }

  /** Back from the result page to the form. */
  async leaveResult(): Promise<void> {
    await this.result.locator('.adm-nav-bar-back').click();
    await this.form.getByRole('button', { name: '下单发货' }).waitFor();
  }

  /** The waybill cards of the chosen order in the print list, opened from the management. */
  async waybillCards(): Promise<Locator> {
    await this.management.getByRole('button', { name: '打印快递面单' }).click();
    return this.route('/warehouse/express-print-list').getByTestId('express-card');
  }
}

/** Counts the requests to `path` with `method` from now on. */
export function countRequests(page: Page, method: string, path: string): () => number {
  let n = 0;
  page.on('request', (r) => {
    if (r.method() === method && new URL(r.url()).pathname === path) n++;
  });
  return () => n;
}
