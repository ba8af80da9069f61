import { ApiGroup } from './operation';

/** Warehouses, inbound, outbound, sorting, express and after-sale. */
export class WarehouseApi extends ApiGroup {}
