/*
 * Draws the SKU picker from the logic's state and turns taps into calls on the logic; the
 * components keep no state of their own. The page hands the shared picker frame its rows, store
 * chip and confirm bar, and each row is a card that unfolds into its product's SKUs. Beside the
 * frame stand the filter panel and the store sheet: a store goes from the sheet to the panel as a
 * pending value and reaches the list only when the panel applies it.
 */
import type { CommonModelProductProduct } from '../../../api/src/model/common_model_product_product';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { FilterButton } from '../../../widgets/filter_panel/filter_button';
import { FilterPanel } from '../../../widgets/filter_panel/filter_panel';
import { Thumbnail } from '../../../widgets/image/thumbnail';
import { ChoiceMark, PickerConfirmBar } from '../../../widgets/picker_page/picker_confirm_bar';
import { PickerPage } from '../../../widgets/picker_page/picker_page';
import { SelectionSheet } from '../../../widgets/selection_sheet/selection_sheet';
import { ProductSkuSelectionLogic, skuSpecText } from './logic';
import './product_sku_selection.css';
import { Spinner } from '../../../core/spinner/spinner';

/**
 * One product with its SKUs beneath when open. Whether it is open, loading or chosen is looked up
 * in the logic, so opening another card folds this one without any message between them.
 */
function ProductCard({
  logic,
  product,
}: {
  logic: ProductSkuSelectionLogic;
  product: CommonModelProductProduct;
}) {
  const s = logic.state;
  // The fallback must match the key used for opening and for the SKU maps; all the lookups below
  // go through this one value.
  const id = product.id ?? '';
  const open = s.expandedProductIds.has(id);
  // No entry and an empty list look the same here, so a failed first load also ends at the
  // "暂无SKU数据" text. The loading flag is tested first, which shows the spinner during a reload even
  // when older SKUs are stored.
  const skus = s.productSkus.get(id) ?? [];
  const tags = product.tags ?? [];
  return (
    <div className="sku-product" data-testid="sku-product">
      <button type="button" className="sku-product-head" onClick={() => logic.toggleProductExpansion(id)}>
        <Thumbnail url={product.mainImage} size={56} radius={8} full missing="image" />
        <span className="sku-product-text">
          <span className="sku-product-name">{product.name ?? '未知商品'}</span>
          {tags.length > 0 && (
            <span className="sku-product-tags">
              {tags.map((t, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: tags have no ids
                <span key={i} className="sku-tag">
                  {t.name}
                </span>
              ))}
            </span>
          )}
        </span>
        <Icon name={open ? 'expandLess' : 'expandMore'} className="sku-product-arrow" />
      </button>
      {open && (
        <div className="sku-list">
          {s.skuLoadingStates.get(id) ? (
            <div className="sku-list-state">
              <Spinner color="primary" style={{ '--size': '20px' } as React.CSSProperties} />
            </div>
          ) : skus.length === 0 ? (
            <div className="sku-list-state">暂无SKU数据</div>
          ) : (
            skus.map((sku, i) => {
              // Asked by SKU id at each render, so a row chosen before a search is marked again
              // when its product comes back and is opened.
              const chosen = logic.isSkuSelected(sku);
              // Null means that the SKU has no spec items, and the line is then left out; a
              // missing or empty code drops its line in the same way.
              const spec = skuSpecText(sku);
              return (
                <button
                  key={sku.id ?? `#${i}`}
                  type="button"
                  data-testid="sku-row"
                  className={chosen ? 'sku-row sku-row-on' : 'sku-row'}
                  onClick={() => logic.selectSku(sku, product)}
                >
                  <span className="sku-row-text">
                    {spec !== null && <span className="sku-row-spec">{spec}</span>}
                    {(sku.code ?? '') !== '' && <span className="sku-row-code">编码: {sku.code}</span>}
                  </span>
                  <ChoiceMark chosen={chosen} multiple={s.isMultiSelect} />
                </button>
              );
            })
          )}
        </div>
      )}
    </div>
  );
}

/**
 * The confirm bar mixes two scopes: `count` covers the choices of all products, while the
 * select-all mark speaks of the open product only. With two shirts chosen and an untouched coat
 * open, it gets a count of 2 and the state "none". Its toggle follows `toggleSelectAll`, so
 * switching it off clears the shirts too.
 */
export function ProductSkuSelectionPage() {
  const logic = useLogic(ProductSkuSelectionLogic);
  const s = logic.state;
  // Tells whether a store is applied, not merely pending: it marks the filter button as active and
  // shows the chip, whose tap removes the filter and reloads the list.
  const filtered = s.selectedStoreId !== null;
  return (
    <>
      <PickerPage
        logic={logic}
        className="sku-selection-page"
        searchExtra={<FilterButton active={filtered} label="商城筛选" onClick={() => logic.filters.open()} />}
        searchFooter={
          filtered && (
            <button type="button" className="sku-store-chip" onClick={() => logic.clearStoreFilter()}>
              商城: {logic.getStoreNameById(s.selectedStoreId)} <Icon name="close" />
            </button>
          )
        }
        loadingText="加载中..."
        listFooter={{ text: '加载中...', idleText: '上拉加载更多' }}
        empty={{
          icon: <Icon name="inventory" />,
          text: '暂无商品数据',
          extra: <div>请尝试其他搜索关键词</div>,
        }}
        renderRow={(product) => <ProductCard logic={logic} product={product} />}
        footer={
          <PickerConfirmBar
            count={logic.choice.size}
            multiple={s.isMultiSelect}
            onConfirm={() => logic.confirmSelection()}
            selectAll={{ state: logic.selectAllState, onToggle: (all) => logic.toggleSelectAll(all) }}
          />
        }
      />
      <FilterPanel
        controller={logic.filters}
        title="选择商城"
        sections={[
          {
            kind: 'picker',
            title: '商城',
            placeholder: '选择商城',
            rowIcon: <Icon name="store" />,
            // Shows the pending store `p.storeId`, whereas the chip above names the applied one;
            // the two differ while a pick waits to be applied. Null reads "全部商城", and an id
            // missing from the store list reads "选择商城".
            text: (p) => logic.getStoreNameById(p.storeId),
            // Opens the store sheet rendered below through its shared control; the sheet's answer
            // returns to this panel, not to the list.
            onPick: () => logic.pickStore(),
          },
        ]}
      />
      <SelectionSheet
        control={logic.storeSheet}
        title="选择商城"
        className="sku-store-sheet"
        items={s.storeList}
        itemKey={(store) => store.id ?? ''}
        label={(store) => store.name ?? '未知商城'}
        allRow={{ label: '全部商城' }}
        loading={s.isLoadingStores}
      />
    </>
  );
}
