/**
 * A job card of the AGV lists: the request id (with a badge under it) and the state chip, the
 * start and end side by side, the creation time, and a row of outlined action buttons.
 */
import type { ReactNode } from 'react';
import { Icon, type IconName } from '../../../widgets/icons/icons';
import { type StatusStyle, withAlpha } from '../../../widgets/status_chip/status_chip';
import { AGV_COLORS } from './agv_texts';
import './agv.css';

export interface JobAction {
  label: string;
  icon: IconName;
  color: string;
  onClick: () => void;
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
