/**
 * The ship choice "选择发货方式", a bottom sheet: through the carrier ("物流运力发货") or by hand ("手动发货").
 * Answers the chosen way, or undefined when closed without one.
 *
 *     const method = await chooseShipMethod(this);
 *     if (method === 'carrier') ...
 *
 * `isDeliveredResult` is what the openers of the shipping pages test their result with.
 */
import { overlay } from '../../core/overlay';
import type { RouteOwner } from '../../core/route_owner';
import { Icon, type IconName } from '../../theme/icons';
import '../dialogs/choice_sheet.css';

export type ShipMethod = 'carrier' | 'manual';

interface MethodCard {
  method: ShipMethod;
  title: string;
  subtitle: string;
  icon: IconName;
  color: string;
}

const CARDS: readonly MethodCard[] = [
  {
    method: 'carrier',
    title: '物流运力发货',
    subtitle: '使用京东物流运力发货',
    icon: 'shipping',
    color: '#1E88E5',
  },
  { method: 'manual', title: '手动发货', subtitle: '手动填写快递信息', icon: 'edit', color: '#43A047' },
];

export function chooseShipMethod(owner: RouteOwner): Promise<ShipMethod | undefined> {
  return overlay.of(owner).dialog<ShipMethod>(
    (close) => (
      <div className="ship-method-sheet" data-testid="ship-method-sheet">
        <div className="ship-method-head">
          <span>选择发货方式</span>
          <button type="button" className="ship-method-close" aria-label="关闭" onClick={() => close()}>
            <Icon name="close" />
          </button>
        </div>
        {CARDS.map((card) => (
          <button
            key={card.method}
            type="button"
            className="ship-method-card"
            onClick={() => close(card.method)}
          >
            <span className="ship-method-icon" style={{ color: card.color, background: `${card.color}1F` }}>
              <Icon name={card.icon} />
            </span>
            <span className="ship-method-text">
              <span className="ship-method-title">{card.title}</span>
              <span className="ship-method-subtitle">{card.subtitle}</span>
            </span>
            <Icon name="chevronRight" className="ship-method-arrow" />
          </button>
        ))}
      </div>
    ),
    { tag: 'ship-method', placement: 'bottom' },
  );
}

/** A shipping page's result that reports a finished delivery: "success" and "delivered" both true. */
export function isDeliveredResult(result: DeliveredResult | undefined): boolean {
  return result?.success === true && result.delivered === true;
}

export const DELIVERED_RESULT = { success: true, delivered: true } as const;

/** What a shipping page closes with: the delivery, naming another number it was found recorded under. */
export type DeliveredResult = typeof DELIVERED_RESULT & { recordedExpressNumber?: string };

/**
 * The opener's toast for a shipping page's result: "发货成功", with the express number when the
 * page found an earlier shipment recorded under another number; undefined when nothing was delivered.
 */
export function deliveredToast(result: DeliveredResult | undefined): string | undefined {
  if (!isDeliveredResult(result)) return undefined;
  const recorded = result?.recordedExpressNumber;
  return typeof recorded === 'string' && recorded !== '' ? `发货成功，快递单号：${recorded}` : '发货成功';
}

/** What a result page closes with after naming an earlier booking: its opener stays and reloads its lines. */
export const EARLIER_BOOKING_RESULT = { success: false, earlierBooking: true } as const;

export function isEarlierBookingResult(
  result: typeof DELIVERED_RESULT | typeof EARLIER_BOOKING_RESULT | undefined,
): boolean {
  return result !== undefined && 'earlierBooking' in result && result.earlierBooking === true;
}
