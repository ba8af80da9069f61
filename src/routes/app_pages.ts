import type { RouteArgs } from '../core/logic';
import type { ContractsOfRoutes, RouteContracts, RouteEntry, RouteName, RoutePage } from '../core/navigator';

type PageModule = Promise<{ default: RoutePage }>;

// The browser's optional device services come with the first page, outside the entry chunk.
// Once in, a push goes on without waiting a turn for a module that is already there.
let servicesIn = false;
const services = (): Promise<unknown> =>
  servicesIn
    ? Promise.resolve()
    : import('../platform/browser_services').then(() => {
        servicesIn = true;
      });

function route(
  name: string,
  load: () => PageModule,
  starts?: Pick<RouteEntry, 'start' | 'preloadStart'>,
): RouteEntry {
  return { name, load: () => Promise.all([services(), load()]).then(([, m]) => m.default), ...starts };
}

/** Pages of the modules; their rows (code and start) come in a chunk of their own (page_loaders.ts). */
export const MODULE_PAGES = [
  '/print_settings',
  '/mine',
  '/message',
  '/privacy_policy',
  '/logistics_order_list',
  // Sorting orders, their shipping and waybill printing.
  '/product_sku_selection',
  '/sorting_order_setting',
  '/outbound_sorting_orders',
  '/sorting_delivery',
  '/logistics_delivery',
  '/warehouse/logistics_delivery/precheck_result',
  '/outbound_sorting_detail',
  '/sorting_management',
  '/warehouse/express-print-list',
  '/order_sorting',
  // The store hub, its orders and their shipping.
  '/store/detail',
  '/order_list',
  '/store/order_detail',
  '/store_scan',
  '/store/unshipped_orders',
  '/shipping_confirmation',
  '/shipping_precheck_result',
  // The store's after-sale, exchange registrations and products.
  '/store/after_sale',
  '/store/after_sale_detail',
  '/out_of_stock_management',
  '/exchange_registration_record',
  '/exchange_record_maintenance',
  '/product_maintenance',
  '/store/product_list',
  '/store/product_info',
  '/store/product_spec',
  '/store/product_pick',
  '/factory/detail',
  '/factory/factory_area_list',
  '/factory/factory_area_add',
  '/factory/production_line_list',
  '/factory/production_line_add',
  '/factory/line_staff_list',
  '/factory/line_staff_add',
  '/factory/line_staff_qr',
  '/factory/production_order_list',
  '/factory/production_order_detail',
  '/factory/production_order_edit',
  '/factory/production_issue_list',
  '/factory/production_issue_add',
  '/factory/production_issue_detail',
  '/factory/production_issue_review',
  '/customer_order_list',
  '/customer_order_detail',
  '/factory/customer_order_pick',
  '/factory/customer_order_audit',
  '/factory/customer_order_produce_schedule',
  '/factory/customer_order_delivery_list',
  '/factory/customer_order_delivery_info',
  '/factory/customer_order_delivery_edit',
  '/factory/client_list',
  '/factory/client_add',
  '/factory/client_edit',
  '/factory/customer_pick',
  '/factory/process_info',
  '/production_record',
  '/factory/register_process_record',
  '/factory/bundling_detail',
  '/cutting_batch_detail',
  '/factory/cutting_batch_info',
  '/factory/bundling_info',
  '/nfc_binding',
  '/cutting_allocation',
  '/bundling_allocation',
  '/bundling_assign_number',
  '/factory/style_process_edit',
  '/factory/style_process_setting',
  '/factory/style_process_import',
  '/factory/style_process_import_preview',
  '/factory/style_category_list',
  '/factory/style_category_edit',
  '/factory/style_category_pick',
  '/factory/style_detail',
  '/factory/style_edit',
  '/factory/style_items',
  '/factory/style_pick',
  '/agv_list',
  '/transfer_job_list',
  '/transfer_job_create',
  '/workbin_job_list',
  '/slot_pick',
  '/workbin_job_create',
  '/sorting_scan',
  '/sorting_rfid_scan',
  '/quantity-adjust',
  '/outbound_scan',
  '/outbound_rfid_scan',
  '/product_scan_confirmation',
  '/product_rfid_scan_confirmation',
  // The warehouse hub, inbound orders and the warehouse's after-sale applications.
  '/warehouse/detail',
  '/inbound_list',
  '/inbound_create',
  '/multiple_slot_pick',
  '/inbound_detail',
  '/add_inbound_slot',
  '/inbound_scan',
  '/inbound_rfid_scan',
  '/warehouse/after_sale',
  '/warehouse/after_sale_detail',
  // Outbound orders: list, detail, description, store-order picker, allocation, product outbound.
  '/outbound_list',
  '/outbound_detail',
  '/outbound_desc_setting',
  '/order_pick',
  '/inventory_allocation',
  '/product_outbound',
] as const;

export type ModulePageName = (typeof MODULE_PAGES)[number];

/** Every route of the table: the three pages of the entry and the module pages. */
export type AppRouteName = '/splash' | '/' | '/login' | ModulePageName;

// The table is what a push may name: the navigator's route-name type is filled from it.
declare module '../core/navigator/route_names' {
  interface RouteNames extends Record<AppRouteName, true> {}
}

/** The contracts the pages declare (their route.ts), each of a route of this table: a misspelt name fails here. */
export type TableContracts = ContractsOfRoutes<RouteContracts>;

let loadersIn: typeof import('./page_loaders') | undefined;
const loaders = () =>
  loadersIn ? Promise.resolve(loadersIn) : import('./page_loaders').then((m) => (loadersIn = m));

/** The starts already loaded, by route: a push runs them at once, before it asks for the page's code. */
const loadedStarts = new Map<string, (args: RouteArgs) => void>();

/** A start as the navigator calls it: with the map the route's push was typed by (its row's own map). */
type PushedStart = () => Promise<{ readonly default: (args: RouteArgs) => void }>;

async function loadStart(name: ModulePageName): Promise<((args: RouteArgs) => void) | undefined> {
  const m = await loaders().then((all) => (all.pageRows[name].start as PushedStart | undefined)?.());
  if (m) loadedStarts.set(name, m.default);
  return m?.default;
}

/** Sends the page's first requests beside the fetch of its code, where the page has a start. */
function startsOf(name: ModulePageName): Pick<RouteEntry, 'start' | 'preloadStart'> {
  return {
    start: (args: RouteArgs) => {
      const run = loadedStarts.get(name);
      if (run) return run(args);
      return loadStart(name).then((load) => load?.(args));
    },
    preloadStart: () => loadStart(name),
  };
}

/** The named routes of the app; each page module is loaded when its route is first pushed. */
export const AppPages = {
  initialRoute: '/splash' as AppRouteName,
  getPages(): RouteEntry[] {
    return [
      route('/splash', () => import('../pages/home_module/splash')),
      route('/', () => import('../pages/home_module/home')),
      route('/login', () => import('../pages/home_module/login')),
      ...MODULE_PAGES.map((name) =>
        route(name, () => loaders().then((m) => m.pageRows[name].page()), startsOf(name)),
      ),
      // The camera scanners have no route: openers push them directly (openScanPage, openScanQrPage).
      // The test build names them so that browser tests can open them with a camera of their own,
      // and has a page that throws while it draws.
      ...(import.meta.env.MODE === 'e2e'
        ? [
            route('/scan', () => import('../pages/home_module/scan')),
            route('/scan_qr', () => import('../pages/home_module/scan_qr')),
            route('/throwing_page', () => import('./throwing_page')),
          ]
        : []),
    ];
  },
  /**
   * Loads the modules of the pages' first requests (small: a request and its endpoint group), one
   * after another, so that a push sends its request at once instead of after fetching them.
   */
  async preloadStarts(): Promise<void> {
    const { pageRows } = await loaders();
    for (const name of MODULE_PAGES) if (pageRows[name].start) await loadStart(name).catch(() => undefined);
  },

  /**
   * Loads and evaluates the pages of `names` ahead of their first push, one after another (the
   * browser keeps each module, so the push then finds it ready). A failure is left to the push.
   */
  async prefetch(...names: RouteName[]): Promise<void> {
    const entries = new Map(this.getPages().map((e) => [e.name, e]));
    for (const name of names)
      await entries
        .get(name)
        ?.load()
        .catch(() => undefined);
  },
};
