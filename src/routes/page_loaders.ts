import type { RouteArgs } from '../core/logic';
import type { RoutePage } from '../core/navigator';
import type { ModulePageName } from './app_pages';

type PageModule = Promise<{ default: RoutePage }>;
type StartModule = Promise<{ default: (args: RouteArgs) => void }>;

/**
 * The pages whose first requests go out as their route is pushed, beside the fetch of their code
 * (see core/route_requests.ts); each module is small: the request and the endpoint group.
 */
export const pageStarts: Partial<Record<ModulePageName, () => StartModule>> = {
  '/factory/production_order_list': () => import('../pages/factory_module/production_order_list/requests'),
  '/customer_order_detail': () => import('../pages/factory_module/customer_order_common/order_loading'),
  '/factory/customer_order_audit': () =>
    import('../pages/factory_module/customer_order_common/order_loading'),
  '/factory/customer_order_produce_schedule': () =>
    import('../pages/factory_module/customer_order_common/order_loading'),
  '/factory/customer_order_delivery_list': () =>
    import('../pages/factory_module/customer_order_delivery_list/delivery_requests'),
  '/factory/customer_order_delivery_info': () =>
    import('../pages/factory_module/customer_order_delivery_list/delivery_requests'),
  '/factory/customer_order_delivery_edit': () =>
    import('../pages/factory_module/customer_order_delivery_list/delivery_requests'),
  '/factory/style_detail': () => import('../pages/factory_module/style_common/style_request'),
  '/factory/style_process_setting': () => import('../pages/factory_module/style_common/style_request'),
  '/factory/style_process_import_preview': () => import('../pages/factory_module/style_common/style_request'),
  '/factory/client_list': () => import('../pages/factory_module/client_list/requests'),
  '/inbound_list': () => import('../pages/warehouse_module/inbound_list/requests'),
  '/outbound_detail': () => import('../pages/warehouse_module/outbound_detail/requests'),
  '/order_list': () => import('../pages/store_module/order_list/requests'),
  '/shipping_confirmation': () => import('../pages/store_module/shipping_confirmation/requests'),
  '/transfer_job_list': () => import('../pages/agv_module/transfer_job_list/requests'),
};

/**
 * Loaders of the module pages. They live in a chunk of their own, so the entry carries only the
 * route names and not each page's list of chunks to preload.
 */
export const pageLoaders: Record<ModulePageName, () => PageModule> = {
  '/print_settings': () => import('../pages/home_module/print_settings'),
  '/mine': () => import('../pages/home_module/mine'),
  '/message': () => import('../pages/home_module/message'),
  '/privacy_policy': () => import('../pages/home_module/privacy_policy'),
  '/logistics_order_list': () => import('../pages/home_module/logistics_order_list'),
  '/product_sku_selection': () => import('../pages/warehouse_module/product_sku_selection'),
  '/sorting_order_setting': () => import('../pages/warehouse_module/sorting_order_setting'),
  '/outbound_sorting_orders': () => import('../pages/warehouse_module/outbound_sorting_orders'),
  '/sorting_delivery': () => import('../pages/warehouse_module/sorting_delivery'),
  '/logistics_delivery': () => import('../pages/warehouse_module/logistics_delivery'),
  '/warehouse/logistics_delivery/precheck_result': () =>
    import('../pages/warehouse_module/logistics_delivery/precheck_result'),
  '/outbound_sorting_detail': () => import('../pages/warehouse_module/outbound_sorting_detail'),
  '/sorting_management': () => import('../pages/warehouse_module/sorting_management'),
  '/warehouse/express-print-list': () => import('../pages/warehouse_module/express_print_list'),
  '/order_sorting': () => import('../pages/warehouse_module/order_sorting'),
  '/store/detail': () => import('../pages/store_module/detail'),
  '/order_list': () => import('../pages/store_module/order_list'),
  '/store/order_detail': () => import('../pages/store_module/order_detail'),
  '/store_scan': () => import('../pages/store_module/scan'),
  '/store/unshipped_orders': () => import('../pages/store_module/unshipped_orders'),
  '/shipping_confirmation': () => import('../pages/store_module/shipping_confirmation'),
  '/shipping_precheck_result': () => import('../pages/store_module/shipping_confirmation/precheck_result'),
  '/store/after_sale': () => import('../pages/store_module/after_sale'),
  '/store/after_sale_detail': () => import('../pages/store_module/after_sale_detail'),
  '/out_of_stock_management': () => import('../pages/store_module/out_of_stock_management'),
  '/exchange_registration_record': () => import('../pages/store_module/exchange_registration_record'),
  '/exchange_record_maintenance': () => import('../pages/store_module/exchange_record_maintenance'),
  '/product_maintenance': () => import('../pages/store_module/product_maintenance'),
  '/store/product_list': () => import('../pages/store_module/product_list'),
  '/store/product_info': () => import('../pages/store_module/product_info'),
  '/store/product_spec': () => import('../pages/store_module/product_spec'),
  '/store/product_pick': () => import('../pages/store_module/product_pick'),
  '/factory/detail': () => import('../pages/factory_module/detail'),
  '/factory/factory_area_list': () => import('../pages/factory_module/factory_area_list'),
  '/factory/factory_area_add': () => import('../pages/factory_module/factory_area_add'),
  '/factory/production_line_list': () => import('../pages/factory_module/production_line_list'),
  '/factory/production_line_add': () => import('../pages/factory_module/production_line_add'),
  '/factory/line_staff_list': () => import('../pages/factory_module/line_staff_list'),
  '/factory/line_staff_add': () => import('../pages/factory_module/line_staff_add'),
  '/factory/line_staff_qr': () => import('../pages/factory_module/line_staff_qr'),
  '/factory/production_order_list': () => import('../pages/factory_module/production_order_list'),
  '/factory/production_order_detail': () => import('../pages/factory_module/production_order_detail'),
  '/factory/production_order_edit': () => import('../pages/factory_module/production_order_edit'),
  '/factory/production_issue_list': () => import('../pages/factory_module/production_issue_list'),
  '/factory/production_issue_add': () => import('../pages/factory_module/production_issue_add'),
  '/factory/production_issue_detail': () => import('../pages/factory_module/production_issue_detail'),
  '/factory/production_issue_review': () => import('../pages/factory_module/production_issue_review'),
  '/customer_order_list': () => import('../pages/factory_module/customer_order_list'),
  '/customer_order_detail': () => import('../pages/factory_module/customer_order_detail'),
  '/factory/customer_order_pick': () => import('../pages/factory_module/customer_order_pick'),
  '/factory/customer_order_audit': () => import('../pages/factory_module/customer_order_audit'),
  '/factory/customer_order_produce_schedule': () =>
    import('../pages/factory_module/customer_order_produce_schedule'),
  '/factory/customer_order_delivery_list': () =>
    import('../pages/factory_module/customer_order_delivery_list'),
  '/factory/customer_order_delivery_info': () =>
    import('../pages/factory_module/customer_order_delivery_info'),
  '/factory/customer_order_delivery_edit': () =>
    import('../pages/factory_module/customer_order_delivery_edit'),
  '/factory/client_list': () => import('../pages/factory_module/client_list'),
  '/factory/client_add': () => import('../pages/factory_module/client_add'),
  '/factory/client_edit': () => import('../pages/factory_module/client_edit'),
  '/factory/customer_pick': () => import('../pages/factory_module/customer_pick'),
  '/factory/process_info': () => import('../pages/factory_module/process_info'),
  '/production_record': () => import('../pages/factory_module/production_record'),
  '/factory/register_process_record': () => import('../pages/factory_module/register_process_record'),
  '/factory/bundling_detail': () => import('../pages/factory_module/bundling_detail'),
  '/cutting_batch_detail': () => import('../pages/factory_module/cutting_batch_detail'),
  '/factory/cutting_batch_info': () => import('../pages/factory_module/cutting_batch_info'),
  '/factory/bundling_info': () => import('../pages/factory_module/bundling_info'),
  '/nfc_binding': () => import('../pages/factory_module/nfc_binding'),
  '/cutting_allocation': () => import('../pages/factory_module/cutting_allocation'),
  '/bundling_allocation': () => import('../pages/factory_module/bundling_allocation'),
  '/bundling_assign_number': () => import('../pages/factory_module/bundling_assign_number'),
  '/factory/style_process_edit': () => import('../pages/factory_module/style_process_edit'),
  '/factory/style_process_setting': () => import('../pages/factory_module/style_process_setting'),
  '/factory/style_process_import': () => import('../pages/factory_module/style_process_import'),
  '/factory/style_process_import_preview': () =>
    import('../pages/factory_module/style_process_import_preview'),
  '/factory/style_category_list': () => import('../pages/factory_module/style_category_list'),
  '/factory/style_category_edit': () => import('../pages/factory_module/style_category_edit'),
  '/factory/style_category_pick': () => import('../pages/factory_module/style_category_pick'),
  '/factory/style_detail': () => import('../pages/factory_module/style_detail'),
  '/factory/style_edit': () => import('../pages/factory_module/style_edit'),
  '/factory/style_items': () => import('../pages/factory_module/style_items'),
  '/factory/style_pick': () => import('../pages/factory_module/style_pick'),
  '/agv_list': () => import('../pages/agv_module/agv_list'),
  '/transfer_job_list': () => import('../pages/agv_module/transfer_job_list'),
  '/transfer_job_create': () => import('../pages/agv_module/transfer_job_create'),
  '/workbin_job_list': () => import('../pages/agv_module/workbin_job_list'),
  '/slot_pick': () => import('../pages/agv_module/slot_pick'),
  '/workbin_job_create': () => import('../pages/agv_module/workbin_job_create'),
  '/sorting_scan': () => import('../pages/warehouse_module/sorting_scan'),
  '/sorting_rfid_scan': () => import('../pages/warehouse_module/sorting_rfid_scan'),
  '/quantity-adjust': () => import('../pages/warehouse_module/sorting_scan/quantity_adjust'),
  '/outbound_scan': () => import('../pages/warehouse_module/outbound_scan'),
  '/outbound_rfid_scan': () => import('../pages/warehouse_module/outbound_rfid_scan'),
  '/product_scan_confirmation': () => import('../pages/warehouse_module/product_scan_confirmation'),
  '/product_rfid_scan_confirmation': () => import('../pages/warehouse_module/product_rfid_scan_confirmation'),
  '/warehouse/detail': () => import('../pages/warehouse_module/detail'),
  '/inbound_list': () => import('../pages/warehouse_module/inbound_list'),
  '/inbound_create': () => import('../pages/warehouse_module/inbound_create'),
  '/multiple_slot_pick': () => import('../pages/warehouse_module/multiple_slot_pick'),
  '/inbound_detail': () => import('../pages/warehouse_module/inbound_detail'),
  '/add_inbound_slot': () => import('../pages/warehouse_module/add_inbound_slot'),
  '/inbound_scan': () => import('../pages/warehouse_module/inbound_scan'),
  '/inbound_rfid_scan': () => import('../pages/warehouse_module/inbound_rfid_scan'),
  '/warehouse/after_sale': () => import('../pages/warehouse_module/after_sale'),
  '/warehouse/after_sale_detail': () => import('../pages/warehouse_module/after_sale_detail'),
  '/outbound_list': () => import('../pages/warehouse_module/outbound_list'),
  '/outbound_detail': () => import('../pages/warehouse_module/outbound_detail'),
  '/outbound_desc_setting': () => import('../pages/warehouse_module/outbound_desc_setting'),
  '/order_pick': () => import('../pages/warehouse_module/order_pick'),
  '/inventory_allocation': () => import('../pages/warehouse_module/inventory_allocation'),
  '/product_outbound': () => import('../pages/warehouse_module/product_outbound'),
};
