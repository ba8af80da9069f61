// What "/factory/line_staff_list" is pushed with: the hub's factory.
export type LineStaffListArgs = { factoryId: string; factoryName: string };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/line_staff_list': { args: LineStaffListArgs };
  }
}
