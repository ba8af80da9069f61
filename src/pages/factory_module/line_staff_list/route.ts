import type { SetupListArgs } from '../setup_common/setup_list_logic';

// What "/factory/line_staff_list" is pushed with: the hub's factory.
export type LineStaffListArgs = SetupListArgs;

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/line_staff_list': { args: LineStaffListArgs };
  }
}
