/*
 * Renders the page on which a worker changes the picked count of one sorting line. The count, its
 * bounds and the submitting flag live in the state of `QuantityAdjustLogic`; the page reads them
 * while rendering and hands presses back to the logic. Confirming runs a dialog and then a request
 * there, and after a save the logic closes the page with a result. The back arrow and the cancel
 * button close it without one.
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import ProgressBar from 'antd-mobile/es/components/progress-bar';
import { nav } from '../../../../core/navigator';
import { useLogic } from '../../../../core/use_logic';
import { Icon, PathIcon } from '../../../../theme/icons';
import { ActionBar } from '../../../../widgets/action_bar/action_bar';
import { SectionCard } from '../../../../widgets/cards';
import { lineSkuText } from '../../sorting_common/sorting_order';
import { QuantityAdjustLogic } from './logic';
import './quantity_adjust.css';

/**
 * An SVG path for a bar 14 wide and 2 high: from x 19 to x 5 at y 13, up to y 11, and back.
 */
const MINUS = 'M19 13H5v-2h14v2z';
const GREEN = '#43A047';

export function QuantityAdjustPage() {
  const logic = useLogic(QuantityAdjustLogic);
  const { state } = logic;
  // Undefined when the route carried no line. The logic then toasts and goes back, so a render in
  // between needs the fallbacks below.
  const sku = state.sku;
  // Also true at 0 of 0, in step with `progress`, which counts nothing planned as full. At 3 of 5
  // the number and the bar take the primary colour, at 5 of 5 both turn green.
  const atPlanned = state.currentQuantity >= state.plannedQuantity;
  const colour = atPlanned ? GREEN : 'var(--adm-color-primary)';
  return (
    <div className="app-page qa-page">
      <NavBar onBack={() => nav.back()}>调整数量</NavBar>
      <div className="qa-body">
        <SectionCard title={<Title icon="inventory" text="商品信息" />} barColor={null}>
          <div className="qa-row">商品名称：{logic.getProductName()}</div>
          {sku?.productSkuSpec ? <div className="qa-row">商品规格：{logic.getProductSpec()}</div> : null}
          <div className="qa-row">SKU：{sku ? lineSkuText(sku) : '--'}</div>
        </SectionCard>
        <SectionCard title={<Title icon="edit" text="数量调整" />} barColor={null}>
          <div className="qa-stepper">
            <button
              type="button"
              className={`qa-step ${logic.canDecrease ? 'qa-step-minus' : 'qa-step-off'}`}
              aria-label="减少"
              disabled={!logic.canDecrease}
              onClick={() => logic.decreaseQuantity()}
            >
              <PathIcon d={MINUS} />
            </button>
            <span className="qa-quantity" style={{ color: colour }} data-testid="qa-quantity">
              {state.currentQuantity}
            </span>
            <button
              type="button"
              className={`qa-step ${logic.canIncrease ? 'qa-step-plus' : 'qa-step-off'}`}
              aria-label="增加"
              disabled={!logic.canIncrease}
              onClick={() => logic.increaseQuantity()}
            >
              <Icon name="add" />
            </button>
          </div>
          <div className="qa-range">
            数量范围：{state.picked} - {state.plannedQuantity}
          </div>
          <ProgressBar percent={state.progress * 100} style={{ '--fill-color': colour }} />
          <div className="qa-done">
            已完成 {state.currentQuantity}/{state.plannedQuantity}
          </div>
        </SectionCard>
      </div>
      <ActionBar
        actions={[
          { key: 'cancel', text: '取消', fill: 'outline', onClick: () => nav.back() },
          {
            key: 'confirm',
            text: '确认',
            loading: state.isSubmitting,
            disabled: state.isSubmitting,
            // An unchanged count does not disable the button: `confirmUpdate` answers that press
            // with a toast and opens no dialog.
            onClick: () => void logic.confirmUpdate(),
          },
        ]}
      />
    </div>
  );
}

function Title({ icon, text }: { icon: 'inventory' | 'edit'; text: string }) {
  return (
    <span className="qa-title">
      <Icon name={icon} className="qa-title-icon" />
      {text}
    </span>
  );
}
