import type { CommonModelWarehouseWarehouse } from '../../../../api/src/model/common_model_warehouse_warehouse';
import { useLogic } from '../../../../core/use_logic';
import { AddressFormatterExtensions } from '../../../../utils/address/address_formatter';
import {
  addressItem,
  contactItems,
  GradientAvatar,
  ListTabView,
  RecordCard,
} from '../list_tab/list_tab_view';
import { WarehouseLogic } from './logic';

function WarehouseCard({
  warehouse,
  onTap,
}: {
  warehouse: CommonModelWarehouseWarehouse;
  onTap: () => void;
}) {
  return (
    <RecordCard
      avatar={<GradientAvatar icon="warehouse" />}
      name={warehouse.name ?? '未知仓库'}
      description={warehouse.description}
      items={contactItems(warehouse)}
      // Only a warehouse with a detail address shows the address line.
      lineItem={
        warehouse.address ? addressItem(AddressFormatterExtensions.formatWarehouseAddress(warehouse)) : null
      }
      onTap={onTap}
    />
  );
}

export function WarehousePage() {
  const logic = useLogic(WarehouseLogic);
  return (
    <ListTabView
      logic={logic}
      testId="warehouse-tab"
      icon="warehouse"
      searchHint="搜索仓库名称"
      countUnit="个仓库"
      sectionTitle="仓库列表"
      emptyText="暂无仓库数据"
      renderItem={(w) => <WarehouseCard warehouse={w} onTap={() => logic.navigateToWarehouseDetail(w)} />}
    />
  );
}
