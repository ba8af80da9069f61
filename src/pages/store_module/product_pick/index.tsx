/*
 * Draws a page for choosing several products and wires it to its logic. The shared picker page
 * takes the logic and calls back for each row with its selected flag and pick action, so rows hold
 * no selection themselves. The confirm bar shows how many are chosen and asks the logic to close
 * with them. The default export adds the binding that registers the logic lazily.
 */
import type { CommonModelProductProduct } from '../../../api/src/model/common_model_product_product';
import type { RoutePage } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { Thumbnail } from '../../../widgets/image/thumbnail';
import { ChoiceMark, PickerConfirmBar } from '../../../widgets/picker_page/picker_confirm_bar';
import { PickerPage, type PickerRow } from '../../../widgets/picker_page/picker_page';
import { ProductPickLogic } from './logic';
import './product_pick.css';

/**
 * The tick and the highlight both follow the selected flag passed in, so a tap shows only once the
 * logic has accepted it. A product without an id simply lacks the id line.
 */
function ProductRow({ product, row }: { product: CommonModelProductProduct; row: PickerRow }) {
  return (
    <button
      type="button"
      className={row.selected ? 'product-pick-row product-pick-row-on' : 'product-pick-row'}
      data-testid="product-pick-row"
      onClick={row.pick}
    >
      <Thumbnail
        url={product.mainImage || null}
        size={64}
        radius={8}
        full
        fallbackIcon={<Icon name="inventory" size="40%" />}
      />
      <span className="product-pick-text">
        <span className="product-pick-name">{product.name ?? '未知商品'}</span>
        {product.id ? <span className="product-pick-id">ID: {product.id}</span> : null}
      </span>
      <ChoiceMark chosen={row.selected} multiple />
    </button>
  );
}

export function ProductPickPage() {
  const logic = useLogic(ProductPickLogic);
  // The count comes from the logic's choice rather than from the rows on show, so products preset
  // by the caller are counted even when the current search does not list them.
  return (
    <PickerPage
      logic={logic}
      className="product-pick-page"
      loadingText="加载中..."
      empty={{
        icon: <Icon name="inventory" />,
        text: '暂无商品数据',
        extra: <div>请尝试其他搜索关键词</div>,
      }}
      pullToRefreshWhenEmpty={false}
      listFooter={{ spinner: 'always' }}
      renderRow={(product, row) => <ProductRow product={product} row={row} />}
      footer={
        <PickerConfirmBar
          count={logic.choice.size}
          countPill
          docked
          onConfirm={() => logic.confirmChoice()}
        />
      }
    />
  );
}

export default {
  Page: ProductPickPage,
  binding: { dependencies: () => registry.lazyPut(ProductPickLogic, () => new ProductPickLogic()) },
} satisfies RoutePage;
