// What "/factory/style_category_list" is pushed with.
export type StyleCategoryListArgs = { factoryId: string; factoryName: string };

/**
 * No result is declared: the page's back button closes it without a value.
 */
declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/style_category_list': { args: StyleCategoryListArgs };
  }
}
