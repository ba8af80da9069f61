import type { SetupListArgs } from '../setup_common/setup_list_logic';

// What "/factory/line_staff_add" is pushed with: the list's factory (its name passed, not read), and an employee's id to edit them;
// and what it closes with (true once saved).
export type LineStaffAddArgs = SetupListArgs & { productionEmployeeId?: string };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/line_staff_add': { args: LineStaffAddArgs; result: true };
  }
}
