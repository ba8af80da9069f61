/*
 * Renders the audit page: the order's facts, a warning when it carries quotes, a card per style,
 * and a bar to accept or return it. The page component gets the logic through useLogic and hands
 * it to Body and BottomBar; the cards take only plain data. Whether quotes are shown is decided
 * once in Body for the whole order and passed down, so the warning and the quote cells appear
 * together. Amounts and most texts of the order come ready-made from the audit rules.
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import type { CSSProperties, ReactNode } from 'react';
import type { CommonModelFactoryCustomerOrder } from '../../../api/src/model/common_model_factory_customer_order';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { ActionBar } from '../../../widgets/action_bar/action_bar';
import { Thumbnail } from '../../../widgets/image/thumbnail';
import { InfoRow } from '../../../widgets/info_row/info_row';
import {
  type CustomerOrderAuditStyleGroup,
  customerNameText,
  formatDateLine,
  formatYuanFromFen,
  getOrderTypeText,
  remarkText,
  sizeColorText,
  supplyChainUnitWageYuanText,
} from './audit_rules';
import { CustomerOrderAuditLogic } from './logic';
import '../../../widgets/page_styles/module_pages.css';
import './customer_order_audit.css';

function OrderFactsCard({ order }: { order: CommonModelFactoryCustomerOrder }) {
  // The number is how many text lines a value may take, highest for the remark, which can run
  // long.
  const rows: Array<[label: string, value: string, lines: number]> = [
    ['客户', customerNameText(order), 2],
    ['订单类型', getOrderTypeText(order.type), 2],
    ['期望日期', formatDateLine(order.expectedDate), 1],
    ['下单日期', formatDateLine(order.createdAt), 2],
    ['订单备注', remarkText(order), 8],
  ];
  return (
    <section className="app-block-card coa-facts" data-testid="audit-order-facts">
      {rows.map(([label, value, lines]) => (
        <InfoRow
          key={label}
          className="coa-fact"
          layout="columns"
          labelWidth={72}
          label={label}
          value={value}
          maxLines={lines}
          placeholderWhen="absent"
        />
      ))}
    </section>
  );
}

function SupplyChainAlert() {
  return (
    <div className="coa-alert" role="note" data-testid="audit-supply-chain-alert">
      <Icon name="warning" className="coa-alert-icon" />
      <div>
        <div className="coa-alert-title">注意：此订单包含供应链工价报价</div>
        <div className="coa-alert-text">以下款式包含供应链工价报价，请仔细核对报价信息后再进行审核。</div>
      </div>
    </div>
  );
}

function Cell({
  label,
  value,
  wide,
  quote,
}: {
  label: string;
  value: string;
  /**
   * Takes twice the share of the row: with quotes shown, the widths are 2, 1 and 2 parts of 5;
   * without them, 2 and 1 of 3.
   */
  wide?: boolean;
  quote?: boolean;
}) {
  return (
    <div className="coa-cell" style={{ flex: wide ? 2 : 1 }}>
      <div className="coa-cell-label">{label}</div>
      <div className={`coa-cell-value${quote ? ' coa-quote' : ''}`}>{value}</div>
    </div>
  );
}

/**
 * A line's quantity is shown as it came, while the total counts whole pieces only: "2.5" appears
 * in its cell but adds 0 to the sum.
 */
function StyleGroupCard({ group, showWages }: { group: CustomerOrderAuditStyleGroup; showWages: boolean }) {
  // Trimmed only to find out whether there is a category to show; a blank one leaves no empty
  // label.
  const category = group.categoryName?.trim() ?? '';
  // A total of 0 can occur although quotes are shown, when only another style has one. It gets its
  // own branch because formatYuanFromFen(0) gives "--", and the unit would follow it as "--元".
  const quoteTotal: ReactNode =
    group.totalQuoteFen === 0 ? (
      <b className="coa-none">--</b>
    ) : (
      <b className="coa-quote">{formatYuanFromFen(group.totalQuoteFen)}元</b>
    );
  return (
    <section className="app-block-card coa-style" data-testid="audit-style-group">
      <div className="coa-style-head">
        <Thumbnail
          url={group.lines[0]?.customerOrderStyleModelSnapshot?.styleMainImage}
          size={72}
          radius={8}
          rule="append"
          emptyText="暂无图片"
        />
        <div className="coa-style-titles">
          {category !== '' && <div className="coa-style-category">{group.categoryName}</div>}
          <div className="coa-style-name">{group.styleName}</div>
        </div>
      </div>
      <div className="coa-lines">
        {group.lines.map((line, i) => (
          <div className="coa-line" key={line.id ?? `line-${i}`} data-testid="audit-line">
            <Cell label="尺码颜色" value={sizeColorText(line)} wide />
            <Cell label="数量" value={line.quantity ?? '--'} />
            {showWages && (
              <Cell
                label="供应链工价报价"
                value={supplyChainUnitWageYuanText(line.supplyChainUnitWages)}
                wide
                quote
              />
            )}
          </div>
        ))}
      </div>
      <div className="coa-style-foot" data-testid="audit-style-totals">
        <span>
          款式数量总和：<b>{group.totalQuantity}</b>
        </span>
        {showWages && <span>款式总报价：{quoteTotal}</span>}
      </div>
    </section>
  );
}

function Body({ logic }: { logic: CustomerOrderAuditLogic }) {
  const { state } = logic;
  const order = state.order;
  // The spinner needs both a running load and no order; a reload keeps the order on the page.
  if (state.isLoading && !order) {
    return (
      <div className="coa-state" data-testid="audit-loading">
        <SpinLoading color="primary" style={{ '--size': '28px' } as CSSProperties} />
        <div>正在加载...</div>
      </div>
    );
  }
  // Likewise an error replaces the page only when there is no order to show.
  if (state.errorText !== undefined && !order) {
    return (
      <div className="coa-state" data-testid="audit-error">
        {state.errorText}
      </div>
    );
  }
  if (!order) return <div className="module-body" />;
  const showWages = logic.showSupplyChainWages;
  return (
    <div className="module-body">
      <OrderFactsCard order={order} />
      {showWages && <SupplyChainAlert />}
      <div className="coa-heading">款式列表</div>
      {logic.styleGroups.map((group) => (
        <StyleGroupCard key={group.styleId} group={group} showWages={showWages} />
      ))}
    </div>
  );
}

function BottomBar({ logic }: { logic: CustomerOrderAuditLogic }) {
  // Disables both buttons during a request, on top of the guards in the logic.
  const busy = logic.state.isSubmitting;
  // The same note covers a wrong status and a user without the audit right, as canAuditOrder joins
  // both.
  if (!logic.canAuditOrder) {
    return (
      <div className="coa-bottom-note" data-testid="audit-not-allowed">
        当前订单状态不可审核
      </div>
    );
  }
  return (
    <ActionBar
      actions={[
        {
          key: 'reject',
          text: '退回拒绝',
          fill: 'outline',
          color: '#FF4D4F',
          disabled: busy,
          onClick: () => void logic.showRejectReasonDialog(),
        },
        { key: 'accept', text: '接受订单', disabled: busy, onClick: () => void logic.confirmAcceptOrder() },
      ]}
    />
  );
}

export function CustomerOrderAuditPage() {
  const logic = useLogic(CustomerOrderAuditLogic);
  const { state } = logic;
  // The bar waits for an order and the end of the load, since canAuditOrder is false without an
  // order and the note would show too early. Leaving by the navigation bar passes no result,
  // unlike a finished audit, which passes true.
  return (
    <div className="app-page coa-page">
      <NavBar onBack={() => nav.back()}>审核订单</NavBar>
      <Body logic={logic} />
      {state.order && !state.isLoading && <BottomBar logic={logic} />}
    </div>
  );
}
