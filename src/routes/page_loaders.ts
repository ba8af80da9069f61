/*
 * Maps the route of a module page to functions that import its code and, for some routes, the
 * module of its early request. Building the table fetches nothing, because the imports sit inside
 * arrow functions and run on a call. A caller looks up the row by route, calls `page`, and calls
 * `start` where there is one; the function that `start` resolves to then takes the push's
 * arguments. The literal table keeps its exact shape for `StartedPageName`, while `pageRows` hands
 * out the same object under the wider `PageRows` type.
 */
import type { RouteArgsMapOf, RoutePage } from '../core/navigator';
import type { ModulePageName } from './app_pages';

/**
 * The row of module page `N`: the import of its code and, for a page whose first request goes out
 * at the push, of that request.
 */
export interface PageRow<N extends ModulePageName> {
  /**
   * A function and not a promise, so that a page's code is fetched when it is asked for. Calling
   * it again after a successful load gives the same module and does not run its code twice. The
   * row catches nothing: a failed fetch rejects the returned promise, and the caller has to handle
   * it.
   */
  readonly page: () => Promise<{ default: RoutePage }>;
  /**
   * The page's early request (its `requests.ts`, see core/route_requests.ts), sent beside the
   * fetch of `page`; the module is small: the request and its endpoint group. It takes the
   * argument map of the row's route, as the push passes it.
   */
  readonly start?: () => Promise<{ readonly default: (args: RouteArgsMapOf<N>) => void }>;
}

/** Each module page's row, typed by its route. */
export type PageRows = { readonly [N in ModulePageName]: PageRow<N> };

/**
 * The module pages, one row each. They live in a chunk of their own, so the entry carries only the
 * route names and not each page's list of chunks to preload.
 */
const rows = {
  '/print_settings': { page: () => import('../pages/home_module/print_settings') },
  '/mine': { page: () => import('../pages/home_module/mine') },
  '/message': { page: () => import('../pages/home_module/message') },
  '/privacy_policy': { page: () => import('../pages/home_module/privacy_policy') },
  '/logistics_order_list': { page: () => import('../pages/home_module/logistics_order_list') },
  '/product_sku_selection': { page: () => import('../pages/warehouse_module/product_sku_selection') },
  '/sorting_order_setting': { page: () => import('../pages/warehouse_module/sorting_order_setting') },
  '/outbound_sorting_orders': { page: () => import('../pages/warehouse_module/outbound_sorting_orders') },
  '/sorting_delivery': { page: () => import('../pages/warehouse_module/sorting_delivery') },
  '/logistics_delivery': { page: () => import('../pages/warehouse_module/logistics_delivery') },
  '/warehouse/logistics_delivery/precheck_result': {
    // The route and the folder are separate names, and nothing derives one from the other: this
    // page lies inside the folder of `/logistics_delivery`, whose own route has no `/warehouse`
    // prefix. Moving a folder means editing the path here, while renaming a route means editing
    // the key and its declaration in `ModulePageName`.
    page: () => import('../pages/warehouse_module/logistics_delivery/precheck_result'),
  },
  '/outbound_sorting_detail': { page: () => import('../pages/warehouse_module/outbound_sorting_detail') },
  '/sorting_management': { page: () => import('../pages/warehouse_module/sorting_management') },
  '/warehouse/express-print-list': { page: () => import('../pages/warehouse_module/express_print_list') },
  '/order_sorting': { page: () => import('../pages/warehouse_module/order_sorting') },
  '/store/detail': { page: () => import('../pages/store_module/detail') },
  '/order_list': {
    // The import path is written out as a literal, as in the other rows, because a bundler finds
    // the chunk to build by reading it. A path put together from the route at run time would not
    // give it that.
    page: () => import('../pages/store_module/order_list'),
    // A separate import from `page`, so that the small request module can arrive and run while the
    // page's own code is still loading. Importing it through the page's module would make the
    // request wait for the whole page.
    start: () => import('../pages/store_module/order_list/requests'),
  },
  '/store/order_detail': { page: () => import('../pages/store_module/order_detail') },
  '/store_scan': { page: () => import('../pages/store_module/scan') },
  '/store/unshipped_orders': { page: () => import('../pages/store_module/unshipped_orders') },
  '/shipping_confirmation': {
    // `page` and `start` give independent promises, and the table sets no order between them. The
    // request may go out before or after the page's code has arrived, so neither module can count
    // on the other having run.
    page: () => import('../pages/store_module/shipping_confirmation'),
    // The default export is checked against the argument map of `/shipping_confirmation` by the
    // `satisfies` at the end of the table. An export that does not fit that map is a compile error
    // here, not a surprise at the push.
    start: () => import('../pages/store_module/shipping_confirmation/requests'),
  },
  '/shipping_precheck_result': {
    // Lies in the folder of `/shipping_confirmation` but does not inherit its early request. A row
    // has a start only when it names one itself, so this route stays out of `StartedPageName`.
    page: () => import('../pages/store_module/shipping_confirmation/precheck_result'),
  },
  '/store/after_sale': { page: () => import('../pages/store_module/after_sale') },
  '/store/after_sale_detail': { page: () => import('../pages/store_module/after_sale_detail') },
  '/out_of_stock_management': { page: () => import('../pages/store_module/out_of_stock_management') },
  '/exchange_registration_record': {
    // Easily confused with `/exchange_record_maintenance` below, which is a different page with a
    // folder of its own. The types cannot tell a swapped import, since both modules have to export
    // a `RoutePage`.
    page: () => import('../pages/store_module/exchange_registration_record'),
  },
  '/exchange_record_maintenance': { page: () => import('../pages/store_module/exchange_record_maintenance') },
  '/product_maintenance': { page: () => import('../pages/store_module/product_maintenance') },
  '/store/product_list': { page: () => import('../pages/store_module/product_list') },
  '/store/product_info': { page: () => import('../pages/store_module/product_info') },
  '/store/product_spec': { page: () => import('../pages/store_module/product_spec') },
  '/store/product_pick': { page: () => import('../pages/store_module/product_pick') },
  '/factory/detail': { page: () => import('../pages/factory_module/detail') },
  '/factory/factory_area_list': { page: () => import('../pages/factory_module/factory_area_list') },
  '/factory/factory_area_add': { page: () => import('../pages/factory_module/factory_area_add') },
  '/factory/production_line_list': { page: () => import('../pages/factory_module/production_line_list') },
  '/factory/production_line_add': { page: () => import('../pages/factory_module/production_line_add') },
  '/factory/line_staff_list': { page: () => import('../pages/factory_module/line_staff_list') },
  '/factory/line_staff_add': { page: () => import('../pages/factory_module/line_staff_add') },
  '/factory/line_staff_qr': { page: () => import('../pages/factory_module/line_staff_qr') },
  '/factory/production_order_list': {
    page: () => import('../pages/factory_module/production_order_list'),
    // Serves the list alone; the detail and edit routes of production orders have rows without a
    // start.
    start: () => import('../pages/factory_module/production_order_list/requests'),
  },
  '/factory/production_order_detail': {
    page: () => import('../pages/factory_module/production_order_detail'),
  },
  '/factory/production_order_edit': { page: () => import('../pages/factory_module/production_order_edit') },
  '/factory/production_issue_list': { page: () => import('../pages/factory_module/production_issue_list') },
  '/factory/production_issue_add': { page: () => import('../pages/factory_module/production_issue_add') },
  '/factory/production_issue_detail': {
    page: () => import('../pages/factory_module/production_issue_detail'),
  },
  '/factory/production_issue_review': {
    page: () => import('../pages/factory_module/production_issue_review'),
  },
  '/customer_order_list': { page: () => import('../pages/factory_module/customer_order_list') },
  '/customer_order_detail': {
    page: () => import('../pages/factory_module/customer_order_detail'),
    // This request module is shared by three rows: the customer order's detail, audit and produce
    // schedule. Its default export has to accept the argument map of all three routes, so a change
    // to its parameter is checked against three rows at once.
    start: () => import('../pages/factory_module/customer_order_common/requests'),
  },
  '/factory/customer_order_pick': { page: () => import('../pages/factory_module/customer_order_pick') },
  '/factory/customer_order_audit': {
    page: () => import('../pages/factory_module/customer_order_audit'),
    // The same module as in the detail row. Once loaded it is not fetched or evaluated again, so
    // state at its top level would be shared by the three routes.
    start: () => import('../pages/factory_module/customer_order_common/requests'),
  },
  '/factory/customer_order_produce_schedule': {
    page: () => import('../pages/factory_module/customer_order_produce_schedule'),
    // The third user of the shared customer order request. If this page came to need other
    // arguments, it would need a request module of its own or a parameter that still fits the
    // other two.
    start: () => import('../pages/factory_module/customer_order_common/requests'),
  },
  '/factory/customer_order_delivery_list': {
    page: () => import('../pages/factory_module/customer_order_delivery_list'),
    // Shared with the delivery info row below, so its default export must fit the arguments of
    // both the list and the info route.
    start: () => import('../pages/factory_module/delivery_common/requests'),
  },
  '/factory/customer_order_delivery_info': {
    page: () => import('../pages/factory_module/customer_order_delivery_info'),
    start: () => import('../pages/factory_module/delivery_common/requests'),
  },
  '/factory/customer_order_delivery_edit': {
    // No start here, although the list and info pages beside it have one: opening the editor sends
    // no early request through this table.
    page: () => import('../pages/factory_module/customer_order_delivery_edit'),
  },
  '/factory/client_list': {
    page: () => import('../pages/factory_module/client_list'),
    start: () => import('../pages/factory_module/client_list/requests'),
  },
  '/factory/client_add': { page: () => import('../pages/factory_module/client_add') },
  '/factory/client_edit': { page: () => import('../pages/factory_module/client_edit') },
  '/factory/customer_pick': { page: () => import('../pages/factory_module/customer_pick') },
  '/factory/process_info': { page: () => import('../pages/factory_module/process_info') },
  '/production_record': { page: () => import('../pages/factory_module/production_record') },
  '/factory/register_process_record': {
    page: () => import('../pages/factory_module/register_process_record'),
  },
  '/factory/bundling_detail': { page: () => import('../pages/factory_module/bundling_detail') },
  '/cutting_batch_detail': { page: () => import('../pages/factory_module/cutting_batch_detail') },
  '/factory/cutting_batch_info': { page: () => import('../pages/factory_module/cutting_batch_info') },
  '/factory/bundling_info': { page: () => import('../pages/factory_module/bundling_info') },
  '/nfc_binding': { page: () => import('../pages/factory_module/nfc_binding') },
  '/cutting_allocation': { page: () => import('../pages/factory_module/cutting_allocation') },
  '/bundling_allocation': { page: () => import('../pages/factory_module/bundling_allocation') },
  '/bundling_assign_number': { page: () => import('../pages/factory_module/bundling_assign_number') },
  '/factory/style_process_edit': { page: () => import('../pages/factory_module/style_process_edit') },
  '/factory/style_process_setting': {
    page: () => import('../pages/factory_module/style_process_setting'),
    // Shared by three rows: this one, the import preview and the style detail. As with the
    // customer orders, its parameter must fit the argument maps of all three.
    start: () => import('../pages/factory_module/style_common/requests'),
  },
  '/factory/style_process_import': { page: () => import('../pages/factory_module/style_process_import') },
  '/factory/style_process_import_preview': {
    page: () => import('../pages/factory_module/style_process_import_preview'),
    // The preview has an early request, while `/factory/style_process_import`, the row above, has
    // none.
    start: () => import('../pages/factory_module/style_common/requests'),
  },
  '/factory/style_category_list': { page: () => import('../pages/factory_module/style_category_list') },
  '/factory/style_category_edit': { page: () => import('../pages/factory_module/style_category_edit') },
  '/factory/style_category_pick': { page: () => import('../pages/factory_module/style_category_pick') },
  '/factory/style_detail': {
    page: () => import('../pages/factory_module/style_detail'),
    // The style detail uses the shared request too, but `/factory/style_edit` below does not.
    start: () => import('../pages/factory_module/style_common/requests'),
  },
  '/factory/style_edit': { page: () => import('../pages/factory_module/style_edit') },
  '/factory/style_items': { page: () => import('../pages/factory_module/style_items') },
  '/factory/style_pick': { page: () => import('../pages/factory_module/style_pick') },
  '/agv_list': { page: () => import('../pages/agv_module/agv_list') },
  '/transfer_job_list': {
    page: () => import('../pages/agv_module/transfer_job_list'),
    start: () => import('../pages/agv_module/transfer_job_list/requests'),
  },
  '/transfer_job_create': { page: () => import('../pages/agv_module/transfer_job_create') },
  '/workbin_job_list': { page: () => import('../pages/agv_module/workbin_job_list') },
  '/slot_pick': { page: () => import('../pages/agv_module/slot_pick') },
  '/workbin_job_create': { page: () => import('../pages/agv_module/workbin_job_create') },
  '/sorting_scan': { page: () => import('../pages/warehouse_module/sorting_scan') },
  '/sorting_rfid_scan': { page: () => import('../pages/warehouse_module/sorting_rfid_scan') },
  '/quantity-adjust': { page: () => import('../pages/warehouse_module/sorting_scan/quantity_adjust') },
  '/outbound_scan': { page: () => import('../pages/warehouse_module/outbound_scan') },
  '/outbound_rfid_scan': { page: () => import('../pages/warehouse_module/outbound_rfid_scan') },
  '/product_scan_confirmation': { page: () => import('../pages/warehouse_module/product_scan_confirmation') },
  '/product_rfid_scan_confirmation': {
    page: () => import('../pages/warehouse_module/product_rfid_scan_confirmation'),
  },
  '/warehouse/detail': { page: () => import('../pages/warehouse_module/detail') },
  '/inbound_list': {
    page: () => import('../pages/warehouse_module/inbound_list'),
    // Belongs to the list; `/inbound_detail` has no start. For the outbound pages it is the other
    // way round: the detail has one and the list has none.
    start: () => import('../pages/warehouse_module/inbound_list/requests'),
  },
  '/inbound_create': { page: () => import('../pages/warehouse_module/inbound_create') },
  '/multiple_slot_pick': { page: () => import('../pages/warehouse_module/multiple_slot_pick') },
  '/inbound_detail': { page: () => import('../pages/warehouse_module/inbound_detail') },
  '/add_inbound_slot': { page: () => import('../pages/warehouse_module/add_inbound_slot') },
  '/inbound_scan': { page: () => import('../pages/warehouse_module/inbound_scan') },
  '/inbound_rfid_scan': { page: () => import('../pages/warehouse_module/inbound_rfid_scan') },
  '/warehouse/after_sale': { page: () => import('../pages/warehouse_module/after_sale') },
  '/warehouse/after_sale_detail': { page: () => import('../pages/warehouse_module/after_sale_detail') },
  '/outbound_list': { page: () => import('../pages/warehouse_module/outbound_list') },
  '/outbound_detail': {
    page: () => import('../pages/warehouse_module/outbound_detail'),
    // The last row with a start. Adding one to another row takes nothing more than this property:
    // `StartedPageName` picks the route up from the table.
    start: () => import('../pages/warehouse_module/outbound_detail/requests'),
  },
  '/outbound_desc_setting': { page: () => import('../pages/warehouse_module/outbound_desc_setting') },
  '/order_pick': { page: () => import('../pages/warehouse_module/order_pick') },
  '/inventory_allocation': { page: () => import('../pages/warehouse_module/inventory_allocation') },
  '/product_outbound': { page: () => import('../pages/warehouse_module/product_outbound') },
} satisfies PageRows;

/** The pages whose row has a start. */
export type StartedPageName = {
  /**
   * Maps a name to itself or to `never`, and the index at the end joins the results into a union,
   * where `never` disappears. For example `/order_list` has a `start` and stays, while `/agv_list`
   * has only `page` and drops out. It has to read `typeof rows`: in `PageRows` the property is
   * optional for every route, which does not match a required `start`, so no name would be left.
   */
  [N in ModulePageName]: (typeof rows)[N] extends { start: unknown } ? N : never;
}[ModulePageName];

/**
 * The same object, not a copy, seen through the wider type. Indexing it with a route name `N`
 * gives `PageRow<N>`, where `start` may be undefined, so a reader has to test for it before the
 * call.
 */
export const pageRows: PageRows = rows;
