/*
 * Draws the delivery note list from its logic: a loading spinner, an error text, or a scrolling
 * column with the summary entry and one card per note. The page component obtains the logic and
 * passes it down, and the parts below keep no state of their own. Taps go back to the logic as
 * calls whose promises are dropped with `void`, while the pull gesture hands its promise to the
 * refresh widget. Cards that may be deleted are wrapped in a swipe row, whose open flag also lives
 * in the logic.
 */
import Button from 'antd-mobile/es/components/button';
import NavBar from 'antd-mobile/es/components/nav-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import type { CSSProperties, ReactNode } from 'react';
import type { CommonModelSupplychainFactoryOrderDelivery } from '../../../api/src/model/common_model_supplychain_factory_order_delivery';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { quantityOf } from '../../../utils/formatting/quantity';
import { AddFab } from '../../../widgets/add_fab/add_fab';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/pull_to_refresh';
import { StatusChip } from '../../../widgets/status_chip/status_chip';
import { SwipeDeleteRow } from '../../../widgets/swipe_delete_row/swipe_delete_row';
import { DELIVERY_COLORS, DELIVERY_STATUS_CHIPS, statusOf } from '../delivery_common/delivery_rules';
import { CustomerOrderDeliveryListLogic } from './logic';
import './customer_order_delivery_list.css';

type Note = CommonModelSupplychainFactoryOrderDelivery;

/**
 * An empty string gives "--" as well, which `??` would let through as a blank.
 */
const orDash = (text: string | null | undefined) => (text ? text : '--');

/** The entry of the delivery summary. */
function DeliveryInfoCard({ logic }: { logic: CustomerOrderDeliveryListLogic }) {
  // Stands in the column ahead of the notes, so it is offered even when the order has none yet.
  return (
    <button
      type="button"
      className="app-block-card codl-info-card"
      data-testid="delivery-info-entry"
      onClick={() => void logic.openDeliveryInfoPage()}
    >
      <Icon name="trendingUp" className="codl-info-icon" />
      <span className="codl-info-title">交货详情</span>
      <Icon name="chevronRight" className="codl-chevron" />
    </button>
  );
}

/**
 * Takes children and not a string, because the status row holds a chip where the date rows hold
 * text.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="codl-row">
      <span className="codl-row-label">{label}</span>
      <span className="codl-row-value">{children}</span>
    </div>
  );
}

/**
 * The rejection reason needs both the rejected status and a text, so a reason still stored on a
 * note in another status stays hidden. Amounts are green on confirmed notes and blue on all
 * others. Style lines without an id use their position as key.
 */
function DeliveryCard({ logic, note }: { logic: CustomerOrderDeliveryListLogic; note: Note }) {
  // Switches off the card's tap and its submit button together, so the editor cannot be opened
  // from a note being sent or deleted.
  const busy = logic.isBusy(note);
  const status = statusOf(note.status);
  const lines = note.factoryOrderDeliveryStyleModels ?? [];
  const amount = logic.amountText(note);
  // Null and empty remarks become one case, so both show "--" in the empty style.
  const remark = note.remark ?? '';
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the whole card is the tap target, as on the handheld.
    // biome-ignore lint/a11y/noStaticElementInteractions: the card holds buttons of its own.
    <div
      className="app-block-card codl-card"
      data-testid="delivery-card"
      data-id={note.id ?? ''}
      onClick={busy ? undefined : () => void logic.openEditDeliveryEditor(note)}
    >
      <div className="codl-card-head">
        <Icon name="description" className="codl-doc-icon" />
        <span className="codl-card-id">{orDash(note.id)}</span>
        {logic.canSubmit(note) && (
          <Button
            size="mini"
            color="primary"
            fill="outline"
            className="codl-submit"
            disabled={busy}
            onClick={(e) => {
              // The button lies inside the tappable card; without this the same tap would also
              // open the editor.
              e.stopPropagation();
              void logic.confirmSubmit(note);
            }}
          >
            {busy ? (
              '提交中…'
            ) : (
              <>
                提交 <Icon name="forward" />
              </>
            )}
          </Button>
        )}
      </div>
      <Row label="交货日期：">{logic.formatDeliveryDate(note.deliveryDate)}</Row>
      <Row label="状态：">
        <StatusChip table={DELIVERY_STATUS_CHIPS} value={note.status} />
      </Row>
      <Row label="创建时间：">{logic.formatDateTimeShort(note.createdAt)}</Row>
      {status === 'STATUS_REJECTED' && note.rejectedReason && (
        <div className="codl-rejected" data-testid="delivery-rejected-reason">
          拒绝原因：{note.rejectedReason}
        </div>
      )}
      <div className="codl-heading">交货详情</div>
      {lines.length === 0 ? (
        <div className="codl-line">--</div>
      ) : (
        lines.map((l, i) => (
          <div className="codl-line" key={l.id ?? `line-${i}`} data-testid="delivery-card-line">
            <span className="codl-line-name">
              {`${orDash(l.factoryOrderStyleModel?.styleName)} - ${orDash(l.factoryOrderStyleModel?.styleModelName)}`}
            </span>
            <span className="codl-line-qty">{`${quantityOf(l.actualQuantity)} 件`}</span>
          </div>
        ))
      )}
      {amount !== undefined && (
        <>
          <div className="codl-divider" />
          <div className="codl-line codl-amount-row">
            <span>交货金额</span>
            <span
              className="codl-amount"
              data-testid="delivery-amount"
              style={{ color: status === 'STATUS_CONFIRMED' ? DELIVERY_COLORS.green : DELIVERY_COLORS.blue }}
            >
              {amount}
            </span>
          </div>
        </>
      )}
      <div className="codl-heading">备注</div>
      <div className={`codl-remark${remark === '' ? ' codl-remark-empty' : ''}`}>
        {remark === '' ? '--' : remark}
      </div>
    </div>
  );
}

function Body({ logic }: { logic: CustomerOrderDeliveryListLogic }) {
  const { state } = logic;
  // Tested first, because the note list is empty before the first load and would otherwise read as
  // "暂无交货单".
  if (state.isLoading) {
    return (
      <div className="codl-state" data-testid="delivery-list-loading">
        <SpinLoading color="primary" style={{ '--size': '32px' } as CSSProperties} />
      </div>
    );
  }
  // An error takes the place of the list only while there are no notes, so a failed refresh leaves
  // the cards already shown in place.
  if (state.errorMessage !== undefined && state.deliveries.length === 0) {
    return (
      <div className="codl-state codl-state-text" data-testid="delivery-list-error">
        {state.errorMessage}
      </div>
    );
  }
  return (
    <div className="codl-scroll">
      <PullToRefresh onRefresh={() => logic.loadData()}>
        <div className="codl-column">
          <DeliveryInfoCard logic={logic} />
          {state.deliveries.map((note, i) => {
            // Built once for both branches below, so a card looks the same with and without the
            // swipe row.
            const card = <DeliveryCard logic={logic} note={note} />;
            // A note without an id is keyed by position: the third one gets "note-2".
            const key = note.id ?? `note-${i}`;
            // The key belongs on the outermost element of either branch. A note that can be
            // deleted but has no id still gets a swipe row, though a disabled one.
            if (!logic.canDelete(note)) return <div key={key}>{card}</div>;
            return (
              <SwipeDeleteRow
                key={key}
                open={logic.isExpanded(note)}
                enabled={!!note.id}
                onOpen={() => logic.expandDeliveryItem(note.id ?? '')}
                onClose={() => logic.collapseDeliveryItem(note.id ?? '')}
                onDelete={() => void logic.showDeleteConfirmDialog(note)}
              >
                {card}
              </SwipeDeleteRow>
            );
          })}
          {state.deliveries.length === 0 && (
            <div className="codl-empty" data-testid="delivery-list-empty">
              暂无交货单
            </div>
          )}
        </div>
      </PullToRefresh>
    </div>
  );
}

export function CustomerOrderDeliveryListPage() {
  // The add button below waits for loading to end, as its condition depends on the status of the
  // loaded order.
  const logic = useLogic(CustomerOrderDeliveryListLogic);
  return (
    <div className="app-page codl-page">
      <NavBar onBack={() => nav.back()}>交货单</NavBar>
      <Body logic={logic} />
      {!logic.state.isLoading && logic.canShowAddButton && (
        <AddFab label="新增交货单" onClick={() => void logic.openCreateDeliveryEditor()} />
      )}
    </div>
  );
}
