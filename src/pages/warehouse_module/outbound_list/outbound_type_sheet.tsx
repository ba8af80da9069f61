// "选择出库单类型": a blank order or one from store orders.
import { overlay } from '../../../core/overlay';
import type { RouteOwner } from '../../../core/route_owner';
import { Icon } from '../../../theme/icons';
import '../../../widgets/dialogs/choice_sheet.css';

/**
 * A press on a card settles the promise with that card's type. The close button passes no value,
 * so callers must read undefined as "nothing chosen".
 */
export type OutboundType = 'blank' | 'storeOrders';

/**
 * `as const` keeps each `type` a literal, which lets `close(card.type)` type-check against
 * OutboundType; a new card needs its value in that union too. `color` has to stay a six-digit hex,
 * because the sheet appends two more digits to it.
 */
const CARDS = [
  { type: 'blank', title: '空白出库单', subtitle: '创建新的空白出库单', color: '#1E88E5', icon: 'add' },
  {
    type: 'storeOrders',
    title: '订单出库单',
    subtitle: '基于商城订单创建出库单',
    color: '#43A047',
    icon: 'store',
  },
] as const;

/** The sheet on `owner`'s page. */
export function chooseOutboundType(owner: RouteOwner): Promise<OutboundType | undefined> {
  // The icon's background is the card colour with the alpha digits 1F, so #1E88E5 becomes
  // #1E88E51F: the same hue at 31/255, about 12% opacity.
  return overlay.of(owner).dialog<OutboundType>(
    (close) => (
      <div className="ship-method-sheet" data-testid="outbound-type-sheet">
        <div className="ship-method-head">
          <span>选择出库单类型</span>
          <button type="button" className="ship-method-close" aria-label="关闭" onClick={() => close()}>
            <Icon name="close" />
          </button>
        </div>
        {CARDS.map((card) => (
          <button key={card.type} type="button" className="ship-method-card" onClick={() => close(card.type)}>
            <span className="ship-method-icon" style={{ color: card.color, background: `${card.color}1F` }}>
              <Icon name={card.icon} />
            </span>
            <span className="ship-method-text">
              <span className="ship-method-title">{card.title}</span>
              <span className="ship-method-subtitle">{card.subtitle}</span>
            </span>
          </button>
        ))}
      </div>
    ),
    { tag: 'outbound-type' },
  );
}
