// What "/factory/style_pick" is pushed with, and what it closes with.
export type StylePickArgs = { factoryId: string };

/** The picked style: its id (never empty), its name and code as stored. */
export interface StylePickResult {
  styleId: string;
  styleName?: string;
  styleCode?: string;
}

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/style_pick': { args: StylePickArgs; result: StylePickResult };
  }
}
