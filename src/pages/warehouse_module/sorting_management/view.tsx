/*
 * Draws the sorting management page from the state of its logic: the outbound's data, a drop-down
 * of sorting orders, the details of the chosen one and the print and ship buttons. A tap on the
 * drop-down asks the logic to open the selection sheet, and the choice comes back through the
 * logic as a changed state. The page holds no data of its own apart from a reference to the
 * drop-down button. Which record may be shown is decided by the logic, so the details and both
 * buttons follow the same rule.
 */
import Button from 'antd-mobile/es/components/button';
import NavBar from 'antd-mobile/es/components/nav-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import { useRef } from 'react';
import type { CommonModelWarehouseOutboundSorting } from '../../../api/src/model/common_model_warehouse_outbound_sorting';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { SelectionSheet } from '../../../widgets/selection_sheet/selection_sheet';
import { StatusChip, statusStyleOf } from '../../../widgets/status_chip/status_chip';
import { SORTING_MANAGEMENT_CHIPS } from '../sorting_common/sorting_status';
import { managementTime, SortingManagementLogic, sortingName } from './logic';
import '../sorting_common/sorting.css';

/**
 * Shared by the drop-down button and the sheet's items, so a chosen entry looks the same in both
 * places. Changing it changes both.
 */
const label = (s: CommonModelWarehouseOutboundSorting) => (
  <span className="sorting-option">
    <StatusChip table={SORTING_MANAGEMENT_CHIPS} value={s.status} /> {sortingName(s)}
  </span>
);

/**
 * The label property is renamed to name inside, which keeps it apart from the label function
 * above.
 */
function Row({ label: name, value }: { label: string; value: string }) {
  return (
    <div className="sorting-row">
      <span className="sorting-row-label">{name}</span>
      <span>{value}</span>
    </div>
  );
}

/**
 * Missing values fall into two groups: the id, the product texts and the quantities show "--",
 * while the rows for the related order and the creation time are left out. The tests are for null
 * and undefined, so a quantity of 0 still shows as 0. A creation time that cannot be formatted
 * keeps its row with an empty value, because managementTime returns an empty string when
 * formatting throws.
 */
function RecordDetails({ record }: { record: CommonModelWarehouseOutboundSorting }) {
  // A record without details is treated like one with an empty list, and the product table is then
  // omitted together with its heading.
  const details = record.outboundSortingDetails ?? [];
  return (
    <>
      <div className="sorting-grey-box">
        <Row label="分拣单号" value={record.id ?? '--'} />
        <Row label="状态" value={statusStyleOf(SORTING_MANAGEMENT_CHIPS, record.status).text} />
        {record.storeOrderId != null && <Row label="关联订单" value={record.storeOrderId} />}
        {record.createdAt != null && <Row label="创建时间" value={managementTime(record.createdAt)} />}
      </div>
      {details.length > 0 && (
        <>
          <div className="sorting-subtitle">商品明细</div>
          <table className="sorting-table">
            <thead>
              <tr>
                <th style={{ width: '37.5%' }}>商品名称</th>
                <th style={{ width: '25%' }}>规格</th>
                <th style={{ width: '25%' }}>标签</th>
                <th className="sorting-center">数量</th>
              </tr>
            </thead>
            <tbody>
              {details.map((d, i) => (
                <tr key={d.id ?? `#${i}`} data-testid="management-line">
                  <td>{d.productName ?? '--'}</td>
                  <td>{d.productSkuSpec ?? '--'}</td>
                  <td>
                    {(d.productTags ?? []).length === 0 ? (
                      '--'
                    ) : (
                      <span className="sorting-tags">
                        {(d.productTags ?? []).map((t, k) => (
                          // biome-ignore lint/suspicious/noArrayIndexKey: tags are plain texts in order
                          <span key={k} className="sorting-tag">
                            {t}
                          </span>
                        ))}
                      </span>
                    )}
                  </td>
                  <td className="sorting-center sorting-quantities">
                    <div>计划: {d.plannedQuantity ?? '--'}</div>
                    <div>实际: {d.pickedQuantity ?? '--'}</div>
                  </td>
                </tr>
              ))}
            </tbody>
          </table>
        </>
      )}
    </>
  );
}

export function SortingManagementPage() {
  const logic = useLogic(SortingManagementLogic);
  // The logic changes this object in place and never replaces it, so read its fields during
  // rendering; comparing the object itself would reveal no change.
  const s = logic.state;
  // Null while a newly chosen entry loads and after such a load has failed. When the same entry is
  // loaded again the old record stays available, so the buttons below can remain visible while the
  // details card shows its spinner.
  const record = logic.shownRecord;
  // Gives the sheet the element to drop down from. The button exists only once the list has loaded
  // with at least one entry, so the reference is empty before that; the sheet is opened by a click
  // on this very button.
  const sortingField = useRef<HTMLButtonElement>(null);
  // In the details card the loading test comes before the record test. The other order would show
  // the hint to choose an entry while its record is still on the way; as written, the hint is left
  // for a load that ended without a record. The sheet stays mounted outside the scrolling cards'
  // conditions, so its control has a sheet to drive whatever the cards show.
  return (
    <div className="app-page sorting-page">
      <NavBar onBack={() => void nav.back()}>分拣单管理</NavBar>
      <div className="sorting-body">
        <div className="sorting-card">
          <div className="sorting-subtitle">
            <Icon name="shipping" /> 出库单信息
          </div>
          <div className="sorting-grey-box">
            <div>出库单号：{s.outboundId}</div>
            {s.outboundDescription !== '' && <div>描述：{s.outboundDescription}</div>}
          </div>
        </div>
        <div className="sorting-card">
          <div className="sorting-subtitle">
            <Icon name="assignment" /> 选择分拣单
          </div>
          {s.isLoadingSortings ? (
            <SpinLoading color="primary" />
          ) : s.sortingList.length === 0 ? (
            <div className="sorting-hint">暂无分拣单</div>
          ) : (
            <button
              ref={sortingField}
              type="button"
              className="sorting-select"
              data-testid="sorting-select"
              onClick={() => void logic.chooseSorting()}
            >
              {s.selectedSorting ? (
                label(s.selectedSorting)
              ) : (
                <span className="sorting-hint">请选择分拣单</span>
              )}
              <Icon name="arrowDown" />
            </button>
          )}
        </div>
        {s.selectedSorting && (
          <div className="sorting-card">
            <div className="sorting-subtitle">
              <Icon name="description" /> 分拣单详情
            </div>
            {s.isLoadingSortingRecord ? (
              <SpinLoading color="primary" />
            ) : !record ? (
              <div className="sorting-hint">请选择分拣单查看详情</div>
            ) : (
              <RecordDetails record={record} />
            )}
          </div>
        )}
        {logic.shouldShowExpressPrintButton && (
          <Button block className="sorting-print" onClick={() => void logic.printExpressWaybill()}>
            <Icon name="print" /> 打印快递面单
          </Button>
        )}
        {logic.shouldShowShippingButton && (
          <Button block color="primary" className="sorting-submit" onClick={() => void logic.shipOrder()}>
            <Icon name="shipping" /> 发货
          </Button>
        )}
      </div>
      <SelectionSheet
        control={logic.sortingSheet}
        dropDownAt={sortingField}
        title="请选择分拣单"
        items={s.sortingList}
        itemKey={(x) => x.id ?? ''}
        label={label}
      />
    </div>
  );
}
