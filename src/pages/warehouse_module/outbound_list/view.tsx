/*
 * Shows the outbound orders by configuring the shared warehouse list page. The filter sections and
 * the card look are handed over as constants, the logic instance carries state and actions, and
 * one extra navigation button starts the scan for sorting. As the constants live at module level,
 * they keep the same identity from render to render.
 */
import Button from 'antd-mobile/es/components/button';
import type { CommonModelWarehouseOutbound } from '../../../api/src/model/common_model_warehouse_outbound';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import type { FilterSection } from '../../../widgets/filter_panel/filter_panel_controller';
import { OUTBOUND_LIST_STATUS, outboundTypeText } from '../outbound_common/outbound_texts';
import {
  statusChecks,
  textFilter,
  type WarehouseOrderCardLook,
  WarehouseOrderListPage,
} from '../warehouse_common/order_list_view';
import {
  getOutboundStatusDisplayName,
  type OutboundFilters,
  OutboundListLogic,
  outboundItemTitle,
} from './logic';
import { OUTBOUND_STATUS_OPTIONS } from './state';
import '../outbound_common/outbound.css';

const SECTIONS: FilterSection<OutboundFilters>[] = [
  statusChecks(OUTBOUND_STATUS_OPTIONS, getOutboundStatusDisplayName),
  textFilter('商城订单ID', 'storeOrderId'),
];

const CARD: WarehouseOrderCardLook<CommonModelWarehouseOutbound> = {
  table: OUTBOUND_LIST_STATUS,
  title: outboundItemTitle,
  // An order without a type text gets null, so no empty chip is drawn.
  chips: (order) => {
    const type = outboundTypeText(order);
    return type ? <span className="inbound-chip">{type}</span> : null;
  },
};

export function OutboundListPage() {
  // The button below drops the promise of its navigation with `void`: nothing on this page waits
  // for it.
  const logic = useLogic(OutboundListLogic);
  return (
    <WarehouseOrderListPage
      logic={logic}
      sections={SECTIONS}
      card={CARD}
      navRight={
        <Button size="mini" fill="none" onClick={() => void logic.navigateScanOutboundSorting()}>
          <Icon name="qrCode" /> 扫码发货
        </Button>
      }
    />
  );
}
