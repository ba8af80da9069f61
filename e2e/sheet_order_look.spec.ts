// Where rules of two sheets meet on one element, the cascade's layers decide, never which sheet the
// pages opened so far loaded last: each element looks the same on a fresh open and after a page
// that brings the other sheet, and takes its own page's rule (a list's bars the module's look).

import type { Page } from '@playwright/test';
import { createBackend } from '../testing/backend';
import { customerOrderData } from '../testing/backend/routes/factory_customer_orders';
import { storeProducts } from '../testing/backend/routes/store_products';
import { expect, test } from './fixtures';
import { onTop, productionOrderIds, pushRoute } from './pages/app_page';
import { FACTORY_USER, SEED_FACTORY, signIn, WAREHOUSE_USER } from './pages/session';
import { STORE_SEED } from './pages/store_pages';

const FACTORY = { factoryId: '1860000000007000001', factoryName: SEED_FACTORY };
const WAREHOUSE = { warehouseId: '1860000000007100001', warehouseName: '嘉兴中心仓' };
const STORE = { storeId: STORE_SEED.storeId, storeName: STORE_SEED.storeName };

const PROPERTIES = [
  'display',
  'flex-direction',
  'align-items',
  'gap',
  'padding-top',
  'padding-left',
  'border-bottom-width',
  'border-bottom-color',
  'background-color',
  'box-shadow',
] as const;

interface Opening {
  route: string;
  /** The map it is pushed with, read once signed in. */
  args: (page: Page) => Promise<Record<string, unknown>>;
  /** What shows once it is drawn. */
  drawn: string;
}

interface Look {
  user: { mobile: string; team?: string };
  page: Opening;
  /** The element compared, the first match under the page. */
  element: string;
  /** A page that loads the sheet whose rule meets the element's own. */
  other: Opening;
  /** What the element takes, whichever came first. */
  meant: Partial<Record<(typeof PROPERTIES)[number], string>>;
}

const fixed = (args: Record<string, unknown>) => () => Promise.resolve(args);

// The seed is the same in every fresh backend.
const { store: seed } = createBackend();

/** An order to write a delivery note for. */
function deliveryOrder(): string {
  const order = customerOrderData(seed, FACTORY.factoryId).find((o) => o.status === 'STATUS_IN_PRODUCTION');
  if (!order) throw new Error('the seed has no customer order in production');
  return order.id;
}

/** The first product of the store's list. */
function firstProduct(): string {
  const [product] = storeProducts(seed, STORE.storeName, '');
  if (!product) throw new Error('the seed’s store has no products');
  return String(product.id);
}

const LOOKS: Record<string, Look> = {
  'the store product card’s head: top-aligned, after the product’s SKU table too': {
    user: STORE_SEED.user,
    page: { route: '/store/product_list', args: fixed(STORE), drawn: '[data-testid="store-product-card"]' },
    element: '[data-testid="store-product-card"] .product-card-top',
    other: {
      route: '/store/product_spec',
      args: fixed({ ...STORE, productId: firstProduct(), productName: '' }),
      drawn: '[data-testid="sku-row"]',
    },
    meant: { 'align-items': 'flex-start' },
  },
  'the delivery note editor’s cards: their own shadow, after the process records too': {
    user: FACTORY_USER,
    page: {
      route: '/factory/customer_order_delivery_edit',
      args: fixed({ ...FACTORY, customerOrderId: deliveryOrder() }),
      drawn: '.code-card',
    },
    element: '.code-card',
    other: {
      route: '/factory/process_info',
      args: async (page) => ({
        factoryId: FACTORY.factoryId,
        productionOrderId: (await productionOrderIds(page, FACTORY.factoryId, 'STATUS_IN_PRODUCTION'))[0],
      }),
      drawn: '.pr-rows',
    },
    // 1 and 6 design units at the 844-px height.
    meant: { 'box-shadow': 'rgba(0, 0, 0, 0.05) 0px 1.01932px 6.11594px 0px' },
  },
  'the style category card’s head: centred, after the client list too': {
    user: FACTORY_USER,
    page: { route: '/factory/style_category_list', args: fixed(FACTORY), drawn: '.style-category-head' },
    element: '.style-category-head',
    other: { route: '/factory/client_list', args: fixed(FACTORY), drawn: '.module-search' },
    meant: { 'align-items': 'center' },
  },
  'the store picker’s search bar: a white bar with its border, fresh too': {
    user: WAREHOUSE_USER,
    page: { route: '/order_pick', args: fixed(WAREHOUSE), drawn: '.module-search' },
    element: '.module-search',
    other: { route: '/inbound_list', args: fixed(WAREHOUSE), drawn: '[data-testid="inbound-card"]' },
    meant: {
      'background-color': 'rgb(255, 255, 255)',
      'border-bottom-width': '1px',
      'padding-top': '10.1932px',
    },
  },
};

async function open(page: Page, opening: Opening): Promise<void> {
  await pushRoute(page, opening.route, await opening.args(page));
  await expect(onTop(page, opening.route).locator(opening.drawn).first()).toBeVisible({ timeout: 15_000 });
}

async function close(page: Page, route: string): Promise<void> {
  await page.evaluate(() => (window as unknown as { __nav: { back(): void } }).__nav.back());
  await expect(onTop(page, route)).toHaveCount(0);
}

/** The element's styles, property by property. */
function stylesOf(page: Page, look: Look): Promise<Record<string, string>> {
  return onTop(page, look.page.route)
    .locator(look.element)
    .first()
    .evaluate(
      (node, props) => {
        const style = getComputedStyle(node);
        return Object.fromEntries(props.map((p) => [p, style.getPropertyValue(p)]));
      },
      [...PROPERTIES],
    );
}

for (const [name, look] of Object.entries(LOOKS)) {
  test(name, async ({ page }) => {
    test.setTimeout(60_000);
    await signIn(page, look.user);
    await open(page, look.page);
    const fresh = await stylesOf(page, look);
    await close(page, look.page.route);

    await open(page, look.other);
    await close(page, look.other.route);
    await open(page, look.page);
    expect(await stylesOf(page, look)).toEqual(fresh);
    expect(fresh).toMatchObject(look.meant);
  });
}
