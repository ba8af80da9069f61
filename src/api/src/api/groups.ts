// The endpoint groups register here when their module loads, so that a group and the models it
// reads arrive with the pages that use it instead of in the start-up download.
import type { HttpClient } from '../../../http/client';
import type { AppApi } from './app_api';
import type { FactoryApi } from './factory_api';
import type { IAMApi } from './iam_api';
import type { LogisticsApi } from './logistics_api';
import type { ObjectApi } from './object_api';
import type { ProductApi } from './product_api';
import type { StoreApi } from './store_api';
import type { WarehouseApi } from './warehouse_api';
import type { ZdagvApi } from './zdagv_api';

/** The nine groups by the name `Http` and the client frame give them. */
export interface GroupTypes {
  iamApi: IAMApi;
  warehouseApi: WarehouseApi;
  storeApi: StoreApi;
  zdagvApi: ZdagvApi;
  appApi: AppApi;
  factoryApi: FactoryApi;
  productApi: ProductApi;
  logisticsApi: LogisticsApi;
  objectApi: ObjectApi;
}

export type GroupName = keyof GroupTypes;

/** The order in which `Http` builds the groups that have loaded. */
export const GROUP_ORDER: readonly GroupName[] = [
  'iamApi',
  'warehouseApi',
  'storeApi',
  'zdagvApi',
  'appApi',
  'factoryApi',
  'productApi',
  'logisticsApi',
  'objectApi',
];

type Maker<K extends GroupName> = (client: HttpClient) => GroupTypes[K];

const makers = new Map<GroupName, Maker<GroupName>>();
const listeners = new Set<(name: GroupName) => void>();

/** Called once by each group module as it loads. */
export function registerGroup<K extends GroupName>(name: K, make: Maker<K>): void {
  if (makers.has(name)) return;
  makers.set(name, make as Maker<GroupName>);
  for (const listener of listeners) listener(name);
}

export function isGroupLoaded(name: GroupName): boolean {
  return makers.has(name);
}

/** Builds a loaded group on a client; a group whose module has not loaded is a programming fault. */
export function makeGroup<K extends GroupName>(name: K, client: HttpClient): GroupTypes[K] {
  const make = makers.get(name);
  if (make === undefined) {
    throw new Error(`the ${name} group has not loaded: import its module in the page that calls it`);
  }
  return make(client) as GroupTypes[K];
}

/** Tells `listener` of every group that loads from now on. */
export function onGroupLoaded(listener: (name: GroupName) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
