import type { CommonModelFactoryProductionEmployee } from '../../../api/src/model/common_model_factory_production_employee';

// What "/factory/line_staff_qr" is pushed with: the employee, and their id and name as the list read them.
export type LineStaffQrArgs = {
  employee: CommonModelFactoryProductionEmployee;
  employeeId: string;
  realname?: string;
};

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/line_staff_qr': { args: LineStaffQrArgs };
  }
}
