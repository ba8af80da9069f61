/*
 * Describes the warehouse hub to the shared hub page: its wording, its tiles in groups, and the
 * warehouse with its address. Both the choice of tiles and the taps go back to the logic by entry
 * name.
 */
import { useLogic } from '../../../core/use_logic';
import { HubDetailPage, type HubKind, type HubTileGroup } from '../../../widgets/hub_detail/hub_detail_page';
import { DetailLogic, UNKNOWN_WAREHOUSE, type WarehouseHubEntry } from './logic';

const WAREHOUSE: HubKind = { noun: '仓库', unknownName: UNKNOWN_WAREHOUSE, logo: 'warehouse' };

/**
 * A group counts as visible as soon as one of its entries is offered. With only the inbound page
 * in the route table, "出入库" stays visible while isShown answers false for the outbound tile.
 */
function featureGroups(logic: DetailLogic): HubTileGroup<WarehouseHubEntry>[] {
  return [
    {
      label: '出入库',
      visible: logic.isEntryShown('inbound') || logic.isEntryShown('outbound'),
      tiles: [
        ['inbound', '入库管理', '查看和管理入库单', '#FF9800', 'inbox'],
        ['outbound', '出库管理', '查看和管理出库单', '#4CAF50', 'shipping'],
      ],
    },
    {
      label: '售后申请',
      visible: logic.isEntryShown('afterSale'),
      tiles: [['afterSale', '售后申请', '查看和操作仓库关联的售后申请', '#2196F3', 'assignment']],
    },
  ];
}

export function DetailPage() {
  const logic = useLogic(DetailLogic);
  // The hub is passed only when its id is not empty, so a warehouse object without an id is
  // treated like no warehouse.
  return (
    <HubDetailPage
      groups={featureGroups(logic)}
      kind={WAREHOUSE}
      hub={logic.isValidWarehouse ? logic.state.warehouse : undefined}
      address={logic.warehouseAddress}
      isShown={(entry) => logic.isEntryShown(entry)}
      onTap={(entry) => logic.navigateTo(entry)}
    />
  );
}
