/*
 * Draws the creation form from the state of `InboundCreateLogic` and keeps none of its own. Taps
 * and typing go to the logic's methods, whose `update()` brings the new values back here. The
 * sections follow the order in which the form is filled: warehouse, product, slots, description.
 * The product section decides what the slot section offers, since slots can be picked just for a
 * chosen product.
 */
import Button from 'antd-mobile/es/components/button';
import NavBar from 'antd-mobile/es/components/nav-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { Thumbnail } from '../../../widgets/image/thumbnail';
import { InboundCreateLogic } from './logic';
import '../../../widgets/page_styles/module_pages.css';
import '../inbound_common/inbound.css';

/**
 * With a product chosen, its card replaces the button that opens the product pick, so changing the
 * product means clearing it first. Clearing passes four nulls to `selectProduct`, which empties
 * the slots too.
 */
export function InboundCreatePage() {
  // The logic is looked up by its class, the same key under which the binding registers the
  // factory.
  const logic = useLogic(InboundCreateLogic);
  // This is the same object on each render, changed in place by the logic. Read its fields while
  // rendering; a memo that depends on `s` itself would not notice a change.
  const s = logic.state;
  // Zero hides both the badge and the chips; three chosen slots show "已选择 3 个" and three chips.
  const slotCount = s.selectedSlotIds.length;
  // The slot row only turns grey without a product. It stays tappable, and the tap ends in the
  // logic's toast asking for a product. The submit button likewise stays enabled on an incomplete
  // form, because validation runs on the tap and names what is missing; it is disabled just while
  // a submission runs. A whole chip is the remove button, not merely its close icon, and chips are
  // keyed by slot id, so the chosen ids must not repeat. The description is a controlled field:
  // without the `update()` after each keystroke the typed text would not stay.
  return (
    <div className="app-page module-page" data-testid="inbound-create-page">
      <NavBar onBack={() => nav.back()}>创建入库单</NavBar>
      <div className="inbound-body">
        <section className="inbound-section">
          <div className="inbound-section-head">
            <Icon name="warehouse" />
            仓库信息
          </div>
          <div className="inbound-muted">仓库名称：{s.warehouseName}</div>
        </section>

        <section className="inbound-section">
          <div className="inbound-section-head">
            <Icon name="inventory" />
            商品选择
            {logic.hasProduct && (
              <span className="inbound-badge" style={{ background: '#E8F5E9', color: '#2E7D32' }}>
                已选择
              </span>
            )}
          </div>
          {logic.hasProduct ? (
            <div className="inbound-product" data-testid="inbound-create-product">
              {s.selectedProductImage && (
                <Thumbnail url={s.selectedProductImage} size={56} radius={6} rule="append" missing="image" />
              )}
              <div className="inbound-product-text">
                <div>{s.selectedProductName ?? '未知商品'}</div>
                {s.selectedProductSpec != null && (
                  <div className="inbound-muted">{s.selectedProductSpec}</div>
                )}
              </div>
              <button
                type="button"
                className="inbound-icon-button"
                aria-label="清除商品"
                onClick={() => logic.selectProduct(null, null, null, null)}
              >
                <Icon name="close" />
              </button>
            </div>
          ) : (
            <button
              type="button"
              className="inbound-row-button"
              onClick={() => void logic.navigateToProductSelection()}
            >
              <Icon name="add" />
              <span>选择商品</span>
              <Icon name="chevronRight" />
            </button>
          )}
        </section>

        <section className="inbound-section">
          <div className="inbound-section-head">
            <Icon name="category" />
            库位选择
            {slotCount > 0 && (
              <span className="inbound-badge" style={{ background: '#E3F2FD', color: '#1565C0' }}>
                已选择 {slotCount} 个
              </span>
            )}
          </div>
          {slotCount > 0 && (
            <div className="inbound-chips">
              {s.selectedSlotIds.map((id) => (
                <button
                  key={id}
                  type="button"
                  className="inbound-slot-chip"
                  data-testid="inbound-slot-chip"
                  onClick={() => logic.removeSlot(id)}
                >
                  {logic.slotLabel(id)}
                  <Icon name="close" />
                </button>
              ))}
            </div>
          )}
          <button
            type="button"
            className="inbound-row-button"
            style={logic.hasProduct ? undefined : { color: '#9E9E9E' }}
            onClick={() => void logic.navigateToSlotSelection()}
          >
            <Icon name="add" />
            <span>{logic.hasProduct ? '选择库位' : '请先选择商品'}</span>
            <Icon name="chevronRight" />
          </button>
        </section>

        <section className="inbound-section">
          <div className="inbound-section-head">
            <Icon name="description" />
            入库描述
          </div>
          <textarea
            className="inbound-textarea"
            rows={3}
            placeholder="请输入入库描述（可选）"
            value={s.description}
            onChange={(e) => logic.updateDescription(e.target.value)}
          />
        </section>
      </div>
      <div className="inbound-submit">
        <Button
          block
          color="primary"
          disabled={logic.isSubmitting}
          onClick={() => void logic.submitInbound()}
        >
          {logic.isSubmitting ? <SpinLoading color="white" style={{ '--size': '18px' }} /> : '创建入库单'}
        </Button>
      </div>
    </div>
  );
}
