/**
 * The views the AGV pages share: the job card of the two lists (the request id with a badge under
 * it and the state chip, the start and end side by side, the creation time, a row of outlined
 * action buttons), the job area with its add button, and the creation pages' submit button.
 */
import Button from 'antd-mobile/es/components/button';
import type { ReactNode } from 'react';
import type { PagedList } from '../../../core/paged_list';
import { Icon, type IconName } from '../../../theme/icons';
import { AddFab } from '../../../widgets/add_fab/add_fab';
import { PagedListView } from '../../../widgets/paged_list_view/paged_list_view';
import { type StatusStyle, withAlpha } from '../../../widgets/status_chip/status_chip';
import { AGV_COLORS, AGV_LIST_FOOTER, isWaiting } from './agv_texts';
import './agv.css';

export interface JobAction {
  label: string;
  icon: IconName;
  color: string;
  onClick: () => void;
}

/** "重试任务" and "取消任务" of a job still waiting; none for a job in any other state. */
export function waitingJobActions<T extends { readonly state?: string | null }>(
  job: T,
  logic: { confirmRetry(job: T): Promise<void>; confirmCancel(job: T): Promise<void> },
): JobAction[] {
  if (!isWaiting(job.state)) return [];
  return [
    {
      label: '重试任务',
      icon: 'refresh',
      color: AGV_COLORS.blue,
      onClick: () => void logic.confirmRetry(job),
    },
    {
      label: '取消任务',
      icon: 'close',
      color: AGV_COLORS.red,
      onClick: () => void logic.confirmCancel(job),
    },
  ];
}

export interface JobCardProps {
  requestId: string | null | undefined;
  /** Under the request id (the priority); nothing when null. */
  badge?: ReactNode;
  chip: StatusStyle;
  start: { label: string; value: string };
  end: { label: string; value: string };
  /** The creation time as shown; the row is left out when null. */
  createdAt: string | null;
  actions: readonly JobAction[];
}

/** A small tinted label (the priority badge, the state chip). */
export function AgvBadge({ style, className }: { style: StatusStyle; className?: string }) {
  return (
    <span
      className={`agv-badge ${className ?? ''}`}
      style={{ color: style.color, background: style.fill }}
      data-testid="agv-badge"
    >
      {style.text}
    </span>
  );
}

/** An icon, the grey label with ": " and the value on one line. */
export function AgvInfo(props: { icon: IconName; color: string; label: string; value: string }) {
  return (
    <div className="agv-info">
      <Icon name={props.icon} className="agv-info-icon" style={{ color: props.color }} />
      <span className="agv-info-label">{props.label}: </span>
      <span className="agv-info-value">{props.value}</span>
    </div>
  );
}

export function JobCard(props: JobCardProps) {
  return (
    <div className="agv-card agv-job-card" data-testid="agv-job-card">
      <div className="agv-job-head">
        <div className="agv-job-title">
          <div className="agv-job-request">请求ID: {props.requestId || '-'}</div>
          {props.badge}
        </div>
        <AgvBadge style={props.chip} className="agv-job-state" />
      </div>
      <div className="agv-job-ends">
        <AgvInfo
          icon="location"
          color={AGV_COLORS.green}
          label={props.start.label}
          value={props.start.value}
        />
        <AgvInfo icon="flag" color={AGV_COLORS.red} label={props.end.label} value={props.end.value} />
      </div>
      {props.createdAt !== null && (
        <AgvInfo icon="calendar" color={AGV_COLORS.grey} label="创建时间" value={props.createdAt} />
      )}
      {props.actions.length > 0 && (
        <div className="agv-job-actions">
          {props.actions.map((a) => (
            <button
              key={a.label}
              type="button"
              className="agv-outline-button"
              style={{ color: a.color, borderColor: withAlpha(a.color, 0.5) }}
              onClick={a.onClick}
            >
              <Icon name={a.icon} />
              {a.label}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/** The centred empty view of an AGV list whose rows are filtered away (no pull, no paging). */
export function AgvEmpty({ icon, text }: { icon: IconName; text: string }) {
  return (
    <div className="paged-list-state" data-testid="paged-list-empty">
      <div className="paged-list-empty-icon">
        <Icon name={icon} />
      </div>
      <div className="paged-list-state-text">{text}</div>
    </div>
  );
}

/** The job area of an AGV job list: cards under pull-to-refresh, the end line, the add button. */
export function AgvJobList<T extends { readonly id: string }>(props: {
  logic: { list: PagedList<T>; refreshData(): Promise<void>; openCreate(): Promise<void> };
  renderItem: (job: T) => ReactNode;
  empty: { icon: IconName; text: string };
  addLabel: string;
}) {
  const { logic } = props;
  return (
    <>
      <PagedListView
        list={logic.list}
        className="agv-list"
        // A job card with its route and times.
        lowestRow={150}
        gap={0}
        pullToRefreshWhenEmpty={false}
        onRefresh={() => logic.refreshData()}
        itemKey={(job, i) => `${job.id}#${i}`}
        renderItem={props.renderItem}
        empty={{ icon: <Icon name={props.empty.icon} />, text: props.empty.text }}
        footer={AGV_LIST_FOOTER}
      />
      <AddFab label={props.addLabel} onClick={() => void logic.openCreate()} />
    </>
  );
}

/** The creation pages' full-width submit button: "创建任务", busy as "创建中...". */
export function AgvSubmitButton(props: { enabled: boolean; busy: boolean; onSubmit: () => void }) {
  return (
    <Button
      block
      color="primary"
      disabled={!props.enabled}
      loading={props.busy}
      loadingText="创建中..."
      onClick={props.onSubmit}
    >
      创建任务
    </Button>
  );
}
