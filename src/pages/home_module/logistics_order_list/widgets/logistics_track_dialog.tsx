// The track of one waybill as a timeline, newest event first, in a dialog over the list.
import Button from 'antd-mobile/es/components/button';
import type { CSSProperties } from 'react';
import type { GatewayCentralV1GetLogisticsJDLTrackReplyTracking } from '../../../../api/src/model/gateway_central_v1_get_logistics_jdl_track_reply_tracking';
import { overlay } from '../../../../core/overlay';
import type { RouteOwner } from '../../../../core/route_owner';
import { Icon } from '../../../../theme/icons';
import { formatTrackTime } from '../waybill_info';
import './logistics_track_dialog.css';

type Tracking = GatewayCentralV1GetLogisticsJDLTrackReplyTracking;

export interface LogisticsTrackDialogProps {
  waybillCode: string;
  /** In the order of the reply: oldest first. */
  trackings: readonly Tracking[];
  onClose: () => void;
}

function TimelineItem(props: { isFirst: boolean; isLast: boolean; entry: Tracking }) {
  const { isFirst, isLast, entry } = props;
  return (
    <li
      className={`track-item${isFirst ? ' track-item-first' : ''}${isLast ? ' track-item-last' : ''}`}
      data-testid="track-item"
    >
      <div className="track-item-rail">
        <span className="track-item-dot">{isFirst && <Icon name="clock" />}</span>
        {!isLast && <span className="track-item-line" />}
      </div>
      <div className="track-item-text">
        <div className="track-item-remark">{entry.remark ?? '--'}</div>
        <div className="track-item-time">{formatTrackTime(entry.operationTime)}</div>
      </div>
    </li>
  );
}

export function LogisticsTrackDialog(props: LogisticsTrackDialogProps) {
  const rows = [...props.trackings].reverse();
  return (
    <div className="track-dialog" data-testid="track-dialog">
      <div className="track-dialog-head">
        <div className="track-dialog-title">
          <Icon name="shipping" />
          <span>快递运单轨迹</span>
        </div>
        <div className="track-dialog-line">
          快递公司：<span>京东快递</span>
        </div>
        <div className="track-dialog-line">
          运单号：<span className="track-dialog-code">{props.waybillCode}</span>
        </div>
      </div>
      {rows.length > 0 ? (
        <ol className="track-dialog-list">
          {rows.map((entry, i) => (
            // The rows never change while the dialog is open.
            // biome-ignore lint/suspicious/noArrayIndexKey: events carry no id and may repeat
            <TimelineItem key={i} isFirst={i === 0} isLast={i === rows.length - 1} entry={entry} />
          ))}
        </ol>
      ) : (
        <div className="track-dialog-empty">
          <Icon name="inbox" size="3em" />
          <span>暂无物流轨迹信息</span>
        </div>
      )}
      <div className="track-dialog-foot">
        <Button block color="primary" fill="solid" className="app-button" onClick={props.onClose}>
          关闭
        </Button>
      </div>
    </div>
  );
}

const bodyStyle: CSSProperties = { background: 'transparent', borderRadius: 0 };

/** Opens the track of `waybillCode` for `owner`'s page; completes when the dialog closes. */
export async function showLogisticsTrackDialog(
  owner: RouteOwner,
  trackings: readonly Tracking[],
  waybillCode: string,
): Promise<void> {
  await overlay
    .of(owner)
    .dialog<void>(
      (close) => (
        <LogisticsTrackDialog waybillCode={waybillCode} trackings={trackings} onClose={() => close()} />
      ),
      { bodyStyle },
    );
}
