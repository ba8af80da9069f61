import type { RoutePage } from '../core/navigator';
import type { ModulePageName } from './app_pages';

type PageModule = Promise<{ default: RoutePage }>;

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
};
