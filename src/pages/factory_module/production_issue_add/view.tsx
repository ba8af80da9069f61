/*
 * Renders the problem report form as four sections and a submit button, all fed by one logic
 * object. The page gets that object from `useLogic` and hands it down; the sections read its state
 * while rendering and turn user actions into calls on it, so they keep no form data of their own.
 * The first three depend on one another: bundles need a production order, records need a bundle,
 * and a hint stands in while the earlier choice is missing. The problem fields stay open
 * throughout.
 */
import Button from 'antd-mobile/es/components/button';
import Input from 'antd-mobile/es/components/input';
import NavBar from 'antd-mobile/es/components/nav-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import TextArea, { type TextAreaRef } from 'antd-mobile/es/components/text-area';
import { type ReactNode, useRef } from 'react';
import type { CommonModelFactoryProductionOrderProcessRecord } from '../../../api/src/model/common_model_factory_production_order_process_record';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { CheckIcon, CloseIcon, Icon } from '../../../theme/icons';
import { SectionCard } from '../../../widgets/cards/section_card';
import { UploadGridView } from '../../../widgets/image/upload_grid_view';
import { withAlpha } from '../../../widgets/status_chip/status_chip';
import { orDash, progressStatusText } from '../production_issue_common/issue_rules';
import { ProductionIssueAddLogic } from './logic';
import '../../../widgets/page_styles/module_pages.css';
import '../production_issue_common/issues.css';

/**
 * Green marks the chosen production order; blue marks the chosen bundle and the number of ticked
 * records.
 */
const GREEN = '#4CAF50';
const BLUE = '#1E88E5';

/**
 * Uses one color twice: in full for the text and at 0.12 alpha for the background.
 */
function Badge({ text, color }: { text: string; color: string }) {
  return (
    <span className="issue-section-badge" style={{ color, background: withAlpha(color, 0.12) }}>
      {text}
    </span>
  );
}

/**
 * The common frame of the four form sections. The badge sits in the card's trailing slot; a
 * missing subtitle or badge simply leaves its place empty.
 */
function Section(props: {
  icon: ReactNode;
  title: string;
  subtitle?: string;
  badge?: ReactNode;
  children: ReactNode;
}) {
  return (
    <SectionCard
      className="issue-section"
      barColor={null}
      title={
        <span className="issue-section-head">
          <span className="issue-section-icon">{props.icon}</span>
          <span className="issue-section-title">{props.title}</span>
          {props.subtitle && <span className="issue-section-subtitle">{props.subtitle}</span>}
        </span>
      }
      trailing={props.badge ?? undefined}
    >
      {props.children}
    </SectionCard>
  );
}

/**
 * Ends the rows that still lead to a choice; a chosen order or bundle has a clear button in its
 * place.
 */
function ChevronRight() {
  return <Icon name="chevronRight" className="issue-row-chevron" />;
}

/**
 * Shows either the picker button or the chosen order, never both. To swap orders the user must
 * therefore clear the first one, and that drops the photos along with the bundle, the ticks and
 * the texts. Photos added before an order is picked do survive the pick.
 */
function ProductionOrderSection({ logic }: { logic: ProductionIssueAddLogic }) {
  const order = logic.state.productionOrder;
  return (
    <Section
      icon={<Icon name="assignment" />}
      title="生产单"
      badge={order ? <Badge text="已选择" color={GREEN} /> : undefined}
    >
      {order ? (
        <div className="issue-chosen" data-testid="chosen-production-order">
          <div className="issue-row-main">
            <span className="issue-row-title">{orDash(order.customerOrderStyleModel?.styleName)}</span>
            <span className="issue-row-sub">
              单号 {orDash(order.id)} · {progressStatusText(order.status)}
            </span>
          </div>
          <button
            type="button"
            className="issue-close-button"
            aria-label="清除生产单"
            onClick={() => logic.clearCustomerOrder()}
          >
            <CloseIcon />
          </button>
        </div>
      ) : (
        <button
          type="button"
          className="issue-row-button"
          onClick={() => void logic.navigateToCustomerOrderPick()}
        >
          <Icon name="add" />
          <span className="issue-row-main">选择生产单</span>
          <ChevronRight />
        </button>
      )}
    </Section>
  );
}

/**
 * A failed load leaves the list empty, so it shows the same "暂无分扎数据" as an order that has no
 * bundles.
 */
function BundlingSection({ logic }: { logic: ProductionIssueAddLogic }) {
  const s = logic.state;
  const chosenId = s.selectedBundlingId;
  // The order of the branches matters. While a load runs, `bundlings` is still empty, so testing
  // its length before the loading flag would show "暂无分扎数据" until the reply arrives. The chosen
  // bundle comes after both, and the list to choose from is what remains.
  let content: ReactNode;
  if (!s.productionOrder) content = <span className="issue-hint">请先选择生产单</span>;
  else if (s.isLoadingBundlings) content = <SpinLoading color="primary" />;
  else if (s.bundlings.length === 0) content = <span className="issue-hint">暂无分扎数据</span>;
  else if (chosenId) {
    // May find nothing; the row then falls back to the chosen id as its title.
    const chosen = s.bundlings.find((b) => b.id === chosenId);
    content = (
      <div className="issue-chosen" data-testid="chosen-bundling">
        <div className="issue-row-main">
          <span className="issue-row-title">扎号 {chosen?.code || chosenId || '--'}</span>
          <span className="issue-row-sub">数量 {orDash(chosen?.quantity)}</span>
        </div>
        <button
          type="button"
          className="issue-close-button"
          aria-label="清除分扎"
          onClick={() => void logic.clearBundlingSelection()}
        >
          <CloseIcon />
        </button>
      </div>
    );
  } else {
    // Rows keep the order the logic sorted them in. A bundle without an id passes '', which the
    // logic treats as no choice: no records are requested and, '' being falsy, this list stays on
    // screen.
    content = (
      <div className="issue-list-stack">
        {s.bundlings.map((b, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a bundle may come without an id
            key={`${i}:${b.id ?? ''}`}
            type="button"
            className="issue-row-button"
            data-testid="bundling-row"
            onClick={() => void logic.onBundlingChanged(b.id ?? '')}
          >
            <span className="issue-row-main">
              <span className="issue-row-title">扎号 {b.code || b.id}</span>
              <span className="issue-row-sub">数量 {orDash(b.quantity)}</span>
            </span>
            <ChevronRight />
          </button>
        ))}
      </div>
    );
  }
  return (
    <Section
      icon={<Icon name="label" />}
      title="分扎"
      badge={chosenId ? <Badge text="已选择" color={BLUE} /> : undefined}
    >
      {content}
    </Section>
  );
}

/**
 * One record as a toggle button. Its right edge shows one of three things: a tick when selected,
 * an empty mark when it can be selected, or "未完成" when it cannot.
 */
function RecordRow({
  logic,
  record,
}: {
  logic: ProductionIssueAddLogic;
  record: CommonModelFactoryProductionOrderProcessRecord;
}) {
  const selectable = logic.isRecordSelectable(record);
  // A record without an id never shows as selected, which agrees with the toggle ignoring a
  // missing id.
  const selected = !!record.id && logic.state.selectedProcessRecordIds.includes(record.id);
  // Also steers the tag's style below: the text '--' gets the grey pair of colors, any other label
  // the primary ones.
  const category = logic.processRecordCategoryLabel(record);
  return (
    <button
      type="button"
      aria-pressed={selected}
      aria-disabled={!selectable}
      className="issue-row-button issue-record-row"
      data-testid="process-record-row"
      onClick={() => {
        // `aria-disabled` only informs assistive technology and does not block clicks, so this
        // test is what keeps an unfinished record from being ticked; `toggleProcessRecord` does
        // not repeat it.
        if (selectable) logic.toggleProcessRecord(record.id, !selected);
      }}
    >
      <span className="issue-row-main">
        <span className="issue-row-title">{orDash(record.productionOrderProcess?.name)}</span>
        <span
          className="issue-tag"
          style={
            category === '--'
              ? { color: '#9e9e9e', background: '#eeeeee' }
              : { color: 'var(--app-primary)', background: 'var(--app-primary-container, #e3f2fd)' }
          }
        >
          {category}
        </span>
        <span className="issue-row-sub">{progressStatusText(record.status)}</span>
      </span>
      {selected ? (
        <span className="issue-check issue-check-on">
          <CheckIcon />
        </span>
      ) : selectable ? (
        <span className="issue-check issue-check-off" />
      ) : (
        <span className="issue-not-done">未完成</span>
      )}
    </button>
  );
}

/**
 * Picks its content as the bundle section does: missing choice first, then loading, then empty,
 * then the rows. The loading test must precede the empty one, or the first load would show
 * "该分扎暂无工序记录" before its reply.
 */
function RecordsSection({ logic }: { logic: ProductionIssueAddLogic }) {
  const s = logic.state;
  // Drives two things: the badge appears from 1 upwards, and "全不选" is disabled at 0.
  const count = s.selectedProcessRecordIds.length;
  let content: ReactNode;
  if (!s.selectedBundlingId) content = <span className="issue-hint">请先选择分扎</span>;
  else if (s.isLoadingProcessRecords) content = <SpinLoading color="primary" />;
  else if (s.processRecords.length === 0) content = <span className="issue-hint">该分扎暂无工序记录</span>;
  else {
    // One completed record is enough to enable "全选"; with three records and none completed it
    // stays disabled. The unfinished rows are still listed, but cannot be ticked.
    const anySelectable = s.processRecords.some((r) => logic.isRecordSelectable(r));
    // The row key joins position and id, so two records without an id still get different keys,
    // such as "0:" and "1:".
    content = (
      <div className="issue-list-stack">
        <div className="issue-text-buttons">
          <Button
            size="mini"
            fill="none"
            color="primary"
            disabled={!anySelectable}
            onClick={() => logic.selectAllSelectableProcessRecords()}
          >
            全选
          </Button>
          <Button
            size="mini"
            fill="none"
            color="primary"
            disabled={count === 0}
            onClick={() => logic.deselectAllProcessRecords()}
          >
            全不选
          </Button>
        </div>
        {s.processRecords.map((r, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a record may come without an id
          <RecordRow key={`${i}:${r.id ?? ''}`} logic={logic} record={r} />
        ))}
      </div>
    );
  }
  return (
    <Section
      icon={<Icon name="work" />}
      title="分扎关联工序"
      subtitle="(仅可选已完成)"
      badge={count > 0 ? <Badge text={`已选 ${count}`} color={BLUE} /> : undefined}
    >
      {content}
    </Section>
  );
}

/**
 * Both fields can be filled at any time, but choosing or clearing a bundle afterwards resets them:
 * the quantity to the bundle's own or to empty, the description to empty.
 */
function ProblemSection({ logic }: { logic: ProductionIssueAddLogic }) {
  const s = logic.state;
  // Lets the enter key in the quantity field move the focus on to the description; the `?.` covers
  // the time when no text area is mounted.
  const description = useRef<TextAreaRef>(null);
  // `inputMode` only suggests a numeric keyboard, so any text can reach `setQuantity`. The photo
  // grid is handed `logic.photos` itself; its changes come back to the page through the `onChange`
  // set up in the logic, which calls `update`.
  return (
    <Section icon={<Icon name="warning" />} title="问题说明">
      <span className="issue-label">问题数量</span>
      <Input
        className="issue-input"
        placeholder="请输入数量"
        inputMode="numeric"
        enterKeyHint="next"
        value={s.quantity}
        onChange={(text) => logic.setQuantity(text)}
        onEnterPress={() => description.current?.focus()}
      />
      <span className="issue-label">问题描述</span>
      <TextArea
        ref={description}
        className="issue-input"
        placeholder="未选工序时必填"
        rows={4}
        value={s.description}
        onChange={(text) => logic.setDescription(text)}
      />
      <span className="issue-label">问题图片</span>
      <UploadGridView grid={logic.photos} columns={3} gap={8} />
    </Section>
  );
}

/**
 * The button is disabled while a report is being sent, and `submit` checks the same flag itself,
 * which covers a second tap that lands before the next render. During a photo upload the button
 * stays enabled; the tap is then answered with a toast and nothing is sent.
 */
export function ProductionIssueAddPage() {
  const logic = useLogic(ProductionIssueAddLogic);
  const { state } = logic;
  return (
    <div className="app-page module-page issue-page">
      <NavBar onBack={() => nav.back()}>新增问题报告</NavBar>
      <div className="module-body">
        <ProductionOrderSection logic={logic} />
        <BundlingSection logic={logic} />
        <RecordsSection logic={logic} />
        <ProblemSection logic={logic} />
        <Button
          block
          color="primary"
          className="issue-submit"
          disabled={state.isSubmitting}
          loading={state.isSubmitting}
          onClick={() => void logic.submit()}
        >
          提交
        </Button>
      </div>
    </div>
  );
}
