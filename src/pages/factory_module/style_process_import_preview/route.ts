import type { StyleProcessSettingRow } from '../style_process_common/row';

// What "/factory/style_process_import_preview" is pushed with, and what it closes with (the style's
// processes as new editor rows).
export type StyleProcessImportPreviewArgs = {
  factoryId: string;
  styleId: string;
  styleName: string;
  styleCode?: string;
};

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/style_process_import_preview': {
      args: StyleProcessImportPreviewArgs;
      result: StyleProcessSettingRow[];
    };
  }
}
