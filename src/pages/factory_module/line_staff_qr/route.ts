// What "/factory/line_staff_qr" is pushed with: the employee's id (the code's whole content) and,
// when they have one, their name.
export type LineStaffQrArgs = { employeeId: string; realname?: string };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/line_staff_qr': { args: LineStaffQrArgs };
  }
}
