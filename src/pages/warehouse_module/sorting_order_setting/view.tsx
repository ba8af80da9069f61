/*
 * Renders the form that creates or edits a sorting order: the outbound order's data, a required
 * description, the chosen SKU lines with a planned quantity each, and the save button. The
 * component keeps no state of its own; useLogic supplies the logic, its state is read during
 * render, and the fields and buttons report back through the logic's methods. The badge and the
 * list of chosen lines appear only once at least one SKU is selected. While isSubmitting is set
 * the save button is disabled and shows a spinner; otherwise isEdit decides between the update and
 * the create label.
 */
import Button from 'antd-mobile/es/components/button';
import Input from 'antd-mobile/es/components/input';
import NavBar from 'antd-mobile/es/components/nav-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import TextArea from 'antd-mobile/es/components/text-area';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { SectionCard } from '../../../widgets/cards/section_card';
import { Thumbnail } from '../../../widgets/image/thumbnail';
import { blurOutsideInputs } from '../../../widgets/shipping/shipping_field';
import { SortingOrderSettingLogic } from './logic';
import '../sorting_common/sorting.css';

/**
 * Lines are keyed by skuId but edited and removed by their index in selectedSkus, so the keys rely
 * on a SKU occurring only once in that list, and the logic must keep the same order that was
 * rendered. The quantity field is bound to quantityText, not plannedQuantity, so an emptied field
 * can stay empty while the number is null.
 */
export function SortingOrderSettingPage() {
  const logic = useLogic(SortingOrderSettingLogic);
  const s = logic.state;
  // The pointer handler sits on the outermost element so that presses in any section bubble up to
  // it. In a line's chip, skuCode replaces productSpec only when that is null; an empty string
  // counts as a spec. The cast on the spinner's style is needed because React's CSSProperties type
  // does not know the custom property --size.
  return (
    <div className="app-page sorting-page" onPointerDown={blurOutsideInputs}>
      <NavBar onBack={() => void nav.back()}>{logic.title}</NavBar>
      <div className="sorting-body">
        <SectionCard title="出库单信息">
          <div className="sorting-line">出库单ID：{s.outboundId}</div>
          {s.outboundDescription !== '' && <div className="sorting-line">描述：{s.outboundDescription}</div>}
        </SectionCard>
        <SectionCard
          title={
            <>
              分拣单描述<span className="sorting-required">*</span>
            </>
          }
        >
          <TextArea
            className="sorting-textarea"
            aria-label="分拣单描述"
            rows={3}
            value={s.description}
            onChange={(t) => logic.setDescription(t)}
          />
        </SectionCard>
        <SectionCard
          title="选择商品规格"
          trailing={
            s.selectedSkus.length > 0 ? (
              <span className="sorting-badge">{s.selectedSkus.length} 个SKU</span>
            ) : undefined
          }
        >
          <div className="sorting-hint">添加需要分拣的商品及计划数量</div>
          <button
            type="button"
            className="sorting-add-tile"
            onClick={() => void logic.navigateToSkuSelection()}
          >
            <Icon name="add" />
            <span className="sorting-add-text">
              <span>添加商品SKU</span>
              <span className="sorting-hint">从商品库选择规格并设置计划分拣数量</span>
            </span>
          </button>
          {s.selectedSkus.length > 0 && (
            <>
              <div className="sorting-subtitle">已选商品</div>
              {s.selectedSkus.map((line, i) => (
                <div key={line.skuId} className="sorting-sku-card" data-testid="sorting-sku-line">
                  <Thumbnail url={line.productImage} size={56} radius={8} full />
                  <div className="sorting-sku-text">
                    <div className="sorting-sku-name">{line.productName}</div>
                    <span className="sorting-chip">{line.productSpec ?? line.skuCode}</span>
                  </div>
                  <div className="sorting-sku-qty">
                    <span className="sorting-hint">计划数量</span>
                    <Input
                      className="sorting-qty-input"
                      aria-label="计划数量"
                      inputMode="numeric"
                      placeholder="0"
                      value={line.quantityText}
                      onChange={(t) => logic.onQuantityText(i, t)}
                    />
                  </div>
                  <button
                    type="button"
                    className="sorting-remove"
                    aria-label="删除"
                    onClick={() => logic.removeSku(i)}
                  >
                    <Icon name="deleteOutline" />
                  </button>
                </div>
              ))}
            </>
          )}
        </SectionCard>
        <Button
          block
          color="primary"
          className="sorting-submit app-icon-button"
          disabled={s.isSubmitting}
          onClick={() => void logic.saveSorting()}
        >
          {s.isSubmitting ? (
            <>
              <SpinLoading color="white" style={{ '--size': '16px' } as React.CSSProperties} /> 保存中...
            </>
          ) : s.isEdit ? (
            <>
              <Icon name="save" /> 更新分拣单
            </>
          ) : (
            <>
              <Icon name="add" /> 创建分拣单
            </>
          )}
        </Button>
      </div>
    </div>
  );
}
