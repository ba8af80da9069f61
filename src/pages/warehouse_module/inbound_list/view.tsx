/*
 * Renders the inbound list by filling a shared order-list page with what is particular to inbound
 * orders: the look of a card, the sections of the filter panel and a sheet for choosing a store.
 * The logic holds all the state; the view reads it on each render and passes taps back. Choosing a
 * store goes from the panel's picker through `pickStore` to the sheet, whose answer changes the
 * pending filters only.
 */
import type { CommonModelWarehouseInbound } from '../../../api/src/model/common_model_warehouse_inbound';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import type { FilterSection } from '../../../widgets/filter_panel/filter_panel_controller';
import { SelectionSheet } from '../../../widgets/selection_sheet/selection_sheet';
import {
  getInboundStatusDisplayName,
  INBOUND_LIST_STATUS,
  keyedTexts,
} from '../inbound_common/inbound_texts';
import {
  statusChecks,
  textFilter,
  type WarehouseOrderCardLook,
  WarehouseOrderListPage,
} from '../warehouse_common/order_list_view';
import { type InboundFilters, InboundListLogic, inboundItemTitle } from './logic';
import { INBOUND_STATUS_OPTIONS } from './state';

/**
 * Depends on nothing from the logic, so it sits outside the component and stays the same object
 * across renders.
 */
const CARD: WarehouseOrderCardLook<CommonModelWarehouseInbound> = {
  table: INBOUND_LIST_STATUS,
  title: inboundItemTitle,
  details: (order) => {
    const description = (order.description ?? '').trim();
    // A description of blanks alone yields false, which React renders as nothing.
    return description !== '' && <div className="inbound-card-description">{description}</div>;
  },
  chips: (order) => {
    // Caps the chips of a card: six tags and five stores show as four and three. The 'tag-' and
    // 'store-' prefixes below keep the keys apart when a tag and a store have the same text.
    const tags = (order.productTags ?? []).slice(0, 4);
    const stores = (order.productStores ?? []).slice(0, 3);
    if (tags.length === 0 && stores.length === 0) return null;
    return (
      <>
        {keyedTexts(tags).map(({ key, text }) => (
          <span key={`tag-${key}`} className="inbound-chip">
            {text}
          </span>
        ))}
        {keyedTexts(stores).map(({ key, text }) => (
          <span key={`store-${key}`} className="inbound-chip inbound-chip-store">
            {text}
          </span>
        ))}
      </>
    );
  },
};

export function InboundListPage() {
  const logic = useLogic(InboundListLogic);
  const { state } = logic;
  // Built on each render because the picker's callbacks use the current logic. Its text names the
  // store in the filters it is handed, which may still be pending.
  const sections: FilterSection<InboundFilters>[] = [
    {
      kind: 'picker',
      title: '选择商城',
      placeholder: '选择商城',
      rowIcon: <Icon name="store" />,
      text: (p) => logic.getStoreNameById(p.storeId),
      onPick: () => logic.pickStore(),
    },
    statusChecks(INBOUND_STATUS_OPTIONS, getInboundStatusDisplayName),
    textFilter('搜索商品名', 'productName'),
    textFilter('搜索商品规格', 'productSkuSpec'),
  ];
  return (
    <WarehouseOrderListPage
      logic={logic}
      sections={sections}
      card={CARD}
      // An inbound card with its counts.
      lowestRow={105}
    >
      <SelectionSheet
        control={logic.storeSheet}
        title="选择商城"
        items={state.storeList}
        itemKey={(store) => store.id ?? ''}
        label={(store) => store.name ?? '未知商城'}
        icon={() => <Icon name="store" />}
        allRow={{ label: '全部商城', icon: <Icon name="allInclusive" /> }}
        loading={state.isLoadingStores}
      />
    </WarehouseOrderListPage>
  );
}
