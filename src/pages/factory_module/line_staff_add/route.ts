// What "/factory/line_staff_add" is pushed with (an employee's id to edit them), and what it
// closes with (true once saved).
export type LineStaffAddArgs = {
  factoryId: string;
  factoryName: string; // passed, not read
  productionEmployeeId?: string;
};

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/line_staff_add': { args: LineStaffAddArgs; result: true };
  }
}
