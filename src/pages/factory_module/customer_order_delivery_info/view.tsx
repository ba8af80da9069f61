/*
 * Draws the delivery summary page from the state of its logic. The page component obtains the
 * logic through `useLogic` and passes it to `Body`, which picks the spinner, the error text or the
 * content. The content shows figures already worked out by the logic, and the components below
 * keep no state of their own. Pulling down calls `loadData` again, and new figures arrive through
 * the logic's update.
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import type { CSSProperties } from 'react';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { MoneyDisplayFormat } from '../../../utils/formatting/money_format';
import { DeliveryProgressOnlyVisual } from '../../../widgets/delivery_progress/delivery_progress_only_visual';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/pull_to_refresh';
import { withAlpha } from '../../../widgets/status_chip/status_chip';
import { DELIVERY_COLORS } from '../delivery_common/delivery_rules';
import type { DeliveryStyleGroupSummary } from '../delivery_common/delivery_style_summary_models';
import { CustomerOrderDeliveryInfoLogic } from './logic';
import './customer_order_delivery_info.css';

/** Green once nothing is left, else the given colour. */
const doneOr = (n: number, color: string) => (n < 1 ? DELIVERY_COLORS.green : color);

/**
 * Takes `value` as finished text, currency sign included; the colour applies to the value and not
 * to the title.
 */
function StatCard({ title, value, color }: { title: string; value: string; color: string }) {
  return (
    <div className="codi-stat" data-testid="delivery-amount-card">
      <div className="codi-stat-title">{title}</div>
      <div className="codi-stat-value" style={{ color }}>
        {value}
      </div>
    </div>
  );
}

/**
 * The amounts in the state are already yuan, so they are formatted without another division by
 * 100. `Body` leaves both cards out for an order without a model price.
 */
function AmountCards({ logic }: { logic: CustomerOrderDeliveryInfoLogic }) {
  const { state } = logic;
  return (
    <div className="codi-stats">
      <StatCard
        title="待确认交货总金额"
        value={`¥${MoneyDisplayFormat.yuanWithThousandsSeparator(state.unconfirmedAmount)}`}
        color={DELIVERY_COLORS.red}
      />
      <StatCard
        title="已确认交货总金额"
        value={`¥${MoneyDisplayFormat.yuanWithThousandsSeparator(state.confirmedAmount)}`}
        color={DELIVERY_COLORS.green}
      />
    </div>
  );
}

/**
 * One colour serves both the text and, at 10 % opacity, the ground behind it, so a caller cannot
 * set them apart.
 */
function MiniTag({ label, value, color }: { label: string; value: number; color: string }) {
  return (
    <span
      className="codi-tag"
      style={{ color, background: withAlpha(color, 0.1) }}
      data-testid="delivery-mini-tag"
    >
      {`${label} ${value} 件`}
    </span>
  );
}

/**
 * The head shows the group's figures and the tiles those of each item. `doneOr` turns a count
 * below 1 green: 0 undelivered is green, 5 is orange. The deliverable count follows this rule in
 * the head only; its tag in a tile stays blue even at 0.
 */
function StyleGroupCard({ group }: { group: DeliveryStyleGroupSummary }) {
  return (
    <section
      className="app-block-card codi-group"
      data-testid="delivery-style-group"
      data-style={group.styleName}
    >
      <div className="codi-group-head">
        <span className="codi-group-name">{group.styleName}</span>
        <span
          style={{ color: doneOr(group.deliverable, DELIVERY_COLORS.blue) }}
        >{`可交货${group.deliverable}件`}</span>
        <span style={{ color: doneOr(group.undelivered, DELIVERY_COLORS.orange) }}>
          {`未交货${group.undelivered}件`}
        </span>
      </div>
      {group.items.map((item) => (
        <div
          className="codi-tile"
          key={item.customerOrderStyleModelId}
          data-testid="delivery-style-item"
          data-model={item.styleModelName}
        >
          <div className="codi-tile-name">{item.styleModelName}</div>
          <DeliveryProgressOnlyVisual delivered={item.deliveredQuantity} total={item.total} />
          <div className="codi-tags">
            <MiniTag label="可交货" value={item.deliverable} color={DELIVERY_COLORS.blue} />
            <MiniTag
              label="未交货"
              value={item.undelivered}
              color={doneOr(item.undelivered, DELIVERY_COLORS.orange)}
            />
          </div>
        </div>
      ))}
    </section>
  );
}

/**
 * The checks run in a fixed order: loading hides an error, and an error hides the content. The
 * state starts with `isLoading` true, so the first drawing is the spinner.
 */
function Body({ logic }: { logic: CustomerOrderDeliveryInfoLogic }) {
  const { state } = logic;
  if (state.isLoading) {
    return (
      <div className="codi-state" data-testid="delivery-info-loading">
        <SpinLoading color="primary" style={{ '--size': '32px' } as CSSProperties} />
      </div>
    );
  }
  // Compared with undefined, so even an empty message counts as an error. This branch has no
  // `PullToRefresh` around it, so the reload gesture exists only with the content.
  if (state.errorMessage !== undefined) {
    return (
      <div className="codi-state codi-state-text" data-testid="delivery-info-error">
        {state.errorMessage}
      </div>
    );
  }
  // Groups and amounts appear independently: a priced order without groups shows just the two
  // amount cards. The empty text needs both to be absent.
  const hasGroups = state.styleGroups.length > 0;
  return (
    <div className="codi-scroll">
      <PullToRefresh onRefresh={() => logic.loadData()}>
        <div className="codi-column">
          {state.hasOrderModelPrice && <AmountCards logic={logic} />}
          {hasGroups && (
            <>
              <div className="codi-heading">当前可交货数量</div>
              {state.styleGroups.map((g) => (
                <StyleGroupCard key={g.styleName} group={g} />
              ))}
            </>
          )}
          {!hasGroups && !state.hasOrderModelPrice && (
            <div className="codi-empty" data-testid="delivery-info-empty">
              暂无交货汇总数据
            </div>
          )}
        </div>
      </PullToRefresh>
    </div>
  );
}

/**
 * The bar sits outside `Body`, so going back stays possible while loading and after an error.
 */
export function CustomerOrderDeliveryInfoPage() {
  const logic = useLogic(CustomerOrderDeliveryInfoLogic);
  return (
    <div className="app-page codi-page">
      <NavBar onBack={() => nav.back()}>交货详情</NavBar>
      <Body logic={logic} />
    </div>
  );
}
