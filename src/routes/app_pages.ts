import type { RouteEntry, RoutePage } from '../core/navigator';

type PageModule = Promise<{ default: RoutePage }>;

// The browser's optional device services come with the first page, outside the entry chunk.
const services = () => import('../platform/browser_services');

function route(name: string, load: () => PageModule): RouteEntry {
  return { name, load: () => Promise.all([services(), load()]).then(([, m]) => m.default) };
}

/** The named routes of the app; each page module is loaded when its route is first pushed. */
export const AppPages = {
  initialRoute: '/splash',
  getPages(): RouteEntry[] {
    return [
      route('/splash', () => import('../pages/home_module/splash')),
      route('/', () => import('../pages/home_module/home')),
      route('/login', () => import('../pages/home_module/login')),
      route('/print_settings', () => import('../pages/home_module/print_settings')),
      route('/mine', () => import('../pages/home_module/mine')),
      route('/message', () => import('../pages/home_module/message')),
      route('/privacy_policy', () => import('../pages/home_module/privacy_policy')),
      route('/logistics_order_list', () => import('../pages/home_module/logistics_order_list')),
      route('/factory/detail', () => import('../pages/factory_module/detail')),
      route('/factory/factory_area_list', () => import('../pages/factory_module/factory_area_list')),
      route('/factory/factory_area_add', () => import('../pages/factory_module/factory_area_add')),
      route('/factory/production_line_list', () => import('../pages/factory_module/production_line_list')),
      route('/factory/production_line_add', () => import('../pages/factory_module/production_line_add')),
      route('/factory/line_staff_list', () => import('../pages/factory_module/line_staff_list')),
      route('/factory/line_staff_add', () => import('../pages/factory_module/line_staff_add')),
      route('/factory/line_staff_qr', () => import('../pages/factory_module/line_staff_qr')),
      route('/factory/production_order_list', () => import('../pages/factory_module/production_order_list')),
      route(
        '/factory/production_order_detail',
        () => import('../pages/factory_module/production_order_detail'),
      ),
      route('/factory/production_order_edit', () => import('../pages/factory_module/production_order_edit')),
      route('/factory/production_issue_list', () => import('../pages/factory_module/production_issue_list')),
      route('/factory/production_issue_add', () => import('../pages/factory_module/production_issue_add')),
      route(
        '/factory/production_issue_detail',
        () => import('../pages/factory_module/production_issue_detail'),
      ),
      route(
        '/factory/production_issue_review',
        () => import('../pages/factory_module/production_issue_review'),
      ),
      route('/factory/customer_order_pick', () => import('../pages/factory_module/customer_order_pick')),
      route('/factory/process_info', () => import('../pages/factory_module/process_info')),
      route('/production_record', () => import('../pages/factory_module/production_record')),
      route(
        '/factory/register_process_record',
        () => import('../pages/factory_module/register_process_record'),
      ),
      route('/factory/bundling_detail', () => import('../pages/factory_module/bundling_detail')),
      route('/cutting_batch_detail', () => import('../pages/factory_module/cutting_batch_detail')),
      route('/factory/cutting_batch_info', () => import('../pages/factory_module/cutting_batch_info')),
      route('/factory/bundling_info', () => import('../pages/factory_module/bundling_info')),
      route('/nfc_binding', () => import('../pages/factory_module/nfc_binding')),
      route('/cutting_allocation', () => import('../pages/factory_module/cutting_allocation')),
      route('/bundling_allocation', () => import('../pages/factory_module/bundling_allocation')),
      route('/bundling_assign_number', () => import('../pages/factory_module/bundling_assign_number')),
      // The camera scanners have no route: openers push them directly (openScanPage, openScanQrPage).
      // The test build names them so that browser tests can open them with a camera of their own.
      ...(import.meta.env.MODE === 'e2e'
        ? [
            route('/scan', () => import('../pages/home_module/scan')),
            route('/scan_qr', () => import('../pages/home_module/scan_qr')),
          ]
        : []),
    ];
  },
};
