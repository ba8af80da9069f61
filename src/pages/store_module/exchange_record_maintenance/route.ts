// What "/exchange_record_maintenance" is pushed with, and what it closes with once saved (the
// opener reloads its list).
export type ExchangeRecordMaintenanceArgs = {
  recordId?: string;
  storeId?: string;
  exchangeRegistrationId?: string;
};

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/exchange_record_maintenance': { args: ExchangeRecordMaintenanceArgs; result: { refresh: true } };
  }
}
