/**
 * The pages whose code the home fetches while it stands still at every signed-in start: its first
 * tab, the user's own page, asks for them (`nav.prefetchWhenIdle` in `MyLogic.onReady`). Each
 * route with its page's module, as the pages' loaders import it. The chunk planner counts them among
 * the start's roots, so what they bring stays as the bundler splits it.
 */
export const HOME_PREFETCHES = {
  '/agv_list': 'src/pages/agv_module/agv_list/index.ts',
  '/logistics_order_list': 'src/pages/home_module/logistics_order_list/index.ts',
  '/print_settings': 'src/pages/home_module/print_settings/index.ts',
} as const;
