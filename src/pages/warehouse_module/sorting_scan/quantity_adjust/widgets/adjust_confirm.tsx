/*
 * Draws the body of the dialog that is asked before an adjustment is sent; it keeps no state and
 * works out no figures, so the numbers are those the caller passed.
 */
import { Icon } from '../../../../../theme/icons';

export interface AdjustConfirmProps {
  productName: string;
  planned: number;
  picked: number;
  quantity: number;
  /**
   * `quantity` minus `picked`: 3 picked and set to 5 gives 2. The logic keeps the count from going
   * below `picked` and refuses an equal one, so the wording of an increase holds.
   */
  difference: number;
}

/** The body of the adjustment's confirmation: the line, the change, and the question. */
export function AdjustConfirmContent(p: AdjustConfirmProps) {
  return (
    <div className="qa-confirm" data-testid="qa-confirm">
      <div className="qa-confirm-title">
        <Icon name="info" className="qa-confirm-icon" />
        <span>确认数量调整</span>
      </div>
      <div className="qa-confirm-box qa-confirm-box-grey">
        <div>商品：{p.productName}</div>
        <div>计划数量：{p.planned}</div>
      </div>
      <div className="qa-confirm-box qa-confirm-box-green">
        <div>当前分拣数量：{p.picked}</div>
        <div>
          调整后数量：<b className="qa-green">{p.quantity}</b>
        </div>
        <div>本次将增加 {p.difference} 件商品</div>
      </div>
      <div className="qa-confirm-question">
        确认本次分拣数量是<span className="qa-confirm-big qa-green">{p.difference}</span>件吗？
      </div>
    </div>
  );
}
