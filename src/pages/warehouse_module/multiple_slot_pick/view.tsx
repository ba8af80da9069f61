/*
 * Draws the slot picker: the warehouse with the number chosen, the tabs, a search box, the paged
 * slot cards and a bottom bar for select-all and confirm. It holds no state of its own; taps go to
 * the logic, and what is drawn is read back from the logic and its state. The search box and list
 * shown belong to the current tab, while the selection is shared by all tabs. The back arrow
 * leaves without an answer, whereas the confirm button closes the page with the selection.
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import type { CommonModelWarehouseSlot } from '../../../api/src/model/common_model_warehouse_slot';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { PagedListView } from '../../../widgets/paged_list_view/paged_list_view';
import { SearchBox } from '../../../widgets/search_box/search_box';
import { isSlotFree } from '../inbound_common/inbound_texts';
import { InboundInfoRow } from '../inbound_common/inbound_views';
import { MultipleSlotPickLogic } from './logic';
import '../../../widgets/page_styles/module_pages.css';
import '../inbound_common/inbound.css';

/**
 * The position is the tab index passed to `switchTab`, so the order must match `SLOT_TAB_TYPES`: 0
 * is "sku", 1 is "empty", 2 is "other".
 */
export const SLOT_PICK_TABS = ['相同规格库位', '空库位', '其他库位'] as const;

function SlotCard({
  slot,
  chosen,
  onTap,
}: {
  slot: CommonModelWarehouseSlot;
  chosen: boolean;
  onTap: () => void;
}) {
  // The same test the logic uses before it toggles a slot. Here it disables the button, so tapping
  // a locked card does not reach `onTap`.
  const free = isSlotFree(slot);
  const zone = slot.zone?.name ?? '';
  // The lock wins over the choice: a slot that was preselected but is locked gets the locked look
  // and the lock icon, although its id still counts as chosen.
  const cls = `slot-card${free ? (chosen ? ' slot-card-on' : '') : ' slot-card-locked'}`;
  return (
    <button type="button" className={cls} data-testid="slot-card" disabled={!free} onClick={onTap}>
      <span className="slot-card-mark">
        {!free ? <Icon name="lock" /> : chosen ? <Icon name="check" /> : null}
      </span>
      <span className="slot-card-body">
        <span className="slot-card-title">
          <span className="slot-card-tag">库位</span>
          <span>{slot.code ?? '未知库位'}</span>
        </span>
        <InboundInfoRow
          icon="inventory"
          label="容量"
          value={`${slot.usedCapacity ?? '0'} / ${slot.maxCapacity ?? '0'}`}
          color={free ? undefined : '#9E9E9E'}
        />
        <InboundInfoRow
          icon="info"
          label="状态"
          value={free ? '正常' : '锁定'}
          color={free ? '#4CAF50' : '#FF9800'}
        />
        {zone !== '' && (
          <InboundInfoRow icon="layers" label="库区" value={zone} color={free ? undefined : '#9E9E9E'} />
        )}
      </span>
    </button>
  );
}

export function MultipleSlotPickPage() {
  const logic = useLogic(MultipleSlotPickLogic);
  const s = logic.state;
  // Counts ids from all tabs, including those passed in by the opener that no loaded row shows.
  const count = s.selectedSlotIds.length;
  // This and `some` look at the loaded rows of the current tab. With 5 slots chosen on another tab
  // and none here, the badge says 5 while the select-all mark stays blank.
  const all = logic.isAllSelected;
  const some = logic.isPartiallySelected;
  // The search box and the list are keyed by tab type, so React mounts new ones on a tab change
  // instead of carrying component state from one tab to the next. Text and rows outlast this
  // because they live in the logic's per-tab objects. Tapping select-all on a partly chosen tab
  // passes true and adds the free rows still missing.
  return (
    <div className="app-page module-page" data-testid="slot-pick-page">
      <NavBar onBack={() => nav.back()}>选择库位</NavBar>
      <div className="module-search">
        <div className="inbound-section-head">
          <Icon name="warehouse" />
          <span className="inbound-card-id" style={{ flex: 1, color: '#212121' }}>
            {s.warehouseName || '未知仓库'}
          </span>
          <span
            className="inbound-badge"
            style={
              count > 0
                ? { background: '#E3F2FD', color: '#1565C0' }
                : { background: '#EEEEEE', color: '#757575' }
            }
          >
            已选 {count}
          </span>
        </div>
      </div>
      <div className="inbound-tabs" role="tablist">
        {SLOT_PICK_TABS.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={s.currentTabIndex === i}
            className={`inbound-tab${s.currentTabIndex === i ? ' inbound-tab-on' : ''}`}
            onClick={() => logic.switchTab(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className="module-search">
        <SearchBox key={s.currentTabType} controller={logic.current.search} placeholder="搜索库位编码" />
      </div>
      <PagedListView
        key={s.currentTabType}
        list={logic.current.list}
        onRefresh={() => logic.refreshData()}
        itemKey={(slot) => slot.id ?? ''}
        loadingText="加载中..."
        empty={{
          icon: <Icon name="category" />,
          text: '暂无库位数据',
          extra: <div className="paged-list-state-text">请选择其他标签页或稍后再试</div>,
        }}
        footer={{ spinner: 'always' }}
        renderItem={(slot) => (
          <SlotCard
            slot={slot}
            chosen={logic.isSelected(slot.id)}
            onTap={() => logic.toggleSlotSelection(slot.id ?? '')}
          />
        )}
        header={null}
        className="slot-pick-list"
      />
      <div className="slot-pick-bar">
        <button
          type="button"
          className={`slot-pick-all${all || some ? ' slot-pick-all-on' : ''}`}
          onClick={() => logic.toggleSelectAll(!all)}
        >
          <span
            className={`slot-card-mark slot-pick-all-mark${all ? ' slot-pick-all-mark-all' : some ? ' slot-pick-all-mark-some' : ''}`}
          >
            {all ? <Icon name="check" /> : some ? <Icon name="remove" /> : null}
          </span>
          {all ? '取消全选' : '全选'}
        </button>
        <button
          type="button"
          className={`slot-pick-confirm${count > 0 ? ' slot-pick-confirm-on' : ''}`}
          disabled={count === 0}
          onClick={() => logic.confirmSelection()}
        >
          <Icon name="checkCircle" /> 确认选择 ({count})
        </button>
      </div>
    </div>
  );
}
