import type { StyleProcessSettingRow } from '../style_process_common/row';

// What "/factory/style_process_import" is pushed with (the style being edited is left out of the
// list), and what it closes with (the rows confirmed in a preview).
export type StyleProcessImportArgs = {
  factoryId: string;
  factoryName: string;
  excludeStyleId: string;
};

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/style_process_import': { args: StyleProcessImportArgs; result: StyleProcessSettingRow[] };
  }
}
