import type { RouteEntry, RoutePage } from '../core/navigator';

type PageModule = Promise<{ default: RoutePage }>;

function route(name: string, load: () => PageModule): RouteEntry {
  return { name, load: () => load().then((m) => m.default) };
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
    ];
  },
};
