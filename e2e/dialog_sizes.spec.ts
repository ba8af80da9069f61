// Every dialog whose size is written down, walked at 390 px and measured in design units (the
// screen's width over 432): its box, its content, its type. The overlay's shared panel is 320
// units wide with 16-unit text actions; the dialogs of another size say so on their panel.
import type { Locator, Page } from '@playwright/test';
import { createBackend } from '../testing/backend';
import { auditSampleOrders } from '../testing/backend/routes/factory_customer_order_audit';
import { customerOrderData } from '../testing/backend/routes/factory_customer_orders';
import { styleRecords } from '../testing/backend/routes/factory_styles';
import { expect, test } from './fixtures';
import { AppPage, appBearer, holdReply, onTop } from './pages/app_page';
import { BundleDetailPages, CUTTING_BATCH_DETAIL } from './pages/bundle_detail_pages';
import { CarrierPages } from './pages/carrier_pages';
import { CLIENT_ROUTES, ClientPages } from './pages/client_pages';
import {
  CUSTOMER_ORDER_AUDIT,
  CustomerOrderAuditPage,
  CustomerOrderDetailPage,
} from './pages/customer_order_pages';
import { designBox, designFontSize } from './pages/layout';
import { MinePageObject } from './pages/mine_page';
import { PRODUCTION_ROUTES } from './pages/production_order_pages';
import { enableRfid, ScanPageObject } from './pages/scan_pages';
import { FACTORY_USER, signIn, WAREHOUSE_USER } from './pages/session';
import { openStoreHub } from './pages/store_pages';

/**
 * Kept as a string: 1860000000007000001 lies above 2^53, so as a JavaScript number it would lose
 * its last digits and name another factory. The walks that look up a record in a store of their
 * own pass this same id, so the route and the record belong to one factory.
 */
const FACTORY_ID = '1860000000007000001';
const FACTORY_NAME = '杭州衡远针织厂';

/** Lengths to a tenth of a unit, so that rounding in the layout does not count. */
const tenth = (n: number) => Math.round(n * 10) / 10;
/** A box's width over the 390 px screen's, to a hundredth. */
const shareOfScreen = (box: { width: number } | null) => Math.round((box!.width / 390) * 100) / 100;

/**
 * One row of the table below. `dialog` becomes the test's title, so it must differ from the
 * others: Playwright refuses two tests of the same title in one file.
 */
interface Walk {
  dialog: string;
  /** Opens the dialog from a fresh backend and gives what is measured in it. */
  open(page: Page): Promise<Locator>;
  /**
   * Called once, without retrying, after the box is visible and at full size. What it gives has to
   * be rounded already, because it is compared exactly.
   */
  measure(box: Locator): Promise<Record<string, unknown>>;
  /**
   * Compared with `toEqual`, so a number measured but not listed here fails the test just as a
   * wrong one does.
   */
  want: Record<string, unknown>;
}

/**
 * With the rounding, 320.04 units count as 320, while 319.94 become 319.9 and fail against a
 * wanted 320.
 */
const width = async (el: Locator) => tenth((await designBox(el)).width);
const font = async (el: Locator) => tenth(await designFontSize(el));
/** Line height over type size, to a hundredth. */
const lineHeight = (el: Locator) =>
  el.evaluate((e) => {
    // Both values are in px, so the screen's scale cancels out and no design unit is needed: type
    // of 13.54 px on lines of 19.64 px gives 1.45. A line height left at `normal` parses to NaN
    // and matches no wanted number.
    const s = getComputedStyle(e);
    return Math.round((Number.parseFloat(s.lineHeight) / Number.parseFloat(s.fontSize)) * 100) / 100;
  });
/** The popup's white body around the box is the box itself: neither wider nor cut. */
const bodyFits = async (box: Locator) => {
  // Searches upwards from the box, so it holds only for a dialog inside a centred popup.
  // `contains` lets the body carry further classes. The two widths are compared after rounding to
  // a tenth.
  const body = box.locator('xpath=ancestor::div[contains(@class, "adm-center-popup-body")]');
  return (await width(body)) === (await width(box));
};

/** Waits until the centred popup around `box` (when there is one) has grown in to its full size. */
async function grownIn(box: Locator): Promise<void> {
  // A box measured while its popup still scales up comes out too small, and the measuring does not
  // retry. Polling here puts the waiting in one place; a popup that never settles fails at the
  // poll's timeout.
  await expect
    .poll(() =>
      box.evaluate((el) => {
        // The direct child of the wrap carries the animation, not the box itself. A dialog outside
        // such a popup has no such ancestor and counts as grown at once.
        const grower = el.closest('.adm-center-popup-wrap > div');
        if (!grower) return true;
        const s = getComputedStyle(grower);
        // A computed transform reads as a matrix: a scale of 0.8 is `matrix(0.8, 0, 0, 0.8, 0, 0)`
        // and keeps the poll going, a finished scale of 1 is the identity. `none` covers a popup
        // whose transform has been removed.
        return s.opacity === '1' && (s.transform === 'none' || s.transform === 'matrix(1, 0, 0, 1, 0, 0)');
      }),
    )
    .toBe(true);
}

/**
 * A string `tile` matches any button whose name contains it, so `first()` settles which one is
 * pressed. The page object is returned for callers that find their dialog through it.
 */
async function openMine(page: Page, tile: RegExp | string): Promise<MinePageObject> {
  const mine = new MinePageObject(page, new AppPage(page));
  await signIn(page, FACTORY_USER);
  await mine.open();
  await mine.root().getByRole('button', { name: tile }).first().click();
  return mine;
}

/** The cutting batch detail of a cut batch, with its first completed record's `button` pressed. */
async function onCutRecord(page: Page, button: string): Promise<void> {
  const pages = new BundleDetailPages(page);
  const bearer = appBearer(page);
  await signIn(page, FACTORY_USER);
  await pages.openCutBatch(FACTORY_ID, bearer);
  // Both callers need a completed record that offers their button, `改数` or `取消生产`; the status
  // narrows the cards before the first is taken.
  await pages
    .recordCards(CUTTING_BATCH_DETAIL, '已完成')
    .first()
    .getByRole('button', { name: button })
    .click();
}

/**
 * Each entry runs as a test with its own page, so an entry must make its whole way to the dialog
 * and may not count on what another one left behind.
 */
const walks: Walk[] = [
  {
    dialog: 'the team choice: 320 wide, at least 200 high',
    async open(page) {
      await openMine(page, '切换团队');
      return page.locator('.tenant-dialog');
    },
    // The height is only a lower bound and grows with the content, so it is reduced to a yes or
    // no; a failure therefore shows `tall: false` and not the height.
    measure: async (box) => ({ width: await width(box), tall: tenth((await designBox(box)).height) >= 200 }),
    want: { width: 320, tall: true },
  },
  {
    dialog: 'the RFID settings: content 300 wide, headings 16, lines 12 and 14',
    async open(page) {
      // Anchored at the start only, so the tile's name may go on after these words.
      await openMine(page, /^RFID配置/);
      return page.getByTestId('rfid-config-dialog');
    },
    measure: async (box) => ({
      content: await width(box.locator('.mine-rfid-body')),
      fits: await bodyFits(box),
      heading: await font(box.locator('.mine-rfid-heading').first()),
      line: await font(box.locator('.mine-rfid-sub')),
      power: await font(box.getByTestId('rfid-power-value')),
    }),
    want: { content: 300, fits: true, heading: 16, line: 12, power: 14 },
  },
  {
    dialog: 'the profile editor: 320 wide, its title 20',
    async open(page) {
      const mine = await openMine(page, '修改信息');
      return mine.editDialog();
    },
    measure: async (box) => ({ width: await width(box), title: await font(box.locator('.edit-user-title')) }),
    want: { width: 320, title: 20 },
  },
  {
    dialog: 'a message: 350 wide, at least 300 high',
    async open(page) {
      await signIn(page, FACTORY_USER);
      await new AppPage(page).push('/message');
      await onTop(page, '/message').getByTestId('message-card').first().click();
      return page.getByTestId('message-detail');
    },
    measure: async (box) => ({ width: await width(box), tall: tenth((await designBox(box)).height) >= 300 }),
    want: { width: 350, tall: true },
  },
  {
    dialog: 'a waybill’s track: 90 % of the screen wide, at most 80 % of it high',
    async open(page) {
      await signIn(page, WAREHOUSE_USER);
      await new AppPage(page).push('/logistics_order_list');
      const list = onTop(page, '/logistics_order_list');
      await list.getByTestId('waybill-card').first().getByRole('button', { name: '运单轨迹' }).click();
      return page.getByTestId('track-dialog');
    },
    measure: async (box) => {
      // Measured in px, not design units, since both limits are shares of the 390 by 844 px
      // screen: 0.9 is about 351 px wide, and the height may reach 675.2 px.
      const b = await box.boundingBox();
      return { share: shareOfScreen(b), low: b!.height <= 0.8 * 844 };
    },
    want: { share: 0.9, low: true },
  },
  {
    dialog: 'the production orders’ filter panel: 85 % of the screen wide, its left corners 20',
    async open(page) {
      await signIn(page, FACTORY_USER);
      await new AppPage(page).push(PRODUCTION_ROUTES.list, {
        factoryId: FACTORY_ID,
        factoryName: FACTORY_NAME,
      });
      await onTop(page, PRODUCTION_ROUTES.list).getByRole('button', { name: '筛选' }).click();
      return page.getByRole('dialog', { name: '筛选' });
    },
    measure: async (box) => ({
      share: shareOfScreen(await box.boundingBox()),
      corners: await box.evaluate((el) => {
        // The scale is read from the root element's inline style and must be a bare number, as
        // `Number` gives NaN for one with a unit. Dividing by it turns px into design units: at
        // 390 / 432, about 0.903, a radius of 18.06 px is 20.
        const sr = Number(document.documentElement.style.getPropertyValue('--sr'));
        const s = getComputedStyle(el);
        // The order is top left, bottom left, top right, which is how the wanted `[20, 20, 0]`
        // reads: rounded on the left, square on the right.
        return [s.borderTopLeftRadius, s.borderBottomLeftRadius, s.borderTopRightRadius].map((r) =>
          Math.round(Number.parseFloat(r) / sr),
        );
      }),
    }),
    want: { share: 0.85, corners: [20, 20, 0] },
  },
  {
    dialog: 'the actual quantity: as wide as 24 units each side allow, title 18, buttons 14',
    async open(page) {
      await onCutRecord(page, '改数');
      return page.locator('.edit-qty-card');
    },
    // The wanted width is 432 less 24 on either side, 384 units, or about 346.7 px on this screen.
    measure: async (box) => ({
      width: await width(box),
      title: await font(box.getByText('修改实际完成数量')),
      button: await font(box.getByRole('button', { name: '确认修改' })),
    }),
    want: { width: tenth(432 - 48), title: 18, button: 14 },
  },
  {
    dialog: 'a cutting record’s cancel: at most 420 wide, the panel’s 320',
    async open(page) {
      await onCutRecord(page, '取消生产');
      return page.getByTestId('reason-input-dialog');
    },
    measure: async (box) => ({ width: await width(box), fits: await bodyFits(box) }),
    want: { width: 320, fits: true },
  },
  {
    dialog: 'an order’s return reason, of no size of its own: the panel’s 320 and 16-unit text actions',
    async open(page) {
      // This backend is created only to look up an id and serves no page. The walk works because
      // the seeds give the same ids every time; a random id here would open an order the app's
      // backend does not know.
      const [order] = auditSampleOrders(createBackend().store, FACTORY_ID);
      await signIn(page, FACTORY_USER);
      await new AppPage(page).push(CUSTOMER_ORDER_AUDIT, {
        factoryId: FACTORY_ID,
        customerOrderId: order!.id,
        factoryName: FACTORY_NAME,
      });
      await new CustomerOrderAuditPage(page).route().getByRole('button', { name: '退回拒绝' }).click();
      return page.getByTestId('reason-input-dialog');
    },
    measure: async (box) => ({
      width: await width(box),
      fits: await bodyFits(box),
      action: await font(box.getByRole('button', { name: '确认退回' })),
    }),
    want: { width: 320, fits: true, action: 16 },
  },
  {
    dialog: 'a style attachment’s download: 280 wide',
    async open(page) {
      // Taken from a store of the test's own, as for the order audit. The first style must have an
      // attachment, since its first file row is tapped below.
      const style = styleRecords(createBackend().store, FACTORY_ID)[0]!;
      await signIn(page, FACTORY_USER);
      // Set before the row is tapped: a download that finished at once would leave no time to
      // measure its progress dialog.
      await holdReply(page, '**/style_sample_file/**');
      await new AppPage(page).push('/factory/style_detail', {
        factoryId: FACTORY_ID,
        factoryName: FACTORY_NAME,
        styleId: style.id,
      });
      await onTop(page, '/factory/style_detail').getByTestId('attachment-file-row').first().click();
      return page.getByTestId('progress-dialog');
    },
    measure: async (box) => ({ width: await width(box), fits: await bodyFits(box) }),
    want: { width: 280, fits: true },
  },
  {
    dialog: 'a process sync review: content 320 wide, title 16, text actions 14',
    async open(page) {
      // The status matters, not the position: the walk needs an order whose detail offers `工序同步`.
      // With none in production, `find` gives undefined and reading its id throws.
      const order = customerOrderData(createBackend().store, FACTORY_ID).find(
        (o) => o.status === 'STATUS_IN_PRODUCTION',
      )!;
      await signIn(page, FACTORY_USER);
      const detail = new CustomerOrderDetailPage(page);
      await detail.open({ factoryId: FACTORY_ID, customerOrderId: order.id, factoryName: FACTORY_NAME });
      await detail
        .route()
        .getByRole('button', { name: /工序同步/ })
        .first()
        .click();
      return page.getByTestId('batch-sync-precheck-dialog');
    },
    measure: async (box) => ({
      content: await width(box.locator('.cod-precheck-body')),
      fits: await bodyFits(box),
      title: await font(box.locator('.app-dialog-title')),
      action: await font(box.getByRole('button', { name: '取消' })),
    }),
    want: { content: 320, fits: true, title: 16, action: 14 },
  },
  {
    dialog: 'a new client’s summary: text 15, line height 1.45',
    async open(page) {
      const clients = new ClientPages(page);
      await signIn(page, FACTORY_USER);
      await new AppPage(page).push(CLIENT_ROUTES.add, { factoryId: FACTORY_ID, factoryName: FACTORY_NAME });
      await clients.fillOrdinaryClient('尺寸客户', { name: '吴经理', tel: '13905770008' });
      await clients.add().getByRole('button', { name: '提交' }).click();
      return page.getByTestId('client-summary');
    },
    measure: async (box) => ({ text: await font(box), lineHeight: await lineHeight(box) }),
    want: { text: 15, lineHeight: 1.45 },
  },
  {
    dialog: 'an invitation: its link 14, line height 1.4',
    async open(page) {
      const clients = new ClientPages(page);
      await signIn(page, FACTORY_USER);
      await new AppPage(page).push(CLIENT_ROUTES.list, { factoryId: FACTORY_ID, factoryName: FACTORY_NAME });
      await clients.card('宁波甬江制衣厂').click();
      await clients.edit().getByRole('button', { name: '生成邀请链接' }).click();
      // The link is there to measure only after this confirmation; the button before it just asks.
      await clients.answerDialog('确认生成');
      return page.getByTestId('invite-link');
    },
    measure: async (box) => ({ text: await font(box), lineHeight: await lineHeight(box) }),
    want: { text: 14, lineHeight: 1.4 },
  },
  {
    dialog: 'the RFID power: content 300 px wide',
    async open(page) {
      await enableRfid(page);
      await signIn(page, WAREHOUSE_USER);
      await new AppPage(page).push('/inbound_rfid_scan', {
        inboundDetailId: '1860000000000750001',
        inboundId: '1860000000000750000',
        warehouseId: '1860000000007100001',
        productSkuId: '1860000000000735001',
        productName: '夏季校服短袖衬衫',
        productSpec: '白色/160',
        productImageUrl: '',
        currentQuantity: 0,
      });
      const scan = new ScanPageObject(page, '/inbound_rfid_scan');
      // The scan page has to be scanning before its power button is pressed.
      await scan.scanning();
      await scan.button('功率设置').click();
      return page.getByTestId('rfid-power-dialog');
    },
    // This 300 is in px, as `boundingBox` gives it, unlike the 300 design units of the RFID
    // settings. In units it would be about 332, so `width` must not be used here.
    measure: async (box) => ({
      // The content is what the padding leaves: the slider's track spans it.
      content: tenth((await box.locator('.adm-slider').boundingBox())!.width),
      fits: await bodyFits(box),
    }),
    want: { content: 300, fits: true },
  },
  {
    dialog: 'a carrier placement’s success: at most 400 wide',
    async open(page) {
      const pages = new CarrierPages(page);
      await signIn(page, WAREHOUSE_USER);
      await pages.openForm();
      await pages.openResult();
      await pages.confirmButton().click();
      return pages.successDialog();
    },
    // A ceiling like 400 is checked as a yes or no, so a narrower dialog passes too; the title's
    // size is exact.
    measure: async (box) => ({
      narrow: (await width(box)) <= 400,
      title: await font(box.getByText('发货成功！')),
    }),
    want: { narrow: true, title: 20 },
  },
  {
    dialog: 'a product report’s download: 280 wide',
    async open(page) {
      const hub = await openStoreHub(page);
      // `last()` picks one match where the text stands more than once; a click on several matches
      // would fail in Playwright.
      await hub.getByText('商品管理', { exact: true }).last().click();
      const list = onTop(page, '/store/product_list');
      await list.getByPlaceholder('输入商品名称搜索').fill('短袖');
      await list.getByTestId('store-product-card').filter({ hasText: '夏季校服短袖衬衫' }).click();
      // Held before the report row is tapped, so that the download is still under way while its
      // dialog is measured.
      await holdReply(page, '**/store_file/report/**');
      await onTop(page, '/store/product_info').getByTestId('report-row').first().click();
      return page.getByTestId('progress-dialog');
    },
    measure: async (box) => ({ width: await width(box), fits: await bodyFits(box) }),
    want: { width: 280, fits: true },
  },
];

for (const walk of walks) {
  test(walk.dialog, async ({ page }) => {
    // Made before the walk begins, and the one whose console errors are checked at the end. The
    // `AppPage` objects that walks make for themselves are not asked.
    const app = new AppPage(page);
    const box = await walk.open(page);
    await expect(box).toBeVisible();
    // Visible is not enough, as a popup counts as visible while it is still growing; measuring
    // must stay after this wait.
    await grownIn(box);
    expect(await walk.measure(box)).toEqual(walk.want);
    expect(app.consoleErrors).toEqual([]);
  });
}
