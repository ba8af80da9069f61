// The modules the app's start runs, which the chunk planner (vite.config.ts) leaves as the bundler
// splits them.
import type { RouteName } from '../src/core/navigator';

/**
 * The modules of the first route (the splash page and the device services that come with every
 * page; in the test build also its simulated reader). Their chunks are preloaded from index.html,
 * so the browser fetches them while it still compiles the entry chunk instead of after start-up
 * asks for them.
 */
export const FIRST_ROUTE_MODULES = [
  '/src/pages/home_module/splash/index.ts',
  '/src/platform/browser_services.ts',
  '/src/platform/simulated_rfid_reader.ts',
];

/**
 * The pages whose code the home fetches while it stands still at every signed-in start: its first
 * tab, the user's own page, asks for them (`nav.prefetchWhenIdle` in `MyLogic.onReady`). Each
 * route with its page's module, as the pages' loaders import it. The chunk planner counts them among
 * the start's roots, and plans what they bring apart from the other pages' code, so the prefetch
 * loads no module the bundler's own split would not.
 */
export const HOME_PREFETCHES = {
  '/agv_list': 'src/pages/agv_module/agv_list/index.ts',
  '/logistics_order_list': 'src/pages/home_module/logistics_order_list/index.ts',
  '/print_settings': 'src/pages/home_module/print_settings/index.ts',
} as const satisfies Partial<Record<RouteName, string>>;

/**
 * Every module the start imports (see src/main.ts), from the repository's root: the entry, the first
 * route, the home and login pages (the one the splash opens, then the other), the overlay's
 * dialogs, the registry's models and the module pages' loaders, which load when idle, and the pages
 * the home fetches when idle. What they import is start-up code, which the planner leaves as the
 * bundler splits it.
 */
export const START_ROOTS = [
  '/src/main.ts',
  ...FIRST_ROUTE_MODULES,
  '/src/pages/home_module/home/index.ts',
  '/src/pages/home_module/login/index.ts',
  '/src/core/overlay/overlay_widgets.tsx',
  '/src/api/src/model/registry_models.ts',
  '/src/routes/page_loaders.ts',
  ...Object.values(HOME_PREFETCHES).map((m) => `/${m}`),
];
