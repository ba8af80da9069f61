// What "/factory/style_category_edit" is pushed with (a category's id and values to edit it), and
// what it closes with (true once saved).
export type StyleCategoryEditArgs = {
  factoryId: string;
  factoryName: string; // passed, not read
  styleCategoryId?: string;
  initialName?: string;
  initialDescription?: string;
  initialSupportSupplyChainOrder?: boolean;
};

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/style_category_edit': { args: StyleCategoryEditArgs; result: true };
  }
}
