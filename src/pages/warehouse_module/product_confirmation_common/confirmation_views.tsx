// The panel of both confirmation pages: the product list with its progress and the confirm button.
import Button from 'antd-mobile/es/components/button';
import type { ReactElement } from 'react';
import { Icon } from '../../../theme/icons';
import type { SkuCountMap } from '../../../widgets/scan_engine';
import type { ConfirmLine } from './confirmation';
import './confirmation.css';

/**
 * Draws the total and one card per line, not per SKU, so a SKU split over two lines gets two
 * cards.
 */
export function ConfirmationList({ counts }: { counts: SkuCountMap<ConfirmLine> }): ReactElement {
  // Both arrays run parallel to counts.lines and are read by the same index. The shares decide
  // whether a card is done, the shown counts supply its figure.
  const shares = counts.shares();
  // May exceed the line's quantity: a count of 7 over lines of 2 and 3 shows 2/2 and 5/3.
  const shown = counts.shownCounts();
  return (
    <>
      <div className="confirm-list-head">
        <span>商品列表</span>
        <span data-testid="confirm-total">
          {counts.totalCounted}/{counts.totalQuantity}
        </span>
      </div>
      {counts.lines.map((line, i) => {
        // Judged per line, so with 4 pieces over lines of 3 and 2 the first card is done and the
        // second is not.
        const complete = (shares[i] ?? 0) >= line.quantity;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines never change, and two may share a SKU
            key={i}
            className={`confirm-card${complete ? ' confirm-card-done' : ''}`}
            data-testid="confirm-line"
            data-complete={complete ? 'true' : undefined}
          >
            <div className="confirm-card-info">
              <div className="confirm-card-name">{line.name}</div>
              <div className="confirm-card-spec">规格: {line.spec}</div>
              <div className="confirm-card-count">
                已扫码数量:{' '}
                <b className={complete ? 'confirm-done-text' : undefined}>
                  {shown[i] ?? 0}/{line.quantity}
                </b>
              </div>
            </div>
            <div className="confirm-badge">
              <Icon name={complete ? 'check' : 'clock'} />
            </div>
          </div>
        );
      })}
    </>
  );
}

/**
 * Stays disabled until something is counted, but allows a partial confirmation after that.
 */
export function ConfirmationButton({
  counts,
  onClick,
}: {
  counts: SkuCountMap<ConfirmLine>;
  onClick: () => void;
}): ReactElement {
  // With 4 of 5 pieces counted the label reads "确认 (4/5)"; once all are complete the figures are
  // dropped.
  const label = counts.isAllCompleted ? '完成确认' : `确认 (${counts.totalCounted}/${counts.totalQuantity})`;
  return (
    <Button
      block
      color="primary"
      className="confirm-button"
      disabled={counts.totalCounted <= 0}
      onClick={onClick}
    >
      {label}
    </Button>
  );
}
