// What "/factory/style_process_setting" is pushed with, and what it closes with (true once saved).
export type StyleProcessSettingArgs = {
  factoryId: string;
  factoryName: string;
  styleId: string;
  styleName: string;
};

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/style_process_setting': { args: StyleProcessSettingArgs; result: true };
  }
}
