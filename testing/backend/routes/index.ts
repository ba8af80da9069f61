import type { RouteGroup } from '../http';
import { appGroup } from './app';
import { factoryBundlesGroup } from './factory_bundles';
import { factoryCustomerOrdersGroup } from './factory_customer_orders';
import { factoryCuttingGroup } from './factory_cutting';
import { factoryNfcGroup } from './factory_nfc';
import { factoryProductionGroup } from './factory_production';
import { factoryQualityGroup } from './factory_quality';
import { factoryRecordsGroup } from './factory_records';
import { factorySetupGroup } from './factory_setup';
import { iamGroup } from './iam';
import { logisticsGroup } from './logistics';
import { moduleListsGroup } from './module_lists';
import { objectGroup } from './object';

/** Every endpoint group under "/central/v1"; a new group is one module and one entry here. */
export const ROUTE_GROUPS: readonly RouteGroup[] = [
  iamGroup,
  appGroup,
  objectGroup,
  logisticsGroup,
  factorySetupGroup,
  factoryProductionGroup,
  factoryQualityGroup,
  factoryRecordsGroup,
  factoryCustomerOrdersGroup,
  factoryBundlesGroup,
  moduleListsGroup,
  factoryNfcGroup,
  factoryCuttingGroup,
];
