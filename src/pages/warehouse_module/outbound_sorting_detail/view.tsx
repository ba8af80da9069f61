/*
 * Renders one sorting order: a header, the linked store order, the product lines and at most one
 * action button. The page component reads the controller's state and picks between spinner, empty
 * notice and content, then hands the loaded record down to the blocks. The blocks hold no state of
 * their own; the button passes the same record back to the controller, which does the navigating.
 */
import Button from 'antd-mobile/es/components/button';
import NavBar from 'antd-mobile/es/components/nav-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import type { CommonModelWarehouseOutboundSorting } from '../../../api/src/model/common_model_warehouse_outbound_sorting';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon, type IconName } from '../../../theme/icons';
import { InfoRow } from '../../../widgets/info_row/info_row';
import { StatusChip } from '../../../widgets/status_chip/status_chip';
import { quantityText, SORTING_DETAIL_CHIPS } from '../sorting_common/sorting_status';
import {
  buyerInfo,
  detailAddress,
  detailTime,
  OutboundSortingDetailLogic,
  sortingAction,
  trimmedOrDash,
} from './logic';
import '../sorting_common/sorting.css';

/**
 * Takes the controller besides the record because the outbound id may have to come from the state.
 */
function Header({
  logic,
  sorting,
}: {
  logic: OutboundSortingDetailLogic;
  sorting: CommonModelWarehouseOutboundSorting;
}) {
  // An empty string counts as missing here, just like null, so a record without an outbound id
  // falls back to the one kept in the state. A plain ?? would let '' through and leave the field
  // blank.
  const outboundId = (sorting.outboundId ?? '') !== '' ? sorting.outboundId : logic.state.outboundId;
  // The item figure counts detail rows, not pieces: two rows of 5 pieces show 2. The total is left
  // out when null or empty, while a total of "0" still shows, since the test is against the empty
  // string.
  return (
    <div className="sorting-card sorting-detail-head">
      <div className="sorting-card-title">
        <span className="sorting-hint">分拣单号</span>
        <b>{sorting.id ?? '—'}</b>
        <span className="sorting-hint">关联出库单</span>
        <span>{outboundId}</span>
        <span>描述：{(sorting.description ?? '') === '' ? '无' : sorting.description}</span>
        <span>创建时间：{detailTime(sorting.createdAt)}</span>
      </div>
      <div className="sorting-detail-side">
        <StatusChip table={SORTING_DETAIL_CHIPS} value={sorting.status} />
        <span>商品条目：{(sorting.outboundSortingDetails ?? []).length}</span>
        {(sorting.totalQuantity ?? '') !== '' && <span>合计数量：{sorting.totalQuantity}</span>}
      </div>
    </div>
  );
}

/**
 * Renders nothing at all for a sorting order that has no store order.
 */
function StoreOrderBlock({ sorting }: { sorting: CommonModelWarehouseOutboundSorting }) {
  const o = sorting.storeOrder;
  if (!o) return null;
  // The optional fourth entry is the row's line limit. Only the buyer info sets it, to 4; the
  // other rows fall back to 2. Setting it also switches on the multiline class below.
  const rows: Array<[string, string, IconName, number?]> = [
    ['订单ID', o.id ?? '—', 'receipt'],
    ['批次名称', trimmedOrDash(o.batchName), 'layers'],
    ['下单时间', detailTime(o.createdAt), 'clock'],
    ['购买人', trimmedOrDash(o.personRealname), 'person'],
    ['购买人信息', buyerInfo(o), 'phone', 4],
    ['收货人', trimmedOrDash(o.realname), 'personFilled'],
    ['收货地址', detailAddress(o), 'location'],
  ];
  // The label serves as the React key, so labels must stay unique within the rows.
  return (
    <section className="sorting-card" aria-label="关联商城订单">
      <div className="sorting-subtitle">
        <Icon name="cart" /> 关联商城订单
      </div>
      {rows.map(([label, value, icon, lines]) => (
        <InfoRow
          key={label}
          icon={<Icon name={icon} />}
          iconColor="#9E9E9E"
          label={label}
          value={value}
          maxLines={lines ?? 2}
          placeholder="—"
          className={lines ? 'sorting-multiline' : undefined}
        />
      ))}
    </section>
  );
}

function SkuTable({ sorting }: { sorting: CommonModelWarehouseOutboundSorting }) {
  // A missing list and an empty one end the same way, in the notice instead of a table.
  const details = sorting.outboundSortingDetails ?? [];
  if (details.length === 0) return <div className="sorting-card sorting-empty">暂无商品明细</div>;
  // A line without an id gets a key from its position, such as "#0", and the prefix keeps that
  // apart from a plain numeric id.
  return (
    <div className="sorting-card">
      <div className="sorting-subtitle">分拣商品</div>
      <table className="sorting-table">
        <thead>
          <tr>
            <th style={{ width: '50%' }}>商品</th>
            <th className="sorting-center">计划</th>
            <th className="sorting-center">已分拣</th>
          </tr>
        </thead>
        <tbody>
          {details.map((d, i) => (
            <tr key={d.id ?? `#${i}`} data-testid="sorting-detail-line">
              <td>{`${d.productName ?? '未知'}(${d.productSkuSpec ?? '规格'})`}</td>
              <td className="sorting-center sorting-planned">{quantityText(d.plannedQuantity)}</td>
              <td className="sorting-center">{quantityText(d.pickedQuantity)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

export function OutboundSortingDetailPage() {
  const logic = useLogic(OutboundSortingDetailLogic);
  const s = logic.state;
  const sorting = s.sorting;
  // Worked out from the loaded record at each render; null means the action card is not drawn.
  const action = sorting ? sortingAction(sorting) : null;
  // Loading is tested before the missing record, because the record is also null until it arrives
  // and the "no data" text would otherwise flash first. In the action card, 'sort' leads to the
  // scan page and any other non-null action leads to delivery.
  return (
    <div className="app-page sorting-page">
      <NavBar onBack={() => void nav.back()}>分拣单详情</NavBar>
      {s.isLoading ? (
        <div className="sorting-empty">
          <SpinLoading color="primary" />
        </div>
      ) : !sorting ? (
        <div className="sorting-empty">未获取到分拣单数据</div>
      ) : (
        <div className="sorting-body">
          <Header logic={logic} sorting={sorting} />
          <StoreOrderBlock sorting={sorting} />
          <SkuTable sorting={sorting} />
          {action && (
            <div className="sorting-card">
              {action === 'sort' ? (
                <Button
                  block
                  color="primary"
                  fill="outline"
                  onClick={() => void logic.navigateToSortingScan(sorting)}
                >
                  <Icon name="qrScanner" /> 去分拣
                </Button>
              ) : (
                <Button block color="primary" onClick={() => void logic.navigateToSortingDelivery(sorting)}>
                  <Icon name="shipping" /> 去发货
                </Button>
              )}
            </div>
          )}
        </div>
      )}
    </div>
  );
}
