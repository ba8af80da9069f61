// A sorting order shipped by hand whose reply is lost, left during the check by the back key and
// shipped again from the sorting order detail behind, which was not reloaded.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AppPage, appBearer } from './pages/app_page';
import { signIn, WAREHOUSE_USER } from './pages/session';
import { SORTING_SEED, SortingPages, sortingParcels } from './pages/sorting_order_pages';

const SORTING_ID = SORTING_SEED.sortedTwoExpresses;
const DELIVERY = `/central/v1/warehouse/${SORTING_SEED.warehouseId}/outbound/${SORTING_SEED.workingOutboundId}/sorting/${SORTING_ID}/delivery`;

/** The sorting order detail, with "去发货" opening the manual shipping page. */
async function openDetail(page: Page, pages: SortingPages) {
  await signIn(page, WAREHOUSE_USER);
  await new AppPage(page).push('/outbound_sorting_detail', {
    warehouseId: SORTING_SEED.warehouseId,
    warehouseName: SORTING_SEED.warehouseName,
    outboundSortingId: SORTING_ID,
  });
  const detail = pages.route('/outbound_sorting_detail');
  await expect(detail).toContainText('已分拣');
  return detail;
}

async function shipByHand(pages: SortingPages, detail: Locator): Promise<Locator> {
  await detail.getByRole('button', { name: '去发货' }).click();
  return pages.chooseManualShipping();
}

test('a lost delivery that landed after its page was left: the page opened again closes as delivered and names the number recorded', async ({
  page,
  request,
}) => {
  const bearer = appBearer(page);
  const pages = new SortingPages(page);
  const detail = await openDetail(page, pages);
  const deliveries: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/delivery')) deliveries.push(r.postData() ?? '');
  });

  const left = await shipByHand(pages, detail);
  await left.getByPlaceholder('请输入快递单号').fill('JD7000001');
  await request.post('/__test__/lose', { data: { path: DELIVERY, status: 504, applyAfterMs: 1_000 } });
  await left.getByRole('button', { name: '确认发货' }).click();
  await expect(left.getByPlaceholder('请输入快递单号')).toBeDisabled();
  await page.goBack();
  await expect(detail).toBeVisible();
  await expect
    .poll(() => sortingParcels(request, bearer(), SORTING_ID), { timeout: 5_000 })
    .toContain('JD7000001');

  // The detail was not reloaded: it still offers the shipment; the new page loads the order as shipped.
  const again = await shipByHand(pages, detail);
  await again.getByPlaceholder('请输入快递单号').fill('JD7000002');
  await again.getByRole('button', { name: '确认发货' }).click();
  await expect(pages.toast('发货成功，快递单号：JD7000001')).toBeVisible({ timeout: 15_000 });
  await expect(detail).toBeVisible();
  await expect(detail.getByRole('button', { name: '去发货' })).toHaveCount(0);
  const held = await sortingParcels(request, bearer(), SORTING_ID);
  expect([held.filter((n) => n.startsWith('JD7')), deliveries.length]).toEqual([['JD7000001'], 1]);
});

test('a delivery answered 504 and not recorded, left during its check: its failure leaves the ship choice opened behind it', async ({
  page,
  request,
}) => {
  const pages = new SortingPages(page);
  const detail = await openDetail(page, pages);
  const left = await shipByHand(pages, detail);
  await left.getByPlaceholder('请输入快递单号').fill('JD7000003');
  await request.post('/__test__/fail', { data: { path: DELIVERY, status: 504, message: '网关超时' } });
  await left.getByRole('button', { name: '确认发货' }).click();
  await expect(left.getByPlaceholder('请输入快递单号')).toBeDisabled();
  await page.goBack();
  await detail.getByRole('button', { name: '去发货' }).click();
  const sheet = pages.shipMethodSheet();
  await expect(sheet).toBeVisible();

  // The left page's reads end about 10 s after the loss: its failure is told, the sheet stays.
  await expect(page.getByRole('status').filter({ hasText: /^发货失败：/ })).toBeVisible({ timeout: 15_000 });
  await expect(sheet).toBeVisible();
  await pages.chooseManualShipping();
});
