import { ApiGroup } from './operation';

/** Factories, their setup, orders, styles, processes and production. */
export class FactoryApi extends ApiGroup {}
