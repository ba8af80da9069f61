import type { CommonModelFactoryFactory } from '../../../api/src/model/common_model_factory_factory';

// What "/factory/detail" is pushed with: the factory tapped in the home list.
export type FactoryDetailArgs = { factory: CommonModelFactoryFactory };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/detail': { args: FactoryDetailArgs };
  }
}
