import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';
import { onTop } from './app_page';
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

/** The quantity adjustment ("调整数量") of one sorting line, on top. */
export class QuantityAdjustPageObject {
  readonly root: Locator;
  readonly plus: Locator;
  readonly minus: Locator;

  constructor(readonly page: Page) {
    this.root = onTop(page, '/quantity-adjust');
    this.plus = this.root.getByRole('button', { name: '增加' });
    this.minus = this.root.getByRole('button', { name: '减少' });
  }

  async raise(times: number): Promise<void> {
    for (let i = 0; i < times; i++) await this.plus.click();
  }

  /** "确认", then "确认调整" in its dialog. */
  async confirm(): Promise<void> {
    await this.root.getByRole('button', { name: '确认', exact: true }).click();
    await this.page.getByRole('button', { name: '确认调整' }).click();
  }
}

const sortingOrderPath = (sortingId: string) =>
  `/central/v1/warehouse/${SORTING.warehouseId}/outbound/${SORTING.workingOutboundId}/sorting/${sortingId}`;

/**
 * The next increment of the order is answered 504 by a gateway and does nothing; from then on every
 * read of the order fails, until `restore` (the handheld back in coverage).
 */
export async function loseIncrementOutOfCoverage(
  page: Page,
  sortingId: string,
): Promise<{ restore(): Promise<void> }> {
  const path = sortingOrderPath(sortingId);
  const offline = (u: URL) => u.pathname === path;
  await page.route(
    (u) => u.pathname === `${path}/quantity`,
    async (route) => {
      await page.route(offline, (read) => read.abort('internetdisconnected'));
      await route.fulfill({ status: 504, body: 'Gateway Timeout' });
    },
    { times: 1 },
  );
  return { restore: () => page.unroute(offline) };
}

/** The picked quantity of the order's line of `skuId` as the backend holds it. */
export async function sortedPieces(
  request: APIRequestContext,
  bearer: string,
  sortingId: string,
  skuId: string,
): Promise<number> {
  const reply = await request.get(sortingOrderPath(sortingId), { headers: { authorization: bearer } });
  expect(reply.ok()).toBe(true);
  const order = (await reply.json()) as {
    outboundSortingDetails?: Array<{ productSkuId?: string; pickedQuantity?: string }>;
  };
  return Number(order.outboundSortingDetails?.find((l) => l.productSkuId === skuId)?.pickedQuantity ?? NaN);
}

/** A colleague's piece of the line of `skuId`, sent straight to the backend's quantity API. */
export async function addSortedPiece(
  request: APIRequestContext,
  bearer: string,
  sortingId: string,
  skuId: string,
): Promise<void> {
  const reply = await request.put(`${sortingOrderPath(sortingId)}/quantity`, {
    headers: { authorization: bearer },
    data: {
      warehouseId: SORTING.warehouseId,
      outboundId: SORTING.workingOutboundId,
      outboundSortingId: sortingId,
      outboundSortingDetails: [{ productSkuId: skuId, pickedQuantity: '1' }],
    },
  });
  expect(reply.ok()).toBe(true);
}
