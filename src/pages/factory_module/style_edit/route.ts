// What "/factory/style_edit" is pushed with (a style's id to edit it, else the category to preselect),
// and what it closes with (true once saved).
export type StyleEditArgs = {
  factoryId: string;
  factoryName: string;
  styleId?: string;
  defaultStyleCategoryId?: string;
  defaultStyleCategoryName?: string;
};

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/style_edit': { args: StyleEditArgs; result: true };
  }
}
