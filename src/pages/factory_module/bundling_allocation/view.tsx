/*
 * Draws the bundling page from the state of BundlingAllocationLogic and sends taps back to it.
 * Below the order summary it shows either the free batch list or one card per cutting batch,
 * depending on the order's mode, with a submit bar at the bottom. Tapping a batch opens the
 * numbering page through the logic, and the rows confirmed there change the quantities drawn here.
 * The free batch list and the submit bar are siblings, joined by a ref that the body creates.
 */
import Button from 'antd-mobile/es/components/button';
import NavBar from 'antd-mobile/es/components/nav-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import { type CSSProperties, useRef } from 'react';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon, type IconName } from '../../../theme/icons';
import '../allocation_common/allocation.css';
import { codeNumber } from '../allocation_common/numbers';
import { AllocationBody, AllocationErrorView } from '../allocation_common/page_frame';
import { BundlingAllocationLogic } from './logic';
import { BatchCard } from './widgets/batch_card';
import { CustomBatchCardList, type CustomBatchCardListHandle } from './widgets/custom_batch_card_list';

/**
 * Renders nothing until the order is there. The optional fourth entry of a row marks the pending
 * quantity, which gets its own style and test id.
 */
function OrderInfoHeader({ logic }: { logic: BundlingAllocationLogic }) {
  const { state } = logic;
  const order = state.productionOrder;
  if (!order) return null;
  const model = order.customerOrderStyleModel;
  const rows: [IconName, string, string | number, boolean?][] = [
    ['inbox', '订单名称', order.customerOrderName ?? '--'],
    ['person', '客户', order.customerName ?? '--'],
    ['hanger', '款式名称', model?.styleName ?? '--'],
    ['category', '款式型号', model?.styleModelName ?? '--'],
    ['inventory', '生产数量', order.quantity ?? '0'],
    ['layers', '待分配数量', state.totalPendingAllocationAcrossBatches, true],
  ];
  return (
    <div className="alloc-card" data-testid="order-info">
      <div className="alloc-header-band">
        <Icon name="receipt" size={18} /> 生产单信息
      </div>
      {rows.map(([icon, label, value, pending]) => (
        <div className="alloc-header-row" key={label}>
          <Icon name={icon} size={16} style={{ color: '#9E9E9E' }} />
          <span className="alloc-header-label">{label}</span>
          <span
            className={pending ? 'alloc-pending' : undefined}
            data-testid={pending ? 'pending-total' : undefined}
          >
            {value}
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * Picks one of four views, and the order of the checks matters: the mode comes first, because the
 * later checks concern cutting batches only.
 */
function MainContent({
  logic,
  listRef,
}: {
  logic: BundlingAllocationLogic;
  listRef: React.RefObject<CustomBatchCardListHandle | null>;
}) {
  const { state } = logic;
  if (!state.hasCuttingProcess) {
    return (
      <CustomBatchCardList
        ref={listRef}
        logic={logic}
        state={state}
        initialItems={state.customBatchInitItems}
        initVersion={state.customBatchInitVersion}
        onBatchTap={(b) => void logic._navigateToCustomQuantityAllocation(b)}
      />
    );
  }
  // Tested before the empty list, since a failed first load also leaves the list empty and would
  // otherwise read as "no batches".
  if (state.cuttingBatchErrorMessage !== null) {
    return (
      <AllocationErrorView
        message={state.cuttingBatchErrorMessage}
        onReload={() => void logic.refreshData()}
      />
    );
  }
  if (state.cuttingBatchList.length === 0) {
    return (
      <div className="alloc-empty">
        <Icon name="inventory" size={40} style={{ color: '#FF9800' }} />
        <div className="alloc-empty-title">暂无待分扎床次</div>
        <div>当前生产单没有待分扎状态的床次</div>
      </div>
    );
  }
  return (
    <>
      {state.cuttingBatchList.map((batch, i) => {
        const q = codeNumber(batch.quantity);
        // A batch without an id is looked up under the empty key, which is never saved, so it
        // shows 0.
        const a = logic.getCuttingBatchAllocatedQuantity(batch.id ?? '');
        return (
          <BatchCard
            // biome-ignore lint/suspicious/noArrayIndexKey: ids may be missing
            key={`${batch.id ?? ''}-${i}`}
            complete={q > 0 && a === q}
            items={[
              { icon: 'numbers', label: '床次号', value: batch.code ?? '--', big: true },
              { icon: 'scissors', label: '裁剪数量', value: q },
              { icon: 'inventory', label: '生产数量', value: a },
              { icon: 'info', label: '状态', value: logic.getCuttingBatchStatusText(batch.status?.value) },
            ]}
            onTap={() => void logic._navigateToQuantityAllocation(batch)}
          />
        );
      })}
    </>
  );
}

/**
 * The add button exists only in free mode, where the list component itself adds the batch through
 * its handle. The optional call makes a tap harmless while no list is mounted. Submitting is
 * blocked while a request is running.
 */
function SubmitBar({
  logic,
  listRef,
}: {
  logic: BundlingAllocationLogic;
  listRef: React.RefObject<CustomBatchCardListHandle | null>;
}) {
  const { state } = logic;
  return (
    <div className="alloc-bottom-bar">
      {!state.hasCuttingProcess && (
        <Button fill="outline" color="primary" onClick={() => listRef.current?.addBatchDirectly()}>
          <Icon name="add" size={16} /> 添加床次
        </Button>
      )}
      <Button
        color="primary"
        disabled={state.isSubmitting}
        onClick={() => void logic.showSubmitBundlingConfirm()}
      >
        {state.isSubmitting ? (
          <SpinLoading color="white" style={{ '--size': '16px' } as CSSProperties} />
        ) : (
          '提交分扎'
        )}
      </Button>
    </div>
  );
}

function Body({ logic }: { logic: BundlingAllocationLogic }) {
  // Created here, in the common parent, because the list fills it and the submit bar calls it.
  const listRef = useRef<CustomBatchCardListHandle | null>(null);
  return (
    <AllocationBody
      state={logic.state}
      loadingText="正在加载分扎分配信息..."
      onReload={() => void logic.refreshData()}
    >
      <div className="alloc-scroll" data-testid="bundling-allocation">
        <div className="alloc-column">
          <OrderInfoHeader logic={logic} />
          <MainContent logic={logic} listRef={listRef} />
        </div>
      </div>
      <SubmitBar logic={logic} listRef={listRef} />
    </AllocationBody>
  );
}

/**
 * The back arrow leaves without a result, unlike a successful submission, which closes the page
 * with true.
 */
export function BundlingAllocationPage() {
  const logic = useLogic(BundlingAllocationLogic);
  return (
    <div className="app-page alloc-page">
      <NavBar onBack={() => nav.back()}>分扎分配</NavBar>
      <Body logic={logic} />
    </div>
  );
}
