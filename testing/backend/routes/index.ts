import type { RouteGroup } from '../http';
import { appGroup } from './app';
import { factoryBundlesGroup } from './factory_bundles';
import { factoryClientsGroup } from './factory_clients';
import { factoryCustomerOrderAuditGroup } from './factory_customer_order_audit';
import { factoryCustomerOrderDeliveriesGroup } from './factory_customer_order_deliveries';
import { factoryCustomerOrderDetailGroup } from './factory_customer_order_detail';
import { factoryCustomerOrdersGroup } from './factory_customer_orders';
import { factoryCuttingGroup } from './factory_cutting';
import { factoryNfcGroup } from './factory_nfc';
import { factoryProduceScheduleGroup } from './factory_produce_schedule';
import { factoryProductionGroup } from './factory_production';
import { factoryQualityGroup } from './factory_quality';
import { factoryRecordsGroup } from './factory_records';
import { factorySetupGroup } from './factory_setup';
import { factoryStyleCategoriesGroup } from './factory_style_categories';
import { factoryStyleProcessesGroup } from './factory_style_processes';
import { factoryStylesGroup } from './factory_styles';
import { iamGroup } from './iam';
import { logisticsGroup } from './logistics';
import { logisticsCarriersGroup } from './logistics_carriers';
import { moduleListsGroup } from './module_lists';
import { objectGroup } from './object';
import { objectFileNamesGroup } from './object_file_names';
import { productCatalogGroup } from './product_catalog';
import { storeAfterSaleGroup } from './store_after_sale';
import { storeExchangeGroup } from './store_exchange';
import { storeOrdersGroup } from './store_orders';
import { storeProductsGroup } from './store_products';
import { warehouseAfterSaleGroup } from './warehouse_after_sale';
import { warehouseInboundGroup, zdagvSlotsGroup } from './warehouse_inbound';
import { warehouseOutboundGroup } from './warehouse_outbound';
import { warehousePickingGroup } from './warehouse_picking';
import { warehouseShippingGroup } from './warehouse_shipping';
import { warehouseSortingGroup } from './warehouse_sorting';
import { zdagvGroup } from './zdagv';

/** Every endpoint group under "/central/v1"; a new group is one module and one entry here. */
export const ROUTE_GROUPS: readonly RouteGroup[] = [
  iamGroup,
  appGroup,
  objectGroup,
  objectFileNamesGroup,
  logisticsGroup,
  factorySetupGroup,
  factoryProductionGroup,
  factoryQualityGroup,
  factoryRecordsGroup,
  factoryCustomerOrdersGroup,
  factoryCustomerOrderDeliveriesGroup,
  // Ahead of the order detail: it adds sample orders before an order is looked up.
  factoryCustomerOrderAuditGroup,
  factoryCustomerOrderDetailGroup,
  factoryProduceScheduleGroup,
  factoryBundlesGroup,
  moduleListsGroup,
  factoryNfcGroup,
  factoryCuttingGroup,
  factoryStyleCategoriesGroup,
  factoryStyleProcessesGroup,
  factoryStylesGroup,
  factoryClientsGroup,
  zdagvGroup,
  warehouseSortingGroup,
  warehouseShippingGroup,
  logisticsCarriersGroup,
  productCatalogGroup,
  warehousePickingGroup,
  // Inbound orders with their slots and AGV positions; after-sale applications and reasons.
  warehouseInboundGroup,
  zdagvSlotsGroup,
  warehouseAfterSaleGroup,
  // Outbound orders, their inventories, allocation and the start and finish of their details.
  warehouseOutboundGroup,
  // After the product catalogue: its "/store/without_permission" is no store id.
  // Ahead of the store orders: it answers an order's after-sale list with the filters of the list page.
  storeAfterSaleGroup,
  storeOrdersGroup,
  storeExchangeGroup,
  storeProductsGroup,
];
