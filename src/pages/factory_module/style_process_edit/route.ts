import type { StyleProcessEditArgs, StyleProcessEditResult } from '../style_process_common/row';

// "/factory/style_process_edit": the map the process editor passes (built beside the row it edits,
// in the common folder, since the editor and the form both use it), and the edited values it gets back.
export type { StyleProcessEditArgs };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/style_process_edit': { args: StyleProcessEditArgs; result: StyleProcessEditResult };
  }
}
