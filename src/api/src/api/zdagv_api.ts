import { ApiGroup } from './operation';

/** AGV configurations, points, slots and jobs. */
export class ZdagvApi extends ApiGroup {}
