import { ApiGroup } from './operation';

/** Products and their SKUs. */
export class ProductApi extends ApiGroup {}
