import { expect, type Locator, type Page } from '@playwright/test';
import { ScanPageObject } from './scan_pages';

/** Seeded sorting orders of the test backend's 嘉兴中心仓 (testing/backend/routes/warehouse_sorting.ts). */
export const SORTING = {
  warehouseId: '1860000000007100001',
  workingOutboundId: '1860000000000740001',
  /** Shirt 白色/160 at 1 of 3, shirt 白色/170 at 0 of 2. */
  shirts: '1860000000000750001',
  /** Coat 藏青/165 at 0 of 1, trousers 灰色/L at 1 of 2. */
  nearlySorted: '1860000000000750002',
} as const;

export const SORTING_SKUS = {
  shirt160: '1860000000000735001',
  shirt170: '1860000000000735002',
  coat165: '1860000000000735003',
  trousersL: '1860000000000735006',
} as const;

export const sortingArgs = (outboundSortingId: string) => ({
  warehouseId: SORTING.warehouseId,
  outboundId: SORTING.workingOutboundId,
  outboundSortingId,
});

/** A sorting page on top: the counting page with its line cards. */
export class SortingPageObject extends ScanPageObject {
  readonly status: Locator;

  constructor(page: Page, route: '/sorting_scan' | '/sorting_rfid_scan') {
    super(page, route);
    this.status = route === '/sorting_scan' ? this.cameraStatus() : this.rfidStatus();
  }

  lines(): Locator {
    return this.root.getByTestId('sorting-line');
  }

  line(name: string): Locator {
    return this.lines().filter({ hasText: name });
  }

  /** Waits until the cards show these picked/planned figures, in list order. */
  async expectCounts(counts: string[], timeout?: number): Promise<void> {
    await expect(this.lines().locator('.sorting-card-count')).toHaveText(counts, { timeout });
  }
}
