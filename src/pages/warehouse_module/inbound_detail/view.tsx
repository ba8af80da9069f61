/*
 * Renders the inbound order page from the logic object and holds no state of its own. The page
 * component picks one of three bodies: a spinner, an empty text, or the order card followed by one
 * card per line. Each card asks inboundActions which buttons its status allows, and each button
 * calls back into the logic, which changes the state and triggers the next render. The robot
 * position sheet is mounted beside the body and is opened from the logic.
 */
import Button from 'antd-mobile/es/components/button';
import NavBar from 'antd-mobile/es/components/nav-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import type { CommonModelWarehouseInboundDetail } from '../../../api/src/model/common_model_warehouse_inbound_detail';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon, type IconName } from '../../../theme/icons';
import { Thumbnail } from '../../../widgets/image/thumbnail';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/pull_to_refresh';
import { SelectionSheet } from '../../../widgets/selection_sheet/selection_sheet';
import { StatusChip } from '../../../widgets/status_chip/status_chip';
import { INBOUND_DETAIL_STATUS, keyedTexts, slotStatusOf } from '../inbound_common/inbound_texts';
import { InboundInfoRow } from '../inbound_common/inbound_views';
import { InboundDetailLogic, inboundActions, quantityValue } from './logic';
import '../../../widgets/page_styles/module_pages.css';
import '../inbound_common/inbound.css';

/**
 * Describes a button as data, so that the line card can draw both pairs with a single piece of
 * markup.
 */
interface LineButton {
  /**
   * Also serves as the React key, so the texts within one line's buttons must differ.
   */
  text: string;
  icon: IconName;
  color: 'danger' | 'primary' | 'warning';
  /**
   * Left out means a solid button.
   */
  outline?: boolean;
  /**
   * Left out means the button can be pressed.
   */
  disabled?: boolean;
  /**
   * Returns nothing: the logic's methods are async, and their promises are dropped with void in
   * the handlers.
   */
  run: () => void;
}

/** A line's two buttons: 删除 and 开始 before it starts, else 入库 and 完成. */
function lineButtons(
  logic: InboundDetailLogic,
  line: CommonModelWarehouseInboundDetail,
  notStarted: boolean,
): LineButton[] {
  // A line without an id becomes '', the same fallback that startSlotInbound uses when it looks
  // the line up again.
  const id = line.id ?? '';
  // The caller decides this from the first action offered, not from the raw status, so a pending
  // line in an order that hasn't started gets no buttons at all.
  if (notStarted)
    return [
      {
        text: '删除',
        icon: 'delete',
        color: 'danger',
        outline: true,
        // Confirmation, request and reload all happen in the logic, so the button needs no busy
        // state here.
        run: () => void logic.deleteSlotInbound(id),
      },
      { text: '开始', icon: 'play', color: 'primary', run: () => void logic.startSlotInbound(id) },
    ];
  // These two belong together: counting raises the quantity, and finishing is disabled below 1. A
  // line with quantity '0' or none can therefore be counted but not finished, while one with '1'
  // can be finished.
  return [
    {
      text: '入库',
      icon: 'qrScanner',
      color: 'primary',
      outline: true,
      // Takes the whole line rather than its id, because the counting page is also given the
      // quantity already held.
      run: () => void logic.handleScanInboundQuantity(line),
    },
    {
      text: '完成',
      icon: 'check',
      color: 'warning',
      disabled: quantityValue(line.quantity) < 1,
      // Needs just the id, since the server holds the counted quantity and the request doesn't
      // carry one.
      run: () => void logic.finishSlotInbound(id),
    },
  ];
}

/**
 * One slot line: its place and capacity, its status, the quantity and the buttons. The quantity
 * box appears once the line is inbounding or inbound, under a different label and colour for each;
 * a pending line shows none. Both boxes share a test id, which stays unambiguous because a line
 * has one status at a time.
 */
function LineCard({ logic, line }: { logic: InboundDetailLogic; line: CommonModelWarehouseInboundDetail }) {
  // May be missing: the card then shows the unassigned text and '--' for both capacities.
  const slot = line.slot;
  // The state of the slot itself, drawn as the coloured dot; the chip on the right shows the state
  // of the line.
  const slotStatus = slotStatusOf(slot?.status?.value);
  // The cast only satisfies the type checker. A value outside the known statuses gets no buttons
  // and no quantity box.
  const status = line.status?.value as Parameters<typeof inboundActions>[1];
  // Needs the order's status too, as a pending line can be deleted or started only while the order
  // is inbounding.
  const { lineActions } = inboundActions(logic.orderStatus, status);
  // Converted once so that missing or unreadable text is shown as 0 instead of a blank.
  const quantity = quantityValue(line.quantity);
  return (
    <div className="inbound-section" data-testid="inbound-line" data-slot={slot?.code ?? ''}>
      <div className="inbound-section-head">
        <Icon name="location" />
        <div className="inbound-product-text">
          <span>{slot?.code || '未分配库位'}</span>
          <span className="inbound-muted" style={{ fontWeight: 'normal' }}>
            <span className="inbound-dot" style={{ background: slotStatus.color }} />
            <span style={{ color: slotStatus.color }}>{slotStatus.text}</span>
            {'  '}容量: {slot?.remainingCapacity ?? '--'}/{slot?.maxCapacity ?? '--'}
          </span>
        </div>
        <StatusChip table={INBOUND_DETAIL_STATUS} value={line.status} />
      </div>
      {(line.targetSortingSlotCode ?? '') !== '' && (
        <div className="inbound-detail-line-box" style={{ background: '#E3F2FD', color: '#1565C0' }}>
          <span>分拣槽位：</span>
          <span>{line.targetSortingSlotCode}</span>
        </div>
      )}
      {status === 'STATUS_INBOUNDING' && (
        <div className="inbound-detail-line-box" style={{ background: '#FFF3E0', color: '#E65100' }}>
          <span>已入库数量</span>
          <span data-testid="inbound-line-quantity">{quantity}</span>
        </div>
      )}
      {status === 'STATUS_INBOUND' && (
        <div className="inbound-detail-line-box" style={{ background: '#E8F5E9', color: '#2E7D32' }}>
          <span>入库数量</span>
          <span data-testid="inbound-line-quantity">{quantity}</span>
        </div>
      )}
      {lineActions.length > 0 && (
        <div className="inbound-line-actions">
          {lineButtons(logic, line, lineActions[0] === '删除').map((b) => (
            <Button
              key={b.text}
              size="small"
              color={b.color}
              fill={b.outline ? 'outline' : 'solid'}
              className="app-icon-button inbound-action"
              disabled={b.disabled}
              onClick={b.run}
            >
              <Icon name={b.icon} /> {b.text}
            </Button>
          ))}
        </div>
      )}
    </div>
  );
}

/** The order button's icon and text, or a small white spinner in their place while it sends. */
function BusyLabel({ busy, icon, text }: { busy: boolean; icon: IconName; text: string }) {
  // The spinner is white because it sits on a solid coloured button.
  if (busy) return <SpinLoading color="white" style={{ '--size': '16px' }} />;
  return (
    <>
      <Icon name={icon} /> {text}
    </>
  );
}

/**
 * The order's own card: number, dates, product, total and order buttons. The total is summed from
 * the lines by the logic rather than read from the order, so it changes with each reload after a
 * count.
 */
function OrderCard({ logic }: { logic: InboundDetailLogic }) {
  const order = logic.state.inbound;
  // The page renders this card only with an order present; the check also narrows the type for the
  // code below.
  if (!order) return null;
  // No line is involved here, so undefined is passed and the line actions in the result are
  // ignored.
  const { orderActions, showActionsRow } = inboundActions(logic.orderStatus, undefined);
  // Shared by the start and finish buttons. They belong to different order statuses, so just one
  // of them is on screen to show the spinner. The add button isn't tied to it.
  const busy = logic.isSubmitting;
  // Null lists become empty ones, and an empty list hides its whole row including the label.
  const stores = order.productStores ?? [];
  const tags = order.productTags ?? [];
  return (
    <div className="inbound-section" data-testid="inbound-order">
      <div className="inbound-section-head">
        <Icon name="inbox" />
        <div className="inbound-product-text">
          <span className="inbound-muted" style={{ fontWeight: 'normal' }}>
            入库单号
          </span>
          <span>{order.id ?? ''}</span>
        </div>
        <StatusChip table={INBOUND_DETAIL_STATUS} value={order.status} />
      </div>
      <InboundInfoRow wrap icon="calendar" label="创建日期" value={logic.formatTime(order.createdAt)} />
      {(order.description ?? '') !== '' && (
        <InboundInfoRow wrap icon="description" label="描述" value={order.description ?? ''} />
      )}
      <hr className="app-divider" />
      <div className="inbound-section-head">入库商品</div>
      <div className="inbound-product" style={{ background: 'none', padding: 0, alignItems: 'flex-start' }}>
        <Thumbnail
          url={order.productMainImage || null}
          size={70}
          radius={8}
          rule="append"
          missing="image"
          emptyText="暂无图片"
          fallbackIcon={<Icon name="imageNotSupported" size={24} />}
        />
        <div className="inbound-product-text">
          <div className="inbound-card-title">{order.productName ?? '未知商品'}</div>
          <InboundInfoRow wrap icon="label" label="规格" value={order.productSkuSpec ?? '--'} />
          <InboundInfoRow wrap icon="inventory" label="容量" value={order.perCapacity ?? '--'} />
          <InboundInfoRow
            wrap
            strong
            icon="numbers"
            label="总数量"
            value={String(logic.getTotalInboundQuantity())}
            color="#2E7D32"
          />
          {stores.length > 0 && (
            <div className="inbound-chips">
              <span className="inbound-muted">商城:</span>
              {keyedTexts(stores).map(({ key, text }) => (
                <span key={key} className="inbound-chip inbound-chip-blue">
                  {text}
                </span>
              ))}
            </div>
          )}
          {tags.length > 0 && (
            <div className="inbound-chips">
              <span className="inbound-muted">标签:</span>
              {keyedTexts(tags).map(({ key, text }) => (
                <span key={key} className="inbound-chip inbound-chip-purple">
                  {text}
                </span>
              ))}
            </div>
          )}
        </div>
      </div>
      {showActionsRow && <hr className="app-divider" />}
      {showActionsRow && (
        <div className="inbound-line-actions" data-testid="inbound-order-actions">
          {orderActions.includes('新增库位') && (
            <Button
              color="warning"
              className="app-icon-button inbound-action"
              onClick={() => void logic.addNewSlot()}
            >
              <Icon name="add" /> 新增库位
            </Button>
          )}
          {orderActions.includes('完成入库') && (
            <Button
              color="primary"
              className="app-icon-button inbound-action"
              disabled={busy || !logic.areAllDetailsCompleted()}
              onClick={() => void logic.finishInbound()}
            >
              <BusyLabel busy={busy} icon="check" text="完成入库" />
            </Button>
          )}
          {orderActions.includes('开始入库') && (
            <Button
              color="primary"
              className="app-icon-button inbound-action"
              disabled={busy}
              onClick={() => void logic.startInbound()}
            >
              <BusyLabel busy={busy} icon="play" text="开始入库" />
            </Button>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * The page itself. It creates no handlers beyond thin calls into the logic, and chooses the body
 * on each render from isLoading and inbound.
 */
export function InboundDetailPage() {
  const logic = useLogic(InboundDetailLogic);
  const s = logic.state;
  let body: React.ReactNode;
  // Tested before the order, so a reload also swaps the content for the spinner even though the
  // previous order is still held. The scroll container is unmounted meanwhile.
  if (s.isLoading) {
    body = (
      <div className="paged-list-state" data-testid="inbound-detail-loading">
        <SpinLoading color="primary" />
      </div>
    );
  } else if (!s.inbound) {
    // Shown after a first load that failed or brought no data, and when the page was opened
    // without its arguments.
    body = (
      <div className="paged-list-state">
        <div className="paged-list-empty-icon">
          <Icon name="inbox" />
        </div>
        <div className="paged-list-state-text">暂无入库单数据</div>
      </div>
    );
  } else {
    // Read once per render, since the getter copies and sorts the list each time.
    const lines = logic.lines;
    // The ref sits on the scrolling element, so the logic can read its position before a reload
    // and restore it on the new element afterwards. Pulling to refresh uses the plain reload,
    // without that restoring. A line without an id falls back to a key from its position, such as
    // '#2' for the third.
    body = (
      <div className="inbound-body" ref={logic.scroll.ref}>
        <PullToRefresh onRefresh={() => logic.onRefresh()}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 'calc(12px * var(--sy))' }}>
            <OrderCard logic={logic} />
            {lines.length === 0 ? (
              <div className="inbound-section" style={{ alignItems: 'center' }}>
                <Icon name="inbox" />
                <span className="inbound-muted">暂无入库库位</span>
              </div>
            ) : (
              lines.map((line, i) => <LineCard key={line.id || `#${i}`} logic={logic} line={line} />)
            )}
          </div>
        </PullToRefresh>
      </div>
    );
  }
  // The bar's back button passes no result, unlike finishing the order, which closes the page with
  // true. The sheet stands outside the body so that it stays mounted while the body changes. Its
  // item key is the position's id, which the logic sends on as the robot's target. The footer
  // button reloads the positions while the sheet stays open; during a running load the logic
  // ignores the tap.
  return (
    <div className="app-page module-page" data-testid="inbound-detail-page">
      <NavBar onBack={() => nav.back()}>入库单详情</NavBar>
      {body}
      <SelectionSheet
        control={logic.robotSheet}
        title="选择机器人运送位置"
        height={0.6}
        cards
        items={s.robotSlotList}
        itemKey={(p) => p.id ?? ''}
        label={(p) => p.code ?? '未知位置'}
        description={(p) => p.description ?? '--'}
        icon={() => <Icon name="location" />}
        trailing={() => <Icon name="chevronRight" />}
        loading={s.isRobotSlotLoading}
        emptyText="暂无可用的入库库位"
        footer={
          <Button block color="primary" onClick={() => void logic.refreshRobotSlots()}>
            刷新位置列表
          </Button>
        }
      />
    </div>
  );
}
