import NavBar from 'antd-mobile/es/components/nav-bar';
import type { CommonModelWarehouseSlot } from '../../../api/src/model/common_model_warehouse_slot';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { PagedListView } from '../../../widgets/paged_list_view/paged_list_view';
import { SearchBox } from '../../../widgets/search_box/search_box';
import {
  hasLocationInfo,
  isSlotFree,
  slotCapacityText,
  slotLocationText,
} from '../inbound_common/inbound_texts';
import { InboundInfoRow } from '../inbound_common/inbound_views';
import { AddInboundSlotLogic } from './logic';
import { ADD_SLOT_TABS } from './state';
import '../../../widgets/page_styles/module_pages.css';
import '../inbound_common/inbound.css';

function SlotCard({ slot, onTap }: { slot: CommonModelWarehouseSlot; onTap: () => void }) {
  const free = isSlotFree(slot);
  return (
    <button
      type="button"
      className={`slot-card${free ? '' : ' slot-card-locked'}`}
      data-testid="add-slot-card"
      disabled={!free}
      onClick={onTap}
    >
      <span className="slot-card-mark" style={free ? { color: 'var(--adm-color-primary)' } : undefined}>
        <Icon name={free ? 'add' : 'lock'} />
      </span>
      <span className="slot-card-body">
        <span className="slot-card-title">
          <span className="slot-card-tag">库位</span>
          <span>{slot.code || '未知库位'}</span>
        </span>
        <InboundInfoRow icon="inventory" label="容量" value={slotCapacityText(slot)} />
        <InboundInfoRow
          icon="info"
          label="状态"
          value={free ? '正常' : '锁定'}
          color={free ? '#4CAF50' : '#FF9800'}
        />
        {hasLocationInfo(slot) && (
          <InboundInfoRow icon="location" label="位置" value={slotLocationText(slot)} />
        )}
      </span>
      <span className="slot-card-trail">{free ? '添加' : '锁定'}</span>
    </button>
  );
}

export function AddInboundSlotPage() {
  const logic = useLogic(AddInboundSlotLogic);
  const s = logic.state;
  return (
    <div className="app-page module-page" data-testid="add-slot-page">
      <NavBar onBack={() => nav.back()}>新增库位</NavBar>
      <div className="inbound-tabs" role="tablist">
        {ADD_SLOT_TABS.map((tab, i) => (
          <button
            key={tab.type}
            type="button"
            role="tab"
            aria-selected={s.currentTabIndex === i}
            className={`inbound-tab${s.currentTabIndex === i ? ' inbound-tab-on' : ''}`}
            onClick={() => logic.onTabChange(i)}
          >
            {tab.label}
          </button>
        ))}
      </div>
      <div className="module-search">
        <SearchBox controller={logic.search} placeholder="搜索库位编码" />
      </div>
      <PagedListView
        list={logic.slots}
        itemKey={(slot) => slot.id ?? ''}
        footer={{ spinner: 'always' }}
        loadingText="加载中..."
        empty={{
          icon: <Icon name="category" />,
          text: '暂无库位数据',
          extra: <div className="paged-list-state-text">请选择其他标签页或稍后再试</div>,
        }}
        renderItem={(slot) => <SlotCard slot={slot} onTap={() => void logic.createNewSlot(slot)} />}
      />
    </div>
  );
}
