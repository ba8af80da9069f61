/*
 * Shows an outbound order's SKUs as a strip of cards and, below it, the stock rows of the selected
 * SKU. The order and its loading flag come from the page's state, everything about selection and
 * quantities from the allocation controller. Tapping a card selects a SKU, tapping a row opens the
 * quantity dialog, and the bottom button submits. Nothing is kept locally, so the display follows
 * the controller once it asks for a redraw.
 */
import Button from 'antd-mobile/es/components/button';
import NavBar from 'antd-mobile/es/components/nav-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { GREEN, ORANGE } from '../outbound_common/outbound_texts';
import { InventoryAllocationLogic } from './logic';
import '../outbound_common/outbound.css';

/**
 * Takes the logic as a prop, so the page's bar with its back button stays visible while the body
 * shows a spinner or an empty text.
 */
function Body({ logic }: { logic: InventoryAllocationLogic }) {
  const s = logic.state;
  const a = logic.allocation;
  // Comes before the empty check: during the first load the list is still empty and would be
  // reported as having no SKUs.
  if (s.isLoadingOutboundDetail)
    return (
      <div className="outbound-empty">
        <SpinLoading color="primary" />
      </div>
    );
  // Also reached after a failed first load, whose reason was given by a toast.
  if (s.outboundSkuList.length === 0) return <div className="outbound-empty">暂无出库单SKU数据</div>;
  const rows = a.selectedInventories;
  // Only this part changes between its four states; the SKU strip and the bottom bar stay in
  // place, so another SKU can be picked while stock loads or when there is none.
  let list: React.ReactNode;
  // The order matters: without a selection there is nothing to load, and while loading an empty
  // list does not yet mean that there is no stock.
  if (!a.selectedSku) list = <div className="outbound-empty">请选择SKU</div>;
  else if (a.isLoadingInventories)
    list = (
      <div className="outbound-empty">
        <SpinLoading color="primary" />
      </div>
    );
  else if (rows.length === 0) list = <div className="outbound-empty">暂无库存数据</div>;
  else
    list = rows.map((row, i) => {
      // Zero or less is shown in red, but the row remains a button and can still open the dialog.
      const available = a.getInventoryAvailableQuantity(row);
      // Looked up by the stock row's id. From 1 up the row is highlighted and the number coloured:
      // with 8 available and 3 chosen, a green 8 stands above a highlighted 3, while 0 stays grey.
      const chosen = a.getInventoryCustomQuantity(row.id);
      return (
        <button
          key={row.id ?? i}
          type="button"
          className={`outbound-card outbound-inventory ${chosen >= 1 ? 'outbound-chosen' : ''}`}
          data-testid="inventory-row"
          onClick={() => void a.showInventoryQuantityDialog(row)}
        >
          <span className="outbound-inventory-main">
            <span className="outbound-value">库位: {row.slot?.code ?? ''}</span>
            <span className="outbound-label">商品: {row.productName ?? ''}</span>
            <span className="outbound-label">规格: {row.productSkuSpec ?? ''}</span>
          </span>
          <span className="outbound-inventory-side">
            <span className="outbound-label">当前可用数量</span>
            <span className={`outbound-count ${available < 1 ? 'outbound-red' : 'outbound-green'}`}>
              {available}
            </span>
            <span className="outbound-label">计划分配数量</span>
            <span className={`outbound-count ${chosen < 1 ? 'outbound-grey' : 'outbound-primary'}`}>
              {chosen}
            </span>
            <span className="outbound-primary outbound-small">
              点击分配 <Icon name="chevronRight" />
            </span>
          </span>
        </button>
      );
    });
  // Tested for truth below, so an empty description gets the same fallback text as an absent one.
  const description = s.outboundDetail?.description;
  return (
    <>
      <section className="outbound-allocation-head">
        <div className="outbound-info-block">
          <span className="outbound-info-icon">
            <Icon name="warehouse" />
          </span>
          <div>
            <div className="outbound-value">出库单ID：{s.outboundId}</div>
            <div className="outbound-label">描述：{description ? description : '无描述'}</div>
          </div>
        </div>
        <div className="outbound-sku-strip">
          {s.outboundSkuList.map((sku, i) => {
            // The chip compares the two: 7 allocated of 10 planned is orange, 10 of 10 is green.
            // Anything above the plan is green as well.
            const allocated = a.allocatedOf(sku);
            const planned = a.plannedOf(sku);
            return (
              <button
                key={sku.id ?? i}
                type="button"
                data-testid="allocation-sku-card"
                className={`outbound-sku-strip-card ${sku.id === a.selectedSkuId ? 'outbound-chosen' : ''}`}
                onClick={() => a.selectSku(sku.id ?? '')}
              >
                <span className="outbound-value">{sku.productName ?? ''}</span>
                <span className="outbound-label">{sku.productSkuSpec ?? ''}</span>
                <span className="outbound-label">
                  计划出库数量: {planned}{' '}
                  <span
                    className="outbound-alloc-chip"
                    style={{ background: allocated < planned ? ORANGE : GREEN }}
                  >
                    已分配: {allocated}
                  </span>
                </span>
              </button>
            );
          })}
        </div>
      </section>
      <div className="outbound-tab-scroll">{list}</div>
      <div className="outbound-bottom-bar">
        <div>
          <div className="outbound-value">分配进度</div>
          {a.isAllSkuAllocationComplete ? (
            <div className="outbound-green">所有SKU分配完成</div>
          ) : (
            <div className="outbound-orange">请完成所有SKU的库存分配</div>
          )}
        </div>
        <Button color="primary" onClick={() => void logic.submitInventoryAllocation()}>
          <Icon name="check" /> 提交库存分配
        </Button>
      </div>
    </>
  );
}

/**
 * Obtains the logic once and hands it down. The back arrow leaves without a result, unlike the
 * close after a successful submission.
 */
export function InventoryAllocationPage() {
  const logic = useLogic(InventoryAllocationLogic);
  return (
    <div className="app-page outbound-page outbound-detail" data-testid="inventory-allocation-page">
      <NavBar onBack={() => nav.back()}>库存分配</NavBar>
      <Body logic={logic} />
    </div>
  );
}
