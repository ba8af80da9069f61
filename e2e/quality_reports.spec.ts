import { expect, test } from './fixtures';
import { AppPage, holdReply, routeStack } from './pages/app_page';
import { FactorySetupPages } from './pages/factory_setup_pages';
import {
  ISSUE_ADD,
  ISSUE_DETAIL,
  ISSUE_LIST,
  ISSUE_REVIEW,
  ORDER_PICK,
  photo,
  QualityReportPages,
} from './pages/quality_report_pages';
import { FACTORY_USER, openFactoryHub, signIn } from './pages/session';

const DESCRIPTION = '袖口开线，整扎需返工';

test('quality report: raised on a bundle with two photos, opened, approved, listed as approved', async ({
  page,
}) => {
  const app = new AppPage(page);
  const setup = new FactorySetupPages(page);
  const issues = new QualityReportPages(page);

  // One stored photo cannot be loaded: its thumbnail shows the image-not-supported mark.
  await page.route('**/quality_sample_image/flaw-6.png/small', (r) => r.abort());
  await signIn(page, FACTORY_USER);

  // Home → the factory tab → a factory → its hub → the quality reports.
  await openFactoryHub(page);
  await setup.openTile('生产问题报告');
  const list = issues.route(ISSUE_LIST);
  await expect(list.getByText('生产问题报告')).toBeVisible();
  await expect(list.getByTestId('issue-card').first()).toBeVisible();
  await expect(
    list.getByTestId('thumb-failed').locator('[data-icon="imageNotSupported"]').first(),
  ).toBeVisible();

  // A new report: the production order through the customer order picker, then a bundle.
  await list.getByRole('button', { name: '新增问题报告' }).click();
  const form = issues.route(ISSUE_ADD);
  await expect(form.getByText('新增问题报告')).toBeVisible();
  await form.getByRole('button', { name: '选择生产单' }).click();
  await expect(issues.route(ORDER_PICK).getByText('选择订单')).toBeVisible();
  const orderNumber = await issues.pickProductionOrder('已完成');
  await expect(form.getByTestId('chosen-production-order')).toContainText(`单号 ${orderNumber} · 已完成`);

  const bundle = form.getByTestId('bundling-row').first();
  await expect(bundle).toBeVisible();
  const bundleCode = (await bundle.locator('.issue-row-title').innerText()).replace(/^扎号\s*/, '');
  const bundleQuantity = (await bundle.locator('.issue-row-sub').innerText()).replace(/^数量\s*/, '');
  await bundle.click();
  await expect(form.getByTestId('chosen-bundling')).toContainText(`扎号 ${bundleCode}`);
  // The whole bundle is the default quantity; its finished steps are listed to choose from.
  await expect(form.getByPlaceholder('请输入数量')).toHaveValue(bundleQuantity);
  await expect(form.getByTestId('process-record-row').first()).toBeVisible();
  await form.getByPlaceholder('未选工序时必填').fill(DESCRIPTION);

  // Two photos through the browser's file chooser, uploaded to the object store.
  await issues.attachPhoto(photo('flaw-1.png', [200, 40, 40]));
  await expect(form.getByTestId('upload-grid-cell')).toHaveCount(1);
  await issues.attachPhoto(photo('flaw-2.png', [40, 80, 200]));
  await expect(form.getByTestId('upload-grid-cell')).toHaveCount(2);
  await expect(form.getByTestId('upload-grid-cell').locator('img')).toHaveCount(2);

  await form.getByRole('button', { name: '提交' }).click();
  await expect(issues.toast('创建成功')).toBeVisible();
  const card = issues.card(DESCRIPTION);
  await expect(card).toBeVisible();
  await expect(card.getByTestId('status-chip')).toHaveText('待审核');
  await expect(card.getByTestId('thumbnail')).toHaveCount(2);
  // Its "审核" carries the check-list icon.
  await expect(card.getByRole('button', { name: '审核' }).locator('[data-icon="playlistCheck"]')).toHaveCount(
    1,
  );

  // Its detail: the data as entered, its bundle and both photos.
  await card.click();
  const detail = issues.route(ISSUE_DETAIL);
  await expect(detail.getByText('问题报告详情')).toBeVisible();
  await expect(detail.getByText(DESCRIPTION)).toBeVisible();
  await expect(detail.getByTestId('issue-bundling')).toContainText(`扎号: ${bundleCode}`);
  await expect(detail.getByTestId('thumbnail')).toHaveCount(2);
  // The stored photos really show: each thumbnail's image has loaded.
  for (const img of await detail.getByTestId('thumbnail').locator('img').all()) {
    await expect.poll(() => img.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await expect(img).toBeVisible();
  }
  await expect(detail.getByTestId('status-chip').first()).toHaveText('待审核');

  // A photo opens on the whole screen over black at 87 %, its one counter at the bottom.
  await detail.getByTestId('thumbnail').nth(1).click();
  const viewer = page.getByTestId('image-viewer');
  await expect(viewer.getByText('2 / 2')).toHaveCount(1);
  await expect(viewer).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.87)');
  await viewer.getByRole('button', { name: '关闭' }).click();
  await expect(viewer).toHaveCount(0);

  // The review: approve with every finished step ticked and a remark.
  await detail.getByTestId('action-bar').getByRole('button', { name: '审核' }).click();
  const review = issues.route(ISSUE_REVIEW);
  await expect(review.getByText('审核问题报告')).toBeVisible();
  await expect(review.getByPlaceholder('请输入实际产生问题的数量')).toHaveValue(bundleQuantity);
  await review.getByRole('button', { name: '全选' }).click();
  await review.getByPlaceholder('请输入实际产生问题的数量').fill('2');
  await review.getByPlaceholder('驳回时必填，最多 200 字').fill('已安排返修');
  await review.getByRole('button', { name: '提交审核' }).click();
  await expect(issues.toast('审核成功')).toBeVisible();

  // Back on the detail, reloaded: approved, no actions left.
  await expect(detail.getByTestId('status-chip').first()).toHaveText('已通过');
  await expect(detail.getByText('已安排返修')).toBeVisible();
  await expect(detail.getByTestId('action-bar')).toHaveCount(0);

  // The list shows the new status.
  await detail.locator('.adm-nav-bar-back').click();
  await expect(card.getByTestId('status-chip')).toHaveText('已通过');
  await expect(card.getByRole('button', { name: '审核' })).toHaveCount(0);
  expect(app.consoleErrors).toEqual([]);
});

test('quality report: a delete that lands after the back key leaves the list open, without the report', async ({
  page,
}) => {
  const app = new AppPage(page);
  const setup = new FactorySetupPages(page);
  const issues = new QualityReportPages(page);
  const STAINED = '前片有油污，清洗后仍有印记';
  await signIn(page, FACTORY_USER);
  await openFactoryHub(page);
  await setup.openTile('生产问题报告');
  await issues.card(STAINED).click();
  const detail = issues.route(ISSUE_DETAIL);
  await expect(detail.getByText(STAINED)).toBeVisible();

  // The delete waits at the backend's door while the worker goes back to the list.
  const deletion = await holdReply(page, '**/quality_problem_report/*', 'DELETE');
  await detail.getByTestId('action-bar').getByRole('button', { name: '删除' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '删除' }).click();
  await deletion.arrived;
  await page.goBack();
  await expect(issues.card(STAINED)).toBeVisible();
  deletion.release();
  await expect(issues.toast('删除成功')).toBeVisible();
  await expect(issues.card(STAINED)).toHaveCount(0);
  expect((await routeStack(page)).at(-1)).toBe(ISSUE_LIST);
  expect(app.consoleErrors).toEqual([]);
});
