/**
 * How much of a quantity has been delivered: a donut with the percentage in its middle, the title
 * "交货进度", a progress bar and the delivered / undelivered legend in pieces.
 *
 *     <DeliveryProgressOnlyVisual delivered={30} total={120} />   // 25%, 已交货 30 件, 未交货 90 件
 */
import type { CSSProperties } from 'react';
import { TwoToneDonut } from '../delivery_donut/two_tone_donut';
import './delivery_progress.css';

export const DELIVERY_PROGRESS_COLOR = '#52C41A';
export const DELIVERY_TRACK_COLOR = '#EEEEEE';
export const UNDELIVERED_COLOR = '#BFBFBF';

export interface DeliveryProgressNumbers {
  /** `delivered`, 0 when negative. */
  delivered: number;
  /** `total`, 0 when negative. */
  total: number;
  /** delivered / total clamped to 0..1 when the total is at least 1, else 0. */
  ratio: number;
  /** ratio × 100 rounded to a whole number. */
  percent: number;
  /** total − delivered, 0 when negative. */
  undelivered: number;
}

export function deliveryProgressNumbers(delivered: number, total: number): DeliveryProgressNumbers {
  const t = Math.max(0, total);
  const d = Math.max(0, delivered);
  const ratio = t >= 1 ? Math.min(1, Math.max(0, d / t)) : 0;
  return {
    delivered: d,
    total: t,
    ratio,
    // ratio is never negative, so rounding half up is rounding half away from zero.
    percent: Math.round(ratio * 100),
    undelivered: Math.max(0, t - d),
  };
}

function DeliveryLegendRow({ color, label, quantity }: { color: string; label: string; quantity: number }) {
  return (
    <span className="delivery-legend-row" data-testid="delivery-legend-row">
      <span className="delivery-legend-swatch" style={{ background: color }} />
      <span className="delivery-legend-text">{`${label} ${quantity} 件`}</span>
    </span>
  );
}

const donutStyle: CSSProperties = { width: '100%', height: '100%' };

export interface DeliveryProgressOnlyVisualProps {
  /** Pieces delivered so far. */
  delivered: number;
  /** Pieces to deliver. */
  total: number;
}

export function DeliveryProgressOnlyVisual({ delivered, total }: DeliveryProgressOnlyVisualProps) {
  const n = deliveryProgressNumbers(delivered, total);
  return (
    <div className="delivery-progress" data-testid="delivery-progress">
      <div className="delivery-progress-donut">
        <TwoToneDonut
          ratio={n.ratio}
          progressColor={DELIVERY_PROGRESS_COLOR}
          trackColor={DELIVERY_TRACK_COLOR}
          width={72}
          height={72}
          style={donutStyle}
        />
        <span className="delivery-progress-percent" data-testid="delivery-progress-percent">
          {n.percent}%
        </span>
      </div>
      <div className="delivery-progress-side">
        <div className="delivery-progress-title">交货进度</div>
        <div
          className="delivery-progress-bar"
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={1}
          aria-valuenow={n.ratio}
        >
          <div className="delivery-progress-bar-fill" style={{ width: `${n.ratio * 100}%` }} />
        </div>
        <div className="delivery-progress-legend">
          <DeliveryLegendRow color={DELIVERY_PROGRESS_COLOR} label="已交货" quantity={n.delivered} />
          <DeliveryLegendRow color={UNDELIVERED_COLOR} label="未交货" quantity={n.undelivered} />
        </div>
      </div>
    </div>
  );
}
