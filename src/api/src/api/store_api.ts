import { ApiGroup } from './operation';

/** Stores, store orders, after-sale and store products. */
export class StoreApi extends ApiGroup {}
