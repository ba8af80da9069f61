// The outbound pages whose sheets share class names look as each does on its own, whatever the
// chunks hold and whichever pages were opened before. The expected values are the computed styles
// of a build without the shared-chunk planner (SHARED_CHUNKS=off), each page opened fresh.

import type { Page } from '@playwright/test';
import { withFakeCamera } from './fake_camera';
import { expect, test } from './fixtures';
import { onTop, pushRoute } from './pages/app_page';
import { signIn, WAREHOUSE_USER } from './pages/session';
import { writeQrLoopY4m } from './scanner_y4m';

// A label of no line: the scan page's counts stay where they opened.
withFakeCamera(writeQrLoopY4m([{ text: 'no-such-sku', frames: 5 }], 'outbound-look'));

const WAREHOUSE_ID = '1860000000007100001';
/**
 * One seeded outbound serves all three pages, and the expected looks hold for the lines it shows.
 */
const OUTBOUND_ID = '1860000000000740001';

/**
 * The order matters: the styles are joined into one string in this order and compared whole with
 * the expected strings. Adding, removing or moving a property means changing every string in
 * WITHOUT_PLANNER.
 */
const PROPERTIES = [
  'display',
  'flex-direction',
  'align-items',
  'gap',
  'width',
  'min-width',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'border-top-width',
  'border-top-color',
  'border-radius',
  'background-color',
  'text-align',
  'font-size',
  'font-weight',
] as const;

/**
 * The route serves three times, to push the page, to find it on top, and to check that it has gone
 * after closing.
 */
interface Look {
  route: string;
  args: Record<string, unknown>;
  /** Name → selector of the elements compared, each the first match under the page. */
  elements: Record<string, string>;
}

/**
 * The keys name the test groups and also index WITHOUT_PLANNER, and the element names must agree
 * there too, since toEqual fails on a missing or extra one. The order of the entries is the order
 * in which the earlier pages are opened: for 'outbound detail' that is the scan page, then the
 * product outbound page.
 */
const PAGES: Record<string, Look> = {
  'outbound scan': {
    route: '/outbound_scan',
    args: {
      warehouseId: WAREHOUSE_ID,
      outboundId: OUTBOUND_ID,
      outboundSkuId: '1860000000000740001004',
      outboundSkuDetailId: '1860000000000759004',
      slotCode: 'B-01-04',
      productName: '工装长裤',
      productImage: '',
      productSpec: '灰色/L',
      productSkuId: '1860000000000735006',
      plannedQuantity: 2,
      pickedQuantity: 0,
    },
    elements: {
      product: '[data-testid="outbound-product"]',
      quantity: '[data-testid="outbound-quantity"]',
      count: '[data-testid="scan-count"]',
    },
  },
  'product outbound': {
    route: '/product_outbound',
    args: { warehouseId: WAREHOUSE_ID, outboundId: OUTBOUND_ID },
    elements: {
      top: 'section.outbound-card',
      sku: '[data-testid="outbound-sku-card"]',
      count: '.outbound-count',
    },
  },
  'outbound detail': {
    route: '/outbound_detail',
    args: { warehouseId: WAREHOUSE_ID, outboundId: OUTBOUND_ID },
    elements: {
      top: '[data-testid="outbound-top-info"]',
      sku: '[data-testid="outbound-sku-card"]',
    },
  },
};

/** Element name → its styles, as "property: value; …" in the order of PROPERTIES. */
type Styles = Record<string, string>;

/** Opens `look`'s page and reads its elements' styles once each is drawn. */
async function open(page: Page, look: Look): Promise<Styles> {
  await pushRoute(page, look.route, look.args);
  const root = onTop(page, look.route);
  const styles: Styles = {};
  for (const [name, selector] of Object.entries(look.elements)) {
    // A page can hold several cards that fit the selector. The first one stands for them all,
    // which keeps the locator from failing on more than one match.
    const el = root.locator(selector).first();
    // The styles below are read once without a retry, so the element has to be drawn first. Read
    // too early, it would be missing or give values that are not yet final.
    await expect(el).toBeVisible({ timeout: 15_000 });
    // The callback runs in the browser and cannot reach this module's constants, so the property
    // names are passed in as a plain array. The result reads like "display: flex; flex-direction:
    // row; …". Computed values are resolved ones: a block's width comes back in pixels, while an
    // inline element's stays auto.
    styles[name] = await el.evaluate(
      (node, props) => props.map((p) => `${p}: ${getComputedStyle(node).getPropertyValue(p)}`).join('; '),
      [...PROPERTIES],
    );
  }
  return styles;
}

/** Back to the hub the session opened on, the page closed. */
async function close(page: Page, route: string): Promise<void> {
  // Going back through the app's own navigation object closes the page inside the running
  // document. The cast is there because the window type does not know that object.
  await page.evaluate(() => (window as unknown as { __nav: { back(): void } }).__nav.back());
  // Waiting until the page is gone keeps its elements out of the way of the page opened next.
  await expect(onTop(page, route)).toHaveCount(0);
}

/**
 * The widths depend on the size of the screen: a card of 366px with margins of 12px on both sides
 * fills 390px, so another viewport width would change these strings with no change in the style
 * sheets. The two elements named count are meant to differ: the scan page's is a tinted block 72px
 * wide, the product outbound page's is plain inline text.
 */
const WITHOUT_PLANNER: Record<string, Styles> = {
  'outbound scan': {
    product:
      'display: flex; flex-direction: row; align-items: flex-start; gap: 10px; width: 333.125px; min-width: auto; margin-top: 0px; margin-right: 0px; margin-bottom: 0px; margin-left: 0px; padding-top: 14px; padding-right: 14px; padding-bottom: 14px; padding-left: 14px; border-top-width: 0px; border-top-color: rgb(15, 23, 42); border-radius: 12px; background-color: rgb(255, 255, 255); text-align: start; font-size: 13px; font-weight: 400',
    quantity:
      'display: flex; flex-direction: column; align-items: normal; gap: 10px; width: 333.125px; min-width: auto; margin-top: 0px; margin-right: 0px; margin-bottom: 0px; margin-left: 0px; padding-top: 14px; padding-right: 14px; padding-bottom: 14px; padding-left: 14px; border-top-width: 0px; border-top-color: rgb(15, 23, 42); border-radius: 12px; background-color: rgb(255, 255, 255); text-align: start; font-size: 13px; font-weight: 400',
    count:
      'display: block; flex-direction: row; align-items: normal; gap: normal; width: 72px; min-width: 72px; margin-top: 0px; margin-right: 0px; margin-bottom: 0px; margin-left: 0px; padding-top: 4px; padding-right: 12px; padding-bottom: 4px; padding-left: 12px; border-top-width: 0px; border-top-color: rgb(15, 23, 42); border-radius: 8px; background-color: rgba(22, 119, 255, 0.08); text-align: center; font-size: 28px; font-weight: 700',
  },
  'product outbound': {
    top: 'display: block; flex-direction: row; align-items: normal; gap: normal; width: 366px; min-width: 0px; margin-top: 8px; margin-right: 12px; margin-bottom: 8px; margin-left: 12px; padding-top: 12px; padding-right: 12px; padding-bottom: 12px; padding-left: 12px; border-top-width: 1px; border-top-color: rgb(224, 224, 224); border-radius: 8px; background-color: rgb(255, 255, 255); text-align: left; font-size: 13px; font-weight: 400',
    sku: 'display: block; flex-direction: row; align-items: normal; gap: normal; width: 366px; min-width: 0px; margin-top: 8px; margin-right: 12px; margin-bottom: 8px; margin-left: 12px; padding-top: 12px; padding-right: 12px; padding-bottom: 12px; padding-left: 12px; border-top-width: 1px; border-top-color: rgb(224, 224, 224); border-radius: 8px; background-color: rgb(255, 255, 255); text-align: left; font-size: 13px; font-weight: 400',
    // The figure stands in one line with its "件".
    count:
      'display: inline; flex-direction: row; align-items: normal; gap: normal; width: auto; min-width: 0px; margin-top: 0px; margin-right: 0px; margin-bottom: 0px; margin-left: 0px; padding-top: 0px; padding-right: 0px; padding-bottom: 0px; padding-left: 0px; border-top-width: 0px; border-top-color: rgb(67, 160, 71); border-radius: 0px; background-color: rgba(0, 0, 0, 0); text-align: center; font-size: 20px; font-weight: 700',
  },
  'outbound detail': {
    top: 'display: block; flex-direction: row; align-items: normal; gap: normal; width: 366px; min-width: auto; margin-top: 8px; margin-right: 12px; margin-bottom: 8px; margin-left: 12px; padding-top: 12px; padding-right: 12px; padding-bottom: 12px; padding-left: 12px; border-top-width: 1px; border-top-color: rgb(224, 224, 224); border-radius: 8px; background-color: rgb(255, 255, 255); text-align: left; font-size: 13px; font-weight: 400',
    sku: 'display: block; flex-direction: row; align-items: normal; gap: normal; width: 366px; min-width: 0px; margin-top: 8px; margin-right: 12px; margin-bottom: 8px; margin-left: 12px; padding-top: 12px; padding-right: 12px; padding-bottom: 12px; padding-left: 12px; border-top-width: 1px; border-top-color: rgb(224, 224, 224); border-radius: 8px; background-color: rgb(255, 255, 255); text-align: left; font-size: 13px; font-weight: 400',
  },
};

// The loop runs while the file is loaded and registers two tests for each page. The describe block
// keeps their titles apart, because both titles repeat for every page.
for (const [name, look] of Object.entries(PAGES)) {
  test.describe(name, () => {
    // Playwright gives each test a fresh browser context, so none of the other outbound pages has
    // been opened in it before this one.
    test('opened first, looks as without the planner', async ({ page }) => {
      await signIn(page, WAREHOUSE_USER);
      expect(await open(page, look)).toEqual(WITHOUT_PLANNER[name]);
    });

    test('opened after the other outbound pages, looks the same', async ({ page }) => {
      // This test opens all three pages one after another, each with its own wait for its
      // elements, so it gets more time than the first one.
      test.setTimeout(60_000);
      await signIn(page, WAREHOUSE_USER);
      for (const [other, earlier] of Object.entries(PAGES)) {
        // The page under test is left out here, so that its first opening comes after the others.
        // For 'product outbound' the scan page and the detail are opened and closed, and only then
        // is the page itself read.
        if (other === name) continue;
        // The styles returned are not used. The call matters because it resolves only when the
        // page's elements are drawn, so the page has really been shown before it is closed.
        await open(page, earlier);
        await close(page, earlier.route);
      }
      // The expected value is the same as in the first test, so a rule from an earlier page that
      // reaches this one shows up as a changed property in the string of the element it hits.
      expect(await open(page, look)).toEqual(WITHOUT_PLANNER[name]);
    });
  });
}
