import { ApiGroup } from './operation';

/** Carriers, senders, logistics orders and tracks. */
export class LogisticsApi extends ApiGroup {}
