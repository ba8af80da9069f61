import type { StyleCategoryPickResult } from '../style_common/style_category_pick_result';

// What "/factory/style_category_pick" is pushed with (the category chosen so far), and what it
// closes with.
export type StyleCategoryPickArgs = {
  factoryId: string;
  factoryName: string; // passed, not read
  selectedCategoryId?: string;
};

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/style_category_pick': { args: StyleCategoryPickArgs; result: StyleCategoryPickResult };
  }
}
