import { AddressFormatterExtensions } from '../../../../utils/address/address_formatter';
import { contactTabPage } from '../list_tab/list_tab_view';
import { WarehouseLogic } from './logic';

/** Only a warehouse with a detail address shows the address line. */
export const WarehousePage = contactTabPage('warehouse', WarehouseLogic, (warehouse) =>
  warehouse.address ? AddressFormatterExtensions.formatWarehouseAddress(warehouse) : null,
);
