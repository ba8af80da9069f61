// View pieces shared by the bundle and cutting batch detail pages: the page with its loading and
// failure views, the content's frame, info rows,
// the progress block, the production order and style cards, and the process records section with
// its cards.

import Button from 'antd-mobile/es/components/button';
import NavBar from 'antd-mobile/es/components/nav-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import type { CommonModelFactoryProductionOrder } from '../../../api/src/model/common_model_factory_production_order';
import type { CommonModelFactoryProductionOrderProcessRecord } from '../../../api/src/model/common_model_factory_production_order_process_record';
import { NO_DRAFT } from '../../../core/leaving';
import { nav } from '../../../core/navigator';
import { Icon, type IconName } from '../../../theme/icons';
import { BoxedImageTile } from '../../../widgets/image/image_viewer';
import { InfoRow } from '../../../widgets/info_row/info_row';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/pull_to_refresh';
import { statusStyleOf, withAlpha } from '../../../widgets/status_chip/status_chip';
import {
  actualQuantityOf,
  COLORS,
  formatDateTime,
  orderStatusOf,
  type Progress,
  planDateText,
  planQuantityOf,
  progressBar,
  RECORD_CATEGORY,
  RECORD_STATUS,
  recordCountText,
} from './process_record_rules';
import type { ProcessRecordsPanel } from './records_panel';
import './detail_cards.css';

type ProcessRecord = CommonModelFactoryProductionOrderProcessRecord;
type Order = CommonModelFactoryProductionOrder;

/** A labelled value on up to two lines; left out when the value is empty or "--". */
export function CompactInfoRow({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  // Because hideWhen also covers the placeholder, callers can pass `value ?? '--'` and need no
  // check of their own to drop a row.
  return (
    <InfoRow
      className="bd-info-row"
      icon={<Icon name={icon} />}
      iconColor={COLORS.grey}
      label={label}
      value={value}
      layout="columns"
      labelWidth={72}
      separator="："
      maxLines={2}
      hideWhen="emptyOrPlaceholder"
    />
  );
}

function ProgressBlock({ progress, caption }: { progress: Progress; caption: string }) {
  // The fill is a fraction that becomes the width, so 0.25 is drawn as 25%. The figures beside the
  // bar are printed from the progress itself, not worked back from the fill.
  const bar = progressBar(progress);
  return (
    <div className="bd-progress" data-testid="progress">
      <div className="bd-progress-row">
        <div className="bd-progress-track">
          <div
            className="bd-progress-fill"
            data-fill={bar.fill}
            style={{ width: `${bar.fill * 100}%`, background: bar.color }}
          />
        </div>
        <span className="bd-progress-text">
          {progress.completed}/{progress.total}
        </span>
      </div>
      <div className="bd-progress-caption">{caption}</div>
    </div>
  );
}

/** The heading of the cards: a bar and title in the status colour, and the end controls. */
function CardHeading({
  title,
  color,
  subtitle,
  trailing,
}: {
  title: string;
  color: string;
  subtitle: ReactNode;
  trailing?: ReactNode;
}) {
  // The bar and the subtitle take the status colour through inline styles, as it is known only at
  // run time. `trailing` is placed without a wrapper, so leaving it out adds no empty element.
  return (
    <div className="bd-heading">
      <span className="bd-heading-bar" style={{ background: color }} />
      <div className="bd-heading-titles">
        <div className="bd-heading-title">{title}</div>
        <div className="bd-heading-sub" style={{ color }}>
          {subtitle}
        </div>
      </div>
      {trailing}
    </div>
  );
}

/**
 * The heading of the bundle and batch cards: their status, the progress of their records and,
 * until they are cancelled, their cancel button.
 */
export function OwnerHeading({
  title,
  status,
  progress,
  caption,
  cancel,
}: {
  title: string;
  status: { text: string; color: string };
  progress: Progress;
  caption: string;
  /** The cancel button; none once cancelled. */
  cancel: { text: string; busy: boolean; onClick: () => void } | null;
}) {
  // `cancel` is spread onto CancelButton, so its field names have to stay those of the button's
  // props. Null removes the button but leaves the progress block, which does not depend on it.
  return (
    <CardHeading
      title={title}
      color={status.color}
      subtitle={status.text}
      trailing={
        <>
          <ProgressBlock progress={progress} caption={caption} />
          {cancel && <CancelButton {...cancel} />}
        </>
      }
    />
  );
}

/** The outlined red cancel button; a spinner while the cancel runs. */
function CancelButton({ text, busy, onClick }: { text: string; busy: boolean; onClick: () => void }) {
  // Disabled while busy, so a second tap cannot start another cancel. The flag belongs to the
  // caller, who must lower it after a failure too, as confirmAndCancel does in its `finally`;
  // otherwise the spinner would stay. The cast is needed because CSSProperties does not know
  // custom properties such as `--size`.
  return (
    <Button
      className="bd-cancel-button"
      size="mini"
      fill="outline"
      color="danger"
      disabled={busy}
      onClick={onClick}
    >
      {busy ? <SpinLoading color="danger" style={{ '--size': '14px' } as CSSProperties} /> : text}
    </Button>
  );
}

/**
 * Built once when the module loads and shared by all order cards. The keys have to cover each icon
 * name that orderStatusOf can return, since the card indexes this map with it directly.
 */
const ORDER_ICONS = {
  clock: <Icon name="clock" />,
  wrench: <Icon name="build" />,
  check: <Icon name="checkCircle" />,
  cancel: <Icon name="cancelOutline" />,
  help: <Icon name="help" />,
} as const;

export function ProductionOrderHeaderCard({ order, onOpen }: { order: Order; onOpen?: () => void }) {
  const status = orderStatusOf(order);
  const remark = order.remark;
  // A missing order name or customer becomes "--", which CompactInfoRow leaves out, so the card
  // gets shorter instead of showing dashes. The link needs both a handler and the caller's
  // consent, and these are one value: no onOpen, no link.
  return (
    <section className="app-block-card bd-card" data-testid="production-order-card">
      <CardHeading
        title="生产单信息"
        color={status.color}
        subtitle={
          <span className="bd-status-line">
            {ORDER_ICONS[status.icon]} {status.text}
          </span>
        }
        trailing={
          onOpen ? (
            <button type="button" className="bd-link" onClick={onOpen}>
              查看生产单详情
            </button>
          ) : undefined
        }
      />
      <div className="bd-divider" />
      <CompactInfoRow icon="receipt" label="订单" value={order.customerOrderName ?? '--'} />
      <CompactInfoRow icon="person" label="客户" value={order.customerName ?? '--'} />
      <CompactInfoRow icon="calendar" label="计划日期" value={planDateText(order)} />
      {remark ? <CompactInfoRow icon="notes" label="备注" value={remark} /> : null}
    </section>
  );
}

function StyleLine({ label, value }: { label: string; value: string | null | undefined }) {
  // Null and undefined become the placeholder first, so one test drops all the empty forms: null,
  // undefined, "" and "--". A value of "0" is kept.
  const text = value ?? '--';
  if (text === '' || text === '--') return null;
  return (
    <div className="bd-style-line">
      <span className="bd-style-label">{label}：</span>
      <span className="bd-style-value">{text}</span>
    </div>
  );
}

export function StyleCard({ order }: { order: Order }) {
  const model = order.customerOrderStyleModel;
  // Without a style model the whole card is left out. Without its snapshot only the image and the
  // remark are missing, because the name, model and code are read from the model itself.
  if (!model) return null;
  const snapshot = model.customerOrderStyleModelSnapshot;
  const image = snapshot?.styleMainImage;
  // Trimmed so that a remark of nothing but spaces counts as empty and adds no block below the
  // card.
  const remark = snapshot?.styleRemark?.trim();
  // An empty image address gets the placeholder just like a missing one. The quantity is compared
  // with `!= null`, which catches null and undefined but lets "0" through as 0件; the "--" of a
  // missing quantity makes StyleLine drop the line.
  return (
    <section className="app-block-card bd-card" data-testid="style-card">
      <div className="bd-style-head">
        <span className="bd-style-bar" />
        款式信息
      </div>
      <div className="bd-style">
        {image ? (
          <div className="bd-style-image" data-testid="style-image">
            <BoxedImageTile url={image} size={84} radius={8} />
            <Icon name="zoomIn" className="bd-style-zoom" />
          </div>
        ) : (
          <div className="bd-style-placeholder" data-testid="style-placeholder">
            <Icon name="inventory" />
          </div>
        )}
        <div className="bd-style-lines">
          <StyleLine label="款式名称" value={model.styleName} />
          <StyleLine label="款式型号" value={model.styleModelName} />
          <StyleLine label="款号" value={model.styleCode} />
          <StyleLine label="生产数量" value={order.quantity != null ? `${order.quantity}件` : '--'} />
        </div>
      </div>
      {remark ? <div className="bd-style-remark">{remark}</div> : null}
    </section>
  );
}

/**
 * The page: its bar, then while loading a spinner, after a failure its message with "重新加载",
 * else the content.
 */
export function DetailPage(props: {
  title: string;
  /**
   * Wins over `error`, so a reload after a failure shows the spinner even if the old message is
   * still set.
   */
  loading: boolean;
  /** The failure shown instead of the content; none when undefined. */
  error: string | undefined;
  /**
   * Run by the button of the failure view only; pulling to refresh is wired separately in
   * DetailFrame.
   */
  onReload: () => void;
  /**
   * The caller evaluates these elements before this component runs, even while loading, so
   * building them must not assume loaded data. They are mounted only when neither loading nor an
   * error takes their place.
   */
  children: ReactNode;
}) {
  // The content is the default and is replaced by at most one of the other views. The error is
  // compared with undefined rather than tested for truth, so an empty message still brings up the
  // failure view with its reload button.
  let body: ReactNode = props.children;
  if (props.loading) body = <LoadingView />;
  else if (props.error !== undefined) body = <ErrorView message={props.error} onReload={props.onReload} />;
  // The bar stays outside the exchanged body, so the way back works while loading and after a
  // failure.
  return (
    <div className="app-page bd-page">
      <NavBar onBack={() => nav.back()}>{props.title}</NavBar>
      {body}
    </div>
  );
}

function LoadingView() {
  return (
    <div className="paged-list-state" data-testid="detail-loading">
      <SpinLoading color="primary" style={{ '--size': '28px' } as CSSProperties} />
      <div className="paged-list-state-text">正在加载...</div>
    </div>
  );
}

function ErrorView({ message, onReload }: { message: string; onReload: () => void }) {
  return (
    <div className="paged-list-state" data-testid="detail-error">
      <Icon name="error" className="bd-error-icon" />
      <div className="paged-list-state-text bd-error-text">{message}</div>
      <Button fill="none" color="primary" onClick={onReload}>
        <Icon name="refresh" /> 重新加载
      </Button>
    </div>
  );
}

// ---- Process records ----

function TinyTag({ fill, text, color }: { fill: string; text: string; color: string }) {
  // Fill and colour come separately because the callers get them differently: a category's fill is
  // its colour at 0.1 opacity, while a status brings a fill of its own.
  return (
    <span className="bd-tiny-tag" style={{ background: fill, color }}>
      {text}
    </span>
  );
}

function InlineInfo({ icon, label, value }: { icon: ReactElement; label: string; value: string }) {
  return (
    <span className="bd-inline-info">
      {icon}
      <span className="bd-inline-label">{label} </span>
      <span className="bd-inline-value">{value}</span>
    </span>
  );
}

/** Which actions a record card offers, each with what it runs. */
export interface RecordCardActions {
  /**
   * Here and in the two below, a missing function means no button. Permission and handler travel
   * as one value, so a card cannot show an action that has nothing to run.
   */
  register?: () => void;
  edit?: () => void;
  cancel?: () => void;
}

export function ProcessRecordCard({
  record,
  actions,
}: {
  record: ProcessRecord;
  actions: RecordCardActions;
}) {
  // Only dims the card through its class. The buttons do not depend on it: they follow from
  // `actions`, which the section works out from the panel's rules.
  const cancelled = record.status?.value === 'STATUS_CANCELLED';
  const category = statusStyleOf(RECORD_CATEGORY, record.category);
  const status = statusStyleOf(RECORD_STATUS, record.status);
  // Below 1 the quantity line is grey, from 1 on green: 0 of 50 is grey, 1 of 50 already green.
  const actual = actualQuantityOf(record);
  // `||` rather than `??`, so an empty name also shows as "--".
  const employee = record.productionEmployee?.realname || '--';
  // Shown whenever there is a text, whatever the record's status.
  const reason = record.cancelReason;
  // Holds one of the handlers or undefined and is used only as a condition, to keep an empty
  // button bar off cards without actions.
  const hasActions = actions.register || actions.edit || actions.cancel;
  return (
    <div className={`bd-record${cancelled ? ' bd-record-cancelled' : ''}`} data-testid="process-record">
      <div className="bd-record-top">
        <span className="bd-record-bar" style={{ background: category.color }} />
        <div className="bd-record-main">
          <div className="bd-record-name">{record.productionOrderProcess?.name ?? '--'}</div>
          <div className="bd-record-tags">
            <TinyTag fill={withAlpha(category.color, 0.1)} text={category.text} color={category.color} />
            <TinyTag fill={status.fill} text={status.text} color={status.color} />
          </div>
        </div>
        <div className="bd-record-side">
          <div
            className="bd-record-qty"
            data-testid="record-quantity"
            style={{ color: actual < 1 ? COLORS.grey : COLORS.green800 }}
          >
            实际 {actual} / 计划 {planQuantityOf(record)}
          </div>
          <div className="bd-record-employee">员工：{employee}</div>
        </div>
      </div>
      <div className="bd-record-times">
        <InlineInfo icon={<Icon name="clock" />} label="开始" value={formatDateTime(record.startAt)} />
        <InlineInfo icon={<Icon name="timeline" />} label="结束" value={formatDateTime(record.endAt)} />
      </div>
      {reason ? (
        <div className="bd-record-reason">
          <Icon name="info" /> 取消原因：{reason}
        </div>
      ) : null}
      {hasActions ? (
        <div className="bd-record-actions">
          {actions.register && (
            <button type="button" className="bd-action bd-action-register" onClick={actions.register}>
              <Icon name="checkCircle" /> 登记
            </button>
          )}
          {actions.edit && (
            <button type="button" className="bd-action bd-action-edit" onClick={actions.edit}>
              <Icon name="edit" /> 改数
            </button>
          )}
          {actions.cancel && (
            <button type="button" className="bd-action bd-action-cancel" onClick={actions.cancel}>
              <Icon name="cancelOutline" /> 取消生产
            </button>
          )}
        </div>
      ) : null}
    </div>
  );
}

export interface ProcessRecordsSectionProps {
  title: string;
  /**
   * The placeholder of the filter field.
   */
  hint: string;
  /**
   * Shown when the panel has no visible records at all; a filter that matches nothing has its own
   * fixed text.
   */
  emptyText: string;
  panel: ProcessRecordsPanel;
  /** Opens the register page for one record. */
  onRegister: (record: ProcessRecord) => void;
  /**
   * Leaving it out removes the batch button from the section's head.
   */
  onBatchRegister?: () => void;
}

/**
 * Draws the panel's records and keeps no state itself. Each keystroke goes to panel.setKeyword and
 * comes back as the field's value and a new `filtered` list, so typing shows only if the page
 * renders again after the keyword is set.
 */
function ProcessRecordsSection(props: ProcessRecordsSectionProps) {
  const { panel } = props;
  // `visible` holds the records the section can show, `filtered` those left by the keyword. Both
  // are needed: together they choose the empty text and make up the count in the head.
  const { visible, filtered } = panel.lists;
  const keyword = panel.keyword;
  // Asks the panel's rules anew for each record at each render, so buttons appear and go as a
  // record changes. Registering is passed up to the page, which opens another page for it; editing
  // and cancelling are run by the panel, and their promises are not awaited here.
  const actionsOf = (r: ProcessRecord): RecordCardActions => ({
    register: panel.canRegister(r) ? () => props.onRegister(r) : undefined,
    edit: panel.canEdit(r) ? () => void panel.edit(r) : undefined,
    cancel: panel.canCancel(r) ? () => void panel.cancel(r) : undefined,
  });
  let body: ReactNode;
  // Tested before the filter result. With no records `filtered` is empty as well, and the other
  // order would then report an unmatched filter where there was nothing to match.
  if (visible.length === 0) {
    body = (
      <div className="bd-records-empty">
        <Icon name="assignment" className="bd-records-empty-icon" />
        <div>{props.emptyText}</div>
      </div>
    );
  } else if (filtered.length === 0) {
    body = <div className="bd-records-empty">无匹配工序</div>;
  } else {
    // Records without an id are keyed by their position in the filtered list, so such a key can
    // pass to another record when the keyword changes.
    body = (
      <div className="bd-records">
        {filtered.map((r, i) => (
          <ProcessRecordCard key={r.id ?? `row-${i}`} record={r} actions={actionsOf(r)} />
        ))}
      </div>
    );
  }
  // The count gets both lengths and the keyword, so its wording can depend on whether a filter is
  // set. The clear button tests the trimmed keyword: a field holding only spaces offers none.
  // Clearing goes through setKeyword like typing does, so the panel has a single way to change the
  // filter.
  return (
    <section className="app-block-card bd-card" data-testid="process-records-section">
      <div className="bd-records-head">
        <span className="bd-records-bar" />
        <span className="bd-records-title">{props.title}</span>
        <span className="bd-records-count" data-testid="records-count">
          {recordCountText(filtered.length, visible.length, keyword)}
        </span>
        {props.onBatchRegister && (
          <button
            type="button"
            className="bd-action bd-action-register bd-batch"
            onClick={props.onBatchRegister}
          >
            <Icon name="playlistCheck" /> 批量登记
          </button>
        )}
      </div>
      <label className="bd-filter" {...NO_DRAFT}>
        <Icon name="search" className="bd-filter-icon" />
        <input
          className="bd-filter-input"
          value={keyword}
          placeholder={props.hint}
          onChange={(e) => panel.setKeyword(e.target.value)}
        />
        {keyword.trim() !== '' && (
          <button
            type="button"
            className="bd-filter-clear"
            aria-label="清除"
            onClick={() => panel.setKeyword('')}
          >
            <Icon name="clear" />
          </button>
        )}
      </label>
      {body}
    </section>
  );
}

/**
 * The content of a detail page under pull-to-refresh: the page's own card, the order's header and
 * style cards (`noOrder` in their place without an order), then the process records.
 */
export function DetailFrame(props: {
  testId: string;
  /**
   * Handed to the pull gesture unchanged; its promise tells when the refresh has ended.
   */
  onRefresh: () => Promise<void>;
  card: ReactNode;
  /**
   * Takes the place of both order cards, not of the records, which are rendered with or without an
   * order. If it is left out too, the page's own card is followed directly by the records.
   */
  noOrder?: ReactNode;
  records: ProcessRecordsSectionProps;
}) {
  const { panel } = props.records;
  // Read from the same panel that supplies the records, so the order cards and the record list
  // below them cannot come from different sources.
  const order = panel.order;
  // When the panel does not allow opening the order, onOpen is undefined and the header card
  // leaves out its link. The arrow function keeps the panel as the receiver of openOrder, which
  // passing the bare method would lose.
  return (
    <div className="bd-scroll" data-testid={props.testId}>
      <PullToRefresh onRefresh={props.onRefresh}>
        <div className="bd-column">
          {props.card}
          {order ? (
            <>
              <ProductionOrderHeaderCard
                order={order}
                onOpen={panel.canOpenOrder ? () => panel.openOrder() : undefined}
              />
              <StyleCard order={order} />
            </>
          ) : (
            props.noOrder
          )}
          <ProcessRecordsSection {...props.records} />
        </div>
      </PullToRefresh>
    </div>
  );
}
