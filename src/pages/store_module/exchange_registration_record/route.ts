// What "/exchange_registration_record" is pushed with (a registration of the out-of-stock list).
export type ExchangeRegistrationRecordArgs = {
  storeId: string;
  storeName: string;
  exchangeRegistrationId: string;
  exchangeRegistrationName: string;
};

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/exchange_registration_record': { args: ExchangeRegistrationRecordArgs };
  }
}
