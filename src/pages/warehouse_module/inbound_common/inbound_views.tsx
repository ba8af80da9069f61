// The panel of both inbound counting pages: the product, the counts with their buttons and the
// completion button. The camera page shows them as cards of their own, the counts as two tiles; the
// RFID page holds them all in one white card, the product over a divider and the counts as rows:
//
//     <section className="inbound-section">
//       <InboundProduct line={line} tag="当前入库商品" rfid />
//       <hr className="inbound-divider" />
//       <InboundQuantityControls {...counts} counts="rows" bare />
//       <InboundCompleteButton {...completion} />
//     </section>
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import { Icon, type IconName } from '../../../theme/icons';
import { Thumbnail } from '../../../widgets/image/thumbnail';
import type { InboundLine } from './inbound_line';
import './inbound.css';

/**
 * A detail row of the inbound pages: an icon, the label with "：" in grey, the value (`strong`:
 * bold). One line cut with an ellipsis, or with `wrap` over as many lines as the value needs.
 */
export function InboundInfoRow({
  icon,
  label,
  value,
  color,
  strong = false,
  wrap = false,
}: {
  icon: IconName;
  label: string;
  value: string;
  color?: string;
  strong?: boolean;
  wrap?: boolean;
}) {
  return (
    <span className="slot-card-row" style={wrap ? { whiteSpace: 'normal' } : undefined}>
      <span>
        <Icon name={icon} /> {label}：
      </span>
      <span style={{ color, fontWeight: strong ? 600 : undefined }}>{value}</span>
    </span>
  );
}

/**
 * The line's product. The camera page tags it plainly and shows the bare size and colour; the RFID
 * page, with a larger picture, marks its tag with an inventory icon and labels them "规格：".
 */
export function InboundProductCard(props: { line: InboundLine; tag: string; rfid?: boolean }) {
  return (
    <section className="inbound-section">
      <InboundProduct {...props} />
    </section>
  );
}

/** The product without a card of its own. */
export function InboundProduct({
  line,
  tag,
  rfid = false,
}: {
  line: InboundLine;
  tag: string;
  rfid?: boolean;
}) {
  return (
    <div className="inbound-product" style={{ background: 'none', padding: 0 }}>
      <Thumbnail
        url={line.productImageUrl || null}
        size={rfid ? 80 : 70}
        radius={8}
        rule="append"
        missing="image"
      />
      <div className="inbound-product-text">
        <span className="slot-card-tag" style={{ alignSelf: 'flex-start' }}>
          {rfid && <Icon name="inventory" />} {tag}
        </span>
        <div className="inbound-card-title">{line.productName}</div>
        {line.productSpec !== '' && (
          <div className="inbound-muted">
            <Icon name="offer" style={rfid ? { color: '#FF9800' } : undefined} /> {rfid ? '规格：' : ''}
            {line.productSpec}
          </div>
        )}
      </div>
    </div>
  );
}

export interface QuantityControlsProps {
  title: string;
  current: number;
  currentLabel: string;
  countLabel: string;
  count: number;
  canDecrease: boolean;
  canIncrease: boolean;
  onDecrease: () => void;
  onIncrease: () => void;
  /** The camera page's direct input; the field always shows the count. */
  input?: { placeholder: string; onChange: (text: string) => void };
  /** The two counts as tiles side by side (the default) or as rows, label then figure. */
  counts?: 'tiles' | 'rows';
  /** Without a card of its own, inside the caller's. */
  bare?: boolean;
}

export function InboundQuantityControls(p: QuantityControlsProps) {
  const Box = p.bare ? 'div' : 'section';
  const rows = p.counts === 'rows';
  return (
    <Box
      className={p.bare ? 'inbound-quantity' : 'inbound-section inbound-quantity'}
      data-testid="inbound-quantity"
    >
      <div className="inbound-section-head">
        <Icon name="tag" />
        {p.title}
      </div>
      <div className={rows ? 'inbound-count-lines' : 'inbound-count-tiles'}>
        <div className={rows ? 'inbound-count-line' : 'inbound-count-tile'}>
          <span className="inbound-muted">{p.currentLabel}</span>
          <span data-testid="inbound-current-quantity">{p.current}</span>
        </div>
        <div className={rows ? 'inbound-count-line' : 'inbound-count-tile inbound-count-tile-main'}>
          <span className="inbound-muted">{p.countLabel}</span>
          <span className={rows ? 'inbound-count-line-main' : undefined} data-testid="inbound-count">
            {p.count}
          </span>
        </div>
      </div>
      <div className="inbound-count-row">
        <button
          type="button"
          className="inbound-round-button inbound-round-minus"
          aria-label="减少"
          disabled={!p.canDecrease}
          onClick={p.onDecrease}
        >
          −
        </button>
        {p.input && (
          <input
            className="inbound-count-input"
            inputMode="numeric"
            aria-label={p.input.placeholder}
            placeholder={p.input.placeholder}
            value={String(p.count)}
            onChange={(e) => p.input?.onChange(e.target.value)}
          />
        )}
        <button
          type="button"
          className="inbound-round-button"
          aria-label="增加"
          disabled={!p.canIncrease}
          onClick={p.onIncrease}
        >
          +
        </button>
      </div>
    </Box>
  );
}

export function InboundCompleteButton({
  count,
  submitting,
  emptyText,
  emptyIcon,
  height,
  text,
  onClick,
}: {
  count: number;
  submitting: boolean;
  emptyText: string;
  /** Before `emptyText`. */
  emptyIcon: IconName;
  /** In design units: the camera page's is 56, the RFID page's 50. */
  height: number;
  text: string;
  onClick: () => void;
}) {
  const enabled = count >= 1 && !submitting;
  return (
    <button
      type="button"
      className={`inbound-complete${enabled ? ' inbound-complete-on' : ''}`}
      style={{ minHeight: `calc(${height}px * var(--sy))` }}
      disabled={!enabled}
      onClick={onClick}
    >
      {count < 1 ? (
        <>
          <Icon name={emptyIcon} /> {emptyText}
        </>
      ) : submitting ? (
        <>
          <SpinLoading color="white" style={{ '--size': '16px' }} /> 提交中...
        </>
      ) : (
        <>
          <Icon name="check" /> {text}
        </>
      )}
    </button>
  );
}
