// The schedule form: the order summary, the unscheduled lines grouped by style with their dates
// and remarks, and the submit bar below the scrolling column.
import Button from 'antd-mobile/es/components/button';
import TextArea from 'antd-mobile/es/components/text-area';
import { type PointerEvent, useEffect, useState } from 'react';
import type { CommonModelFactoryCustomerOrder } from '../../../../api/src/model/common_model_factory_customer_order';
import { Icon, PathIcon } from '../../../../theme/icons';
import { DatePairFields } from '../../../../widgets/form/date_field';
import { useObserved } from '../../../../widgets/observed/observed';
import { localDayText } from '../../customer_order_common/date_texts';
import type { CustomerOrderProduceScheduleLogic } from '../logic';
import {
  colourSizeText,
  ScheduleFormController,
  type ScheduleRow,
  type StyleGroup,
  scheduledCount,
} from '../schedule_form';
import { askGroupRange } from './group_range_dialog';

type Form = ScheduleFormController;

const DATE_RANGE_ICON =
  'M9 11H7v2h2v-2zm4 0h-2v2h2v-2zm4 0h-2v2h2v-2zm2-7h-1V2h-2v2H8V2H6v2H5c-1.11 0-1.99.9-1.99 2L3 20c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 16H5V9h14v11z';

/** A small grey caption above a dark value of at most two lines. */
function MiniLabel({ label, value, className }: { label: string; value: string; className?: string }) {
  return (
    <div className={`cops-mini ${className ?? ''}`}>
      <div className="cops-mini-label">{label}</div>
      <div className="cops-mini-value">{value}</div>
    </div>
  );
}

/**
 * Reads the order given at each render, while the rows below come from the controller built at the
 * first one. A newer order under the same key can therefore change this card without changing the
 * lines.
 */
function SummaryCard({ order }: { order: CommonModelFactoryCustomerOrder }) {
  return (
    <section className="app-block-card cops-card" aria-label="订单信息" data-testid="schedule-summary">
      <div className="cops-heading">订单信息</div>
      <div className="cops-summary-label">订单名称</div>
      <div className="cops-summary-name">{order.name ?? '--'}</div>
      <div className="cops-summary-pair">
        <div className="cops-summary-half">
          <div className="cops-summary-label">客户</div>
          <div className="cops-summary-value">{order.customer?.name ?? '--'}</div>
        </div>
        <div className="cops-summary-half">
          <div className="cops-summary-label">期望日期</div>
          <div className="cops-summary-value">{localDayText(order.expectedDate)}</div>
        </div>
      </div>
    </section>
  );
}

/**
 * The partial filling promised here rests on collectItems, which skips a row that lacks a start,
 * an end or an id.
 */
function InfoBanner() {
  return (
    <div className="cops-banner" role="note">
      <Icon name="info" className="cops-banner-icon" />
      <span>不是所有款式型号都需要排产。你可以只填写部分，未填写的将不会生成生产单。</span>
    </div>
  );
}

/**
 * Holds no state: the dates and the remark are read from the row, and each edit goes through the
 * form, which changes the row in place and notifies. Writing to the row without the form's methods
 * would leave the old value on screen.
 */
function RowTile({ form, row }: { form: Form; row: ScheduleRow }) {
  // The request items are collected before submitting turns true, so an edit made during the
  // request would not be part of it; the fields are locked until it ends.
  const disabled = form.submitting;
  return (
    <div className="cops-row" data-testid="schedule-row">
      <div className="cops-row-facts">
        <MiniLabel label="尺码颜色" value={colourSizeText(row.model)} className="cops-row-size" />
        <MiniLabel label="数量" value={row.model.quantity ?? '--'} className="cops-row-quantity" />
      </div>
      <div className="cops-row-caption">计划生产日期</div>
      <DatePairFields
        start={row.planStart}
        end={row.planEnd}
        onPickStart={(day) => form.pickStart(row, day)}
        onPickEnd={(day) => form.pickEnd(row, day)}
        disabled={disabled}
      />
      <div className="cops-row-caption">生产备注</div>
      <TextArea
        className="field-card-input cops-remark"
        placeholder="选填"
        autoSize={{ minRows: 1, maxRows: 2 }}
        value={row.remark}
        onChange={(text) => form.setRemark(row, text)}
        disabled={disabled}
        aria-label="生产备注"
      />
    </div>
  );
}

/**
 * Collapsing takes the rows off the page but loses nothing, because dates and remarks live in the
 * ScheduleRow objects. A row without an id is keyed by its index, which stays stable since the
 * rows of a group are not reordered or removed after they are built.
 */
function StyleGroupCard({ form, group }: { form: Form; group: StyleGroup }) {
  // Only rows with both dates count: of two rows, one complete and one with a single date, the
  // badge reads "已排产 1/2" and turns active.
  const done = scheduledCount(group);
  return (
    <section className="app-block-card cops-group" data-testid="schedule-group">
      <button
        type="button"
        className="cops-group-head"
        aria-expanded={group.expanded}
        onClick={() => form.toggleGroup(group)}
      >
        <span className="cops-group-title">{group.title}</span>
        <span
          className={`cops-badge${done > 0 ? ' cops-badge-active' : ''}`}
          data-testid="schedule-group-badge"
        >
          已排产 {done}/{group.rows.length}
        </span>
        <Icon name={group.expanded ? 'expandLess' : 'expandMore'} className="cops-group-arrow" />
      </button>
      {group.expanded && (
        <div className="cops-group-body">
          <div className="cops-group-actions">
            <Button
              size="small"
              color="primary"
              fill="outline"
              disabled={form.submitting}
              onClick={() => void form.pickRangeForGroup(group)}
            >
              <PathIcon d={DATE_RANGE_ICON} className="cops-range-icon" /> 一键排产
            </Button>
          </div>
          {group.rows.map((row, i) => (
            <div key={row.model.id ?? `row-${i}`}>
              {i > 0 && <div className="cops-row-divider" />}
              <RowTile form={form} row={row} />
            </div>
          ))}
        </div>
      )}
    </section>
  );
}

/** A tap outside a text input takes the focus from it (and the keyboard away). */
function blurOutsideInput(e: PointerEvent<HTMLElement>): void {
  const target = e.target as HTMLElement;
  // A tap on a field, or on something inside one, is left to the browser, which moves the focus
  // itself.
  if (target.closest('textarea, input')) return;
  const active = document.activeElement;
  // The active element can be null or no HTML element, hence the instanceof check. Matching on
  // text fields keeps a focused button from losing its focus.
  if (active instanceof HTMLElement && active.matches('textarea, input')) active.blur();
}

/** The form of one order; the page keys it by the order, so rebuilds keep what was entered. */
export function ScheduleForm({
  logic,
  order,
}: {
  logic: CustomerOrderProduceScheduleLogic;
  order: CommonModelFactoryCustomerOrder;
}) {
  // The initializer's controller is kept for the life of this component, so a new order object
  // alone does not rebuild the rows; that takes a new key from the page. The logic is passed twice
  // over: as the submitter that receives the items, and as the route owner for the range dialog
  // and the toasts.
  const [form] = useState(
    () => new ScheduleFormController(order, logic, (initial) => askGroupRange(logic, initial)),
  );
  // The cards and tiles below do not subscribe on their own. They redraw because this component
  // does, so the controller must notify after each change to a group or row.
  useObserved(form);
  // Attaching in the effect matters because React's Strict Mode runs effect, cleanup and effect
  // again on the same controller in development. Without attach() the form would stay marked as
  // gone, the last notify of a submit would be skipped, and the button would stay drawn as
  // disabled.
  useEffect(() => {
    form.attach();
    // A submit still under way is not cancelled here; it runs to its end and only its final redraw
    // is dropped.
    return () => form.dispose();
  }, [form]);

  // Set once in the constructor, so an empty list means that no line was schedulable when the form
  // was built. Scheduled lines do not leave it after a submit.
  const { groups } = form;
  return (
    <div className="cops-form" onPointerDown={blurOutsideInput}>
      <div className="cops-scroll">
        <SummaryCard order={order} />
        {groups.length > 0 ? (
          <>
            <InfoBanner />
            <div className="cops-section-head">
              <div className="cops-heading">款式排产</div>
              <div className="cops-count" data-testid="schedule-count">
                共 {groups.length} 个款式 / {form.rowCount} 个款式型号
              </div>
            </div>
            {groups.map((group) => (
              <StyleGroupCard key={group.key} form={form} group={group} />
            ))}
          </>
        ) : (
          <div className="cops-nothing" data-testid="schedule-nothing">
            当前订单下所有款式型号均已有生产单，无需再排产
          </div>
        )}
      </div>
      <div className="cops-submit-bar">
        <Button
          className="cops-submit"
          color="primary"
          block
          disabled={!form.canSubmit}
          onClick={() => void form.submit()}
        >
          提交
        </Button>
      </div>
    </div>
  );
}
