// What "/factory/client_add" is pushed with, and what it closes with (true once saved).
export type ClientAddArgs = {
  factoryId: string;
  factoryName: string | null; // passed, not read
};

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/client_add': { args: ClientAddArgs; result: true };
  }
}
