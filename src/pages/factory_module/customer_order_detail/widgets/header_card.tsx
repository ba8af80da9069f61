// The order's header (name, actions, status, type, source, customer, dates, remark) and its four
// summary cards.
import Button from 'antd-mobile/es/components/button';
import Popover from 'antd-mobile/es/components/popover';
import { useEffect, useState } from 'react';
import type { CommonModelFactoryCustomerOrder } from '../../../../api/src/model/common_model_factory_customer_order';
import { Icon } from '../../../../theme/icons';
import { formatReadableDurationFromSeconds } from '../../../../utils/formatting/duration_readable';
import { MoneyDisplayFormat } from '../../../../utils/formatting/money_format';
import { StatisticsGrid } from '../../../../widgets/cards';
import { InfoRow } from '../../../../widgets/info_row/info_row';
import { localDayText, localSecondText } from '../../customer_order_common/date_texts';
import { type OrderTotals, orderSourceText } from '../../customer_order_common/order_rules';
import { minutesToSeconds } from '../../customer_order_common/units';
import type { CustomerOrderDetailLogic } from '../logic';
import { DetailIcon } from './icons';
import { PlainTag, StatusTag } from './tags';

type Order = CommonModelFactoryCustomerOrder;

const GREY = '#757575';
/**
 * How long the customer bubble stays open without another tap, in milliseconds: 3000 is 3 seconds.
 */
const TOOLTIP_MS = 3000;

function HeaderButton({ text, onClick }: { text: string; onClick: () => void }) {
  return (
    <Button className="cod-header-button" color="primary" fill="outline" size="mini" onClick={onClick}>
      {text}
    </Button>
  );
}

/** The customer's name, shown whole in a bubble above it for a while when tapped. */
function CustomerValue({ name }: { name: string }) {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    // Nothing to time while the bubble is closed; the effect runs again once a tap opens it.
    if (!visible) return;
    const timer = setTimeout(() => setVisible(false), TOOLTIP_MS);
    // Runs when the bubble closes or the card goes away. Without it an old timer would cut a new
    // bubble short: opened at 0 s, closed at 2 s and opened again at 2.5 s, it would vanish at 3 s
    // instead of 5.5 s.
    return () => clearTimeout(timer);
  }, [visible]);
  // The state decides what is shown, so onVisibleChange has to write back to it or a tap would
  // open nothing.
  return (
    <Popover content={name} placement="top" visible={visible} onVisibleChange={setVisible} trigger="click">
      <div className="cod-customer-tap" data-testid="customer-value">
        <InfoRow
          layout="stacked"
          icon={<DetailIcon name="personOutline" />}
          iconColor={GREY}
          label="客户"
          value={name}
          className="cod-info-row"
        />
      </div>
    </Popover>
  );
}

/**
 * The three buttons each hang on their own flag from the logic, so none to three of them may stand
 * beside the name. Empty values are not treated alike: the order name falls back to dashes only
 * when null or undefined, while the customer's name does so when it is empty too.
 */
export function HeaderCard({ logic, order }: { logic: CustomerOrderDetailLogic; order: Order }) {
  // One colour serves both the header's bar and the status tag, so the two can't disagree.
  const color = logic.getOrderStatusColor(order.status);
  // A missing remark becomes '', so a single test below drops the box for a missing and an empty
  // one alike. A remark of spaces alone still gets its box.
  const remark = order.remark ?? '';
  return (
    <section className="cod-card cod-header" data-testid="customer-order-header">
      <div className="cod-header-top">
        <span className="cod-header-bar" style={{ background: color }} />
        <div className="cod-header-main">
          <div className="section-card-head">
            <span className="section-card-title cod-header-name">{order.name ?? '--'}</span>
            {logic.canAuditOrder && (
              <HeaderButton text="审核" onClick={() => void logic.openCustomerOrderAuditPage()} />
            )}
            {logic.canScheduleProduction && (
              <HeaderButton text="排产" onClick={() => void logic.openCustomerOrderProduceSchedulePage()} />
            )}
            {logic.canOpenDeliveries && (
              <HeaderButton text="交货单" onClick={() => void logic.openCustomerOrderDeliveryListPage()} />
            )}
          </div>
          <div className="cod-header-tags">
            <StatusTag
              color={color}
              icon={logic.getOrderStatusIcon(order.status)}
              text={logic.getOrderStatusText(order.status)}
            />
            <PlainTag text={logic.getOrderTypeText(order.type)} />
            <PlainTag text={orderSourceText(order.source_)} />
          </div>
        </div>
      </div>
      <div className="cod-divider" />
      <div className="cod-info-box">
        <CustomerValue name={order.customer?.name || '--'} />
        <div className="cod-info-divider" />
        <InfoRow
          layout="stacked"
          icon={<Icon name="calendar" />}
          iconColor={GREY}
          label="期望交期"
          value={localDayText(order.expectedDate)}
          className="cod-info-row"
        />
        <div className="cod-info-divider" />
        <InfoRow
          layout="stacked"
          icon={<DetailIcon name="eventNote" />}
          iconColor={GREY}
          label="下单日期"
          value={localSecondText(order.createdAt)}
          className="cod-info-row"
        />
      </div>
      {remark !== '' && (
        <div className="cod-remark" data-testid="customer-order-remark">
          <Icon name="notes" className="cod-remark-icon" />
          <span>{remark}</span>
        </div>
      )}
    </section>
  );
}

/**
 * Shows the totals as given and sums nothing itself. Only the time can fall back to dashes here; a
 * cost of zero still goes through the money formatter.
 */
export function SummaryCards({ totals }: { totals: OrderTotals }) {
  // The unit is added here, after the formatter's text, so the three money cards share one form.
  const yuan = (x: number) => `${MoneyDisplayFormat.yuanWithThousandsSeparator(x)} 元`;
  // The total is held in minutes while the formatter takes seconds, so it is converted first. The
  // || turns an empty text into dashes.
  const time = formatReadableDurationFromSeconds(minutesToSeconds(totals.totalWorkingMinutes)) || '--';
  return (
    <StatisticsGrid
      className="cod-summary"
      items={[
        { key: 'time', label: '订单总工时', value: time },
        { key: 'wages', label: '订单总工价', value: yuan(totals.totalWagesYuan) },
        { key: 'fabric', label: '订单总面料成本', value: yuan(totals.totalFabricYuan) },
        { key: 'trim', label: '订单总辅料成本', value: yuan(totals.totalTrimYuan) },
      ]}
    />
  );
}
