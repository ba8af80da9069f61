/*
 * Shows an outbound's summary and its sorting orders as expandable cards, with buttons to add,
 * edit, delete and start. The page reads its state from the controller and sends each tap back to
 * it, so the components keep no state of their own. One flag, canEdit, governs the add button, the
 * card menus and the start button together; without it the page is a read-only list.
 */
import Button from 'antd-mobile/es/components/button';
import NavBar from 'antd-mobile/es/components/nav-bar';
import Popover from 'antd-mobile/es/components/popover';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import type { CommonModelWarehouseOutboundSorting } from '../../../api/src/model/common_model_warehouse_outbound_sorting';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { quantityText } from '../sorting_common/sorting_status';
import { OutboundSortingOrdersLogic } from './logic';
import '../sorting_common/sorting.css';

/**
 * One card. The toggle button and the menu are siblings, not nested, so opening the menu does not
 * also expand the card.
 */
function SortingItem({
  logic,
  sorting,
}: {
  logic: OutboundSortingOrdersLogic;
  sorting: CommonModelWarehouseOutboundSorting;
}) {
  // The same fallback serves the lookup below and the toggle, so both work on one key.
  const id = sorting.id ?? '';
  // Expansion is read from the controller's set, not from local state, so a card stays open when a
  // reload swaps the rows for a spinner and mounts them again.
  const open = logic.state.expandedSortingIds.has(id);
  // A missing detail list counts as 0 products in the head and gives the "no products" line when
  // expanded.
  const details = sorting.outboundSortingDetails ?? [];
  // The table is built only while the card is open. Lines are keyed by id, or by position when
  // they have none, and null names or specs get a placeholder, so a line can read "未知商品(未知规格)".
  return (
    <div className="sorting-card" data-testid="sorting-item">
      <div className="sorting-card-head">
        <button type="button" className="sorting-card-head" onClick={() => logic.toggleSortingExpansion(id)}>
          <Icon name={open ? 'expandLess' : 'expandMore'} />
          <Icon name="assignment" />
          <span className="sorting-card-title">
            <b>{(sorting.description ?? '') === '' ? '暂无描述' : sorting.description}</b>
            <span className="sorting-hint">商品数量：{details.length}</span>
          </span>
        </button>
        {logic.canEdit && (
          <Popover.Menu
            trigger="click"
            placement="bottom-end"
            actions={[
              { key: 'edit', text: '编辑', onClick: () => void logic.editSorting(sorting) },
              {
                key: 'delete',
                text: <span style={{ color: '#E53935' }}>删除</span>,
                // Opens the confirm dialog first; the result is ignored here because the
                // controller does the toasts and the reload itself.
                onClick: () => void logic.deleteSorting(sorting),
              },
            ]}
          >
            <button type="button" className="sorting-menu" aria-label="更多操作">
              ⋮
            </button>
          </Popover.Menu>
        )}
      </div>
      {open &&
        (details.length === 0 ? (
          <div className="sorting-empty">
            <Icon name="inbox" /> 暂无商品
          </div>
        ) : (
          <table className="sorting-table">
            <thead>
              <tr>
                <th style={{ width: '66%' }}>商品</th>
                <th>计划分拣</th>
              </tr>
            </thead>
            <tbody>
              {details.map((d, i) => (
                <tr key={d.id ?? i}>
                  <td>{`${d.productName ?? '未知商品'}(${d.productSkuSpec ?? '未知规格'})`}</td>
                  <td className="sorting-planned" style={{ color: '#1E88E5' }}>
                    {quantityText(d.plannedQuantity)}
                  </td>
                </tr>
              ))}
            </tbody>
          </table>
        ))}
    </div>
  );
}

export function OutboundSortingOrdersPage() {
  const logic = useLogic(OutboundSortingOrdersLogic);
  // Read anew at each render; the page redraws when the controller calls update.
  const s = logic.state;
  // The spinner takes the list's place on every load, reloads included, and is tested before the
  // empty list so that "no sorting orders" does not show while the first load runs. The start
  // button is disabled only during submission: with an empty list it can still be tapped, and the
  // controller answers with a toast.
  return (
    <div className="app-page sorting-page">
      <NavBar onBack={() => void nav.back()}>分拣单管理</NavBar>
      <div className="sorting-body">
        <div className="sorting-card">
          <div className="sorting-line">
            <Icon name="warehouse" /> 出库单ID：{s.outboundId}
          </div>
          <div className="sorting-line">
            描述：{s.outboundDescription === '' ? '无描述' : s.outboundDescription}
          </div>
          <div className="sorting-line">状态：{logic.getOutboundStatusText()}</div>
        </div>
        {logic.canEdit && (
          <Button block color="primary" fill="outline" onClick={() => void logic.addSorting()}>
            <Icon name="add" /> 添加分拣单
          </Button>
        )}
        {s.isLoadingSortingList ? (
          <div className="sorting-empty">
            <SpinLoading color="primary" />
          </div>
        ) : s.sortingList.length === 0 ? (
          <div className="sorting-empty">
            <Icon name="inbox" />
            <div>暂无分拣单</div>
          </div>
        ) : (
          s.sortingList.map((sorting, i) => (
            <SortingItem key={sorting.id ?? `#${i}`} logic={logic} sorting={sorting} />
          ))
        )}
      </div>
      {logic.canEdit && (
        <div className="sorting-bottom">
          <Button color="primary" disabled={s.isSubmitting} onClick={() => void logic.confirmOutbound()}>
            {s.isSubmitting ? (
              <SpinLoading color="white" style={{ '--size': '16px' } as React.CSSProperties} />
            ) : (
              <>
                <Icon name="playlistCheck" /> 开始出库
              </>
            )}
          </Button>
        </div>
      )}
    </div>
  );
}
