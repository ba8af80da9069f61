// What "/factory/client_edit" is pushed with, and what it closes with (true once saved).
export type ClientEditArgs = {
  factoryId: string;
  factoryName: string | null; // passed, not read
  customerId: string;
};

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/client_edit': { args: ClientEditArgs; result: true };
  }
}
