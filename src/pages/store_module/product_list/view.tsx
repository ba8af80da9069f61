/*
 * Draws a searchable, paged list of products as cards. The logic object owns the search controller
 * and the paged list; the page hands both to shared widgets and keeps no state of its own. Each
 * card derives its stock, price, tags and stores from a single product while rendering, and a tap
 * goes back to the logic, which opens that product. Missing fields get fallback texts or are left
 * out, so a sparsely filled product still gives a usable card.
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import type { CommonModelProductProduct } from '../../../api/src/model/common_model_product_product';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { Thumbnail } from '../../../widgets/image/thumbnail';
import { PagedListView } from '../../../widgets/paged_list_view/paged_list_view';
import { SearchBox } from '../../../widgets/search_box/search_box';
import { formatIntCount, inventorySummary, startingPrice } from '../store_common/product_texts';
import { ProductListLogic } from './logic';
import '../../../widgets/page_styles/module_pages.css';
import '../store_common/store_module.css';
import '../store_common/store_pages.css';
import './product_list.css';

/**
 * The whole card is a single button, so nothing inside it takes a tap of its own. Its figures are
 * worked out again on each render and depend on the product alone.
 */
function ProductCard({ p, onTap }: { p: CommonModelProductProduct; onTap: () => void }) {
  // One summary over the product's SKUs feeds the available, total and locked figures of the stock
  // tile.
  const stock = inventorySummary(p.skus);
  // The amount, the caption under it and whether "起" follows it are decided together here; the
  // card only prints the result.
  const price = startingPrice(p);
  // Nameless tags go before anything is counted, so the "+n" pill stands for tags that have a
  // name. With five named tags and one nameless, three pills appear, followed by "+2".
  const tags = (p.tags ?? []).filter((t) => t.name);
  // A store with a name or at least an id is kept, because its pill falls back from name to id.
  // When none is left, a muted note takes the place of the pills.
  const stores = (p.stores ?? []).filter((s) => s.storeName || s.storeId);
  // The comparison with true makes a missing flag count as no warning. The result drives both the
  // badge beside the name and the warning style of the stock tile.
  const warn = p.inventoryWarning === true;
  // An absent or empty name leaves the category badge out altogether.
  const category = p.category?.name;
  return (
    <button
      type="button"
      className="app-block-card store-card"
      data-testid="store-product-card"
      onClick={onTap}
    >
      <div className="store-card-head product-card-top">
        <div className="product-card-thumb">
          {/* The list's rule: "/small" appended as it is; no picture and a failed one look alike. */}
          <Thumbnail
            url={p.mainImage || null}
            size={80}
            radius={8}
            rule="append"
            fallbackIcon={<Icon name="imageNotSupported" size="40%" />}
          />
          {category ? (
            <span className="product-card-category" data-testid="product-category">
              <Icon name="grid" />
              <span className="product-card-category-name">{category}</span>
            </span>
          ) : null}
        </div>
        <div className="store-card-lines" style={{ flex: 1, minWidth: 0 }}>
          <div className="product-card-name">
            {p.name ?? '未命名商品'}
            {warn && (
              <span className="product-card-warning">
                <Icon name="warning" /> 库存预警
              </span>
            )}
          </div>
          <div className="store-pills">
            <span className="store-pill">{(p.skus ?? []).length} 个规格</span>
            <span className="store-pill">商城视角</span>
          </div>
        </div>
      </div>
      <div className="product-card-tiles">
        <div className="product-card-tile">
          <span className="store-field-label">起售价</span>
          <span className="product-card-price">
            ¥{price.yuan}
            {price.qi && <small>起</small>}
          </span>
          <span className="store-field-label">{price.label}</span>
        </div>
        <div className={warn ? 'product-card-tile product-card-tile-warn' : 'product-card-tile'}>
          <span className="store-field-label">可用库存</span>
          <span className="product-card-stock">{formatIntCount(stock.available)}</span>
          <span className="store-field-label">总库存 {formatIntCount(stock.total)}</span>
          <span className="store-field-label" style={{ color: '#FF9800' }}>
            锁定 {formatIntCount(stock.locked)}
          </span>
        </div>
      </div>
      <div className="store-line">
        <Icon name="tag" /> 商品标签
      </div>
      <div className="store-pills">
        {tags.length === 0 ? (
          <span className="store-muted">暂无标签</span>
        ) : (
          <>
            {tags.slice(0, 3).map((t, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat a name
              <span key={i} className="store-pill">
                {t.name}
              </span>
            ))}
            {tags.length > 3 && <span className="store-pill product-pill-grey">+{tags.length - 3}</span>}
          </>
        )}
      </div>
      <div className="store-line">
        <Icon name="store" /> 关联商城
      </div>
      <div className="store-pills">
        {stores.length === 0 ? (
          <span className="store-muted">当前列表已锁定商城上下文</span>
        ) : (
          stores.map((s, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: stores may repeat a name
            <span key={i} className="store-pill">
              {s.storeName || s.storeId}
            </span>
          ))
        )}
      </div>
    </button>
  );
}

/**
 * Rows are keyed by product id, so React keeps a card with its product when rows move. A product
 * without an id is keyed by its position instead, for example "row-4" at index 4.
 */
export function ProductListPage() {
  const logic = useLogic(ProductListLogic);
  return (
    <div className="app-page module-page">
      <NavBar onBack={() => nav.back()}>商品管理</NavBar>
      <div className="module-search">
        <SearchBox controller={logic.search} placeholder="输入商品名称搜索" />
        <div className="store-muted">共 {logic.products.total} 个商品</div>
      </div>
      <PagedListView
        list={logic.products}
        onRefresh={() => logic.refreshData()}
        itemKey={(p, i) => p.id ?? `row-${i}`}
        footer={{ spinner: 'loading', text: '加载中...', idleText: '上拉加载更多' }}
        loadingText="加载中..."
        empty={{
          icon: <Icon name="inventory" />,
          text: '暂无商品',
          extra: <div className="store-muted">可调整搜索条件后重试</div>,
        }}
        renderItem={(p) => <ProductCard p={p} onTap={() => logic.openProductInfo(p)} />}
      />
    </div>
  );
}
