/*
 * Draws the delivery note form from CustomerOrderDeliveryEditLogic, which holds the data; the
 * components keep no state of their own. While loading, the page shows only a spinner under the
 * title bar, then the form with its date, remark and line cards above the bottom bar. The line
 * card lists the order's lines as checkboxes by style, and each ticked line gets a block with
 * quantity and remark below them. Changes go to methods of the logic, and the components read the
 * result back when they are drawn again.
 */
import Button from 'antd-mobile/es/components/button';
import Checkbox from 'antd-mobile/es/components/checkbox';
import Input from 'antd-mobile/es/components/input';
import NavBar from 'antd-mobile/es/components/nav-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import TextArea from 'antd-mobile/es/components/text-area';
import type { CSSProperties, ReactNode } from 'react';
import { dateFieldBounds } from '../../../core/form';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon, type IconName } from '../../../theme/icons';
import { DateField } from '../../../widgets/form/date_field';
import { DigitInput } from '../../../widgets/form/number_inputs';
import { UNGROUPED } from './edit_rules';
import { CustomerOrderDeliveryEditLogic, FIRST_DELIVERY_DAY, LAST_DELIVERY_DAY } from './logic';
import '../../../widgets/form/field_card.css';
import './customer_order_delivery_edit.css';

/**
 * The page obtains the logic once and passes it down, so every part works on the same ticks and
 * inputs.
 */
type Props = { logic: CustomerOrderDeliveryEditLogic };

/** A white card with an icon, a bold title, the optional red mark and a control at the end. */
function SectionCard({
  icon,
  title,
  requiredMark = false,
  trailing,
  children,
  testId,
}: {
  icon: IconName;
  title: string;
  requiredMark?: boolean;
  /**
   * Left undefined, no wrapper is drawn at the end of the heading.
   */
  trailing?: ReactNode;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <section className="app-block-card code-card" data-testid={testId}>
      <div className="code-card-head">
        <Icon name={icon} className="code-card-icon" />
        <span className="code-card-title">
          {title}
          {requiredMark && <span className="code-required"> *</span>}
        </span>
        {trailing !== undefined && <span className="code-card-trailing">{trailing}</span>}
      </div>
      {children}
    </section>
  );
}

/**
 * Shows the order's lines under their styles, each group with a button that ticks or clears it as
 * a whole.
 */
function StyleGroups({ logic }: Props) {
  const groups = logic.groupOptionsByStyleId();
  // Compares keys as plain strings, so the order does not depend on the user's locale: "10" comes
  // before "9".
  const keys = [...groups.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const selected = logic.state.selectedIds;
  return (
    <div className="code-groups">
      {keys.map((key) => {
        const options = groups.get(key)!;
        // The options of a group share its title, taken from the first one. The || also replaces
        // an empty style name, which ?? would let through.
        const title = options[0]?.styleName || UNGROUPED;
        // Lines with nothing left cannot be ticked, so they must not keep the group from counting
        // as fully ticked.
        const selectable = options.filter((o) => logic.remainingFor(o.id) >= 1);
        // The length check is needed because every() is true for an empty list. With 5, 0 and 2
        // pieces left, ticking the first and third line is enough to turn the button into "全取消",
        // and pressing it then clears the group.
        const allTicked = selectable.length > 0 && selectable.every((o) => selected.has(o.id));
        return (
          <div className="code-group" key={key} data-testid="delivery-edit-group" data-style={title}>
            <div className="code-group-head">
              <span className="code-group-title">{title}</span>
              <Button
                size="mini"
                fill="none"
                color="primary"
                disabled={selectable.length === 0}
                onClick={() => logic.selectAllInGroup(key, !allTicked)}
              >
                {allTicked ? '全取消' : '全选'}
              </Button>
            </div>
            <div className="code-divider" />
            {options.map((o) => {
              const ticked = selected.has(o.id);
              // The box is disabled only for a line that has nothing left and is not ticked. A
              // ticked line of an edited note can thus still be removed, but afterwards it cannot
              // be ticked again.
              const remaining = logic.remainingFor(o.id);
              return (
                <Checkbox
                  key={o.id}
                  className="code-option"
                  data-testid="delivery-edit-option"
                  checked={ticked}
                  disabled={remaining < 1 && !ticked}
                  onChange={(v) => logic.setSelected(o.id, v)}
                >
                  {`${o.styleModelName} [下单数量：${o.quantity}，可交货：${remaining}]`}
                </Checkbox>
              );
            })}
          </div>
        );
      })}
    </div>
  );
}

/**
 * One block per ticked line, in the order given by detailIds.
 */
function DetailTable({ logic }: Props) {
  return (
    <div className="code-detail" data-testid="delivery-edit-detail">
      <div className="code-detail-heading">
        <Icon name="assignment" className="code-card-icon" />
        交货明细
      </div>
      {logic.detailIds.map((id) => {
        const option = logic.optionById(id);
        const inputs = logic.lineInputs.get(id);
        // A ticked id without a matching option, such as an edited note's line that is not among
        // the order's lines, gets no block.
        if (!option || !inputs) return null;
        const remaining = logic.remainingFor(id);
        // Only a warning while typing; submit runs its own check before anything is sent. With 30
        // pieces left, 31 turns the field red and 30 does not, and an empty field counts as 0 and
        // stays plain.
        const over = logic.quantityFor(id) > remaining;
        return (
          <div
            className="code-block"
            key={id}
            data-testid="delivery-edit-line"
            data-model={option.styleModelName}
          >
            <div className="code-block-title">{`${option.styleName} - ${option.styleModelName}`}</div>
            <div className="code-block-info">
              {`下单：${option.quantity}  已完成：${logic.completedFor(id)}  已交货(其它单)：${logic.deliveredFor(id)}  可交货：${remaining}`}
            </div>
            <div className="code-label">实际交货数量</div>
            <DigitInput
              className={`field-card-input code-input${over ? ' code-input-error' : ''}`}
              value={inputs.quantity}
              onChange={(text) => logic.setQuantityText(id, text)}
              inputMode="numeric"
              placeholder="请输入件数"
              aria-label="实际交货数量"
            />
            {over && (
              <div className="code-error" role="alert">
                {`不能大于可交货数量（${remaining}）`}
              </div>
            )}
            <div className="code-label">备注</div>
            <Input
              className="field-card-input code-input"
              value={inputs.remark}
              onChange={(text) => logic.setLineRemark(id, text)}
              placeholder="选填"
              aria-label="备注"
            />
          </div>
        );
      })}
    </div>
  );
}

function Form({ logic }: Props) {
  const { state } = logic;
  // Converted to local time first, so that a loaded date is shown as the user's calendar day
  // whatever zone it carries. Undefined leaves the field on its placeholder.
  const date = state.deliveryDate?.toLocal().toDate();
  return (
    <div className="code-body">
      <SectionCard icon="calendar" title="交货日期" requiredMark testId="delivery-edit-date">
        <DateField
          value={date}
          bounds={dateFieldBounds(date, { first: FIRST_DELIVERY_DAY, last: LAST_DELIVERY_DAY })}
          placeholder="请选择交货日期"
          title="交货日期"
          chevron
          onPick={(day) => logic.pickDeliveryDate(day)}
        />
      </SectionCard>
      <SectionCard icon="notes" title="备注">
        <TextArea
          className="field-card-input"
          rows={3}
          placeholder="请输入备注（可选）"
          value={logic.remark}
          onChange={(text) => logic.setRemark(text)}
        />
      </SectionCard>
      <div className="code-hint">
        <Icon name="info" className="code-hint-icon" />
        勾选款式型号添加到交货单中。
      </div>
      <SectionCard
        icon="layers"
        title="交货款式型号明细"
        requiredMark
        testId="delivery-edit-lines"
        trailing={
          <Button
            size="mini"
            fill="none"
            color="primary"
            disabled={logic.totalRemainingDeliverableAll < 1}
            onClick={() => {
              // The typed text is about to be replaced: no input keeps the focus.
              (document.activeElement as HTMLElement | null)?.blur?.();
              // Fills in the remaining quantity on lines that were already ticked too, not only on
              // the newly ticked ones.
              logic.oneClickDelivery();
            }}
          >
            一键交货
          </Button>
        }
      >
        <StyleGroups logic={logic} />
        {state.selectedIds.size > 0 && <DetailTable logic={logic} />}
      </SectionCard>
    </div>
  );
}

/**
 * Both buttons are disabled while a save is running, so the form can be neither sent twice nor
 * left through "取消" in the meantime.
 */
function BottomBar({ logic }: Props) {
  const busy = logic.state.isSubmitting;
  return (
    <div className="code-bottom">
      <Button className="code-bottom-button" fill="outline" disabled={busy} onClick={() => nav.back()}>
        取消
      </Button>
      <Button
        className="code-bottom-button code-main"
        color="primary"
        disabled={busy}
        onClick={() => void logic.confirmCreateOrSubmit()}
      >
        {busy ? (
          <SpinLoading color="white" style={{ '--size': '18px' } as CSSProperties} />
        ) : logic.isEdit ? (
          '更新'
        ) : (
          '创建'
        )}
      </Button>
    </div>
  );
}

/**
 * The form is mounted only after loading has ended, so its fields first appear with the edited
 * note's values already in place. The bottom bar is held back likewise, which rules out submitting
 * before the lines are known.
 */
export function CustomerOrderDeliveryEditPage() {
  const logic = useLogic(CustomerOrderDeliveryEditLogic);
  return (
    <div className="app-page code-page">
      <NavBar onBack={() => nav.back()}>{logic.isEdit ? '编辑交货单' : '新增交货单'}</NavBar>
      {logic.state.isLoading ? (
        <div className="code-state" data-testid="delivery-edit-loading">
          <SpinLoading color="primary" style={{ '--size': '32px' } as CSSProperties} />
        </div>
      ) : (
        <>
          <Form logic={logic} />
          <BottomBar logic={logic} />
        </>
      )}
    </div>
  );
}
