/*
 * Draws one product's stock overview and SKU table from the state of its logic. The page chooses
 * between loading, a not-loaded message and the content; the tiles show sums taken from the logic,
 * while a table row works out its own safety stock and low mark through the stock rules. Pulling
 * down runs the whole load again, and the product already held stays on screen meanwhile.
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import type { CommonModelProductSku } from '../../../api/src/model/common_model_product_sku';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon, type IconName } from '../../../theme/icons';
import { SectionCard } from '../../../widgets/cards/section_card';
import { LongPressTip } from '../../../widgets/long_press_tip/long_press_tip';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/pull_to_refresh';
import { CenterLoading, CenterMessage } from '../store_common/page_states';
import { formatCountString, formatCurrencyFen, formatIntCount } from '../store_common/product_texts';
import { ProductSpecLogic } from './logic';
import { formatWarehouseTooltip, isLowStockRow, safetyTotal, specText } from './stock_rules';
import '../../../widgets/page_styles/module_pages.css';
import '../store_common/store_module.css';
import '../store_common/store_pages.css';
import './product_spec.css';

/**
 * The titles stand in the order in which Row writes its cells, so a column added or moved here
 * must be added or moved there too. A title also serves as its own React key and so must stay
 * distinct.
 */
const HEADERS = [
  '商品规格',
  '库存数量',
  '锁定数量',
  '可用数量',
  '单价',
  '编码',
  '单位',
  '占用标准容量',
  '安全库存',
];

/**
 * One SKU as a table row. The low mark compares stock warehouse by warehouse, so a row can be
 * marked although its total available quantity exceeds its total safety stock.
 */
function Row({ sku }: { sku: CommonModelProductSku }) {
  // Kept in a variable because the price cell compares it with the dash: a dash is shown bare,
  // without the yuan sign in front.
  const price = formatCurrencyFen(sku.price);
  // Separates a SKU without warehouse records, which shows a dash, from one whose safety
  // quantities add up to 0, which still shows that sum and its warehouse lines.
  const hasSafety = (sku.warehouseSafetyInventories ?? []).length > 0;
  return (
    <tr className={isLowStockRow(sku) ? 'spec-row-low' : undefined} data-testid="sku-row">
      <td>
        <div className="spec-cell-spec">{specText(sku) || '—'}</div>
      </td>
      <td>{formatCountString(sku.totalQuantity)}</td>
      <td>{formatCountString(sku.lockedQuantity)}</td>
      <td>{formatCountString(sku.availableQuantity)}</td>
      <td>{price === '—' ? '—' : `¥${price}`}</td>
      <td>{sku.code ?? '—'}</td>
      <td>{sku.unit ?? '—'}</td>
      <td>{formatCountString(sku.perCapacity)}</td>
      <td>
        {hasSafety ? (
          <>
            <b>{formatIntCount(safetyTotal(sku))}</b>
            <div className="spec-cell-note">{formatWarehouseTooltip(sku)}</div>
          </>
        ) : (
          '—'
        )}
      </td>
    </tr>
  );
}

/**
 * A labelled count. With a tip the figure is wrapped so that a long press can explain it; without
 * one it stands alone, and an empty note adds no element.
 */
function Tile({ label, value, note, tip }: { label: string; value: number; note?: string; tip?: string }) {
  const figure = <span className="spec-tile-value">{formatIntCount(value)}</span>;
  return (
    <div className="spec-tile">
      <span className="store-field-label">{label}</span>
      {tip ? <LongPressTip tip={tip}>{figure}</LongPressTip> : figure}
      {note && <span className="spec-tile-note">{note}</span>}
    </div>
  );
}

function CardTitle({ icon, text }: { icon: IconName; text: string }) {
  return (
    <span className="spec-card-title">
      <Icon name={icon} />
      {text}
    </span>
  );
}

/**
 * The product is tested before isLoading, so the loading screen appears just while no product is
 * held. A refresh that fails therefore leaves the last product in view, whereas a failed first
 * load ends at the not-loaded message.
 */
export function ProductSpecPage() {
  const logic = useLogic(ProductSpecLogic);
  const { product, isLoading } = logic.state;
  // A product with no SKU list is treated like one with an empty list: both lead to the "暂无 SKU
  // 数据" block instead of a table.
  const skus = product?.skus ?? [];
  // The getter computes the summary at each read, so it is read once here and shared by three
  // tiles.
  const sum = logic.summary;
  return (
    <div className="app-page module-page spec-page">
      <NavBar onBack={() => nav.back()}>规格详情</NavBar>
      {!product ? (
        isLoading ? (
          <CenterLoading text="正在加载" />
        ) : (
          <CenterMessage icon="inventory" text="未加载到商品" />
        )
      ) : (
        <div className="store-scroll">
          <PullToRefresh onRefresh={() => logic.refreshData()}>
            <div className="store-form">
              <SectionCard title={<CardTitle icon="barChart" text="库存概览" />} barColor={null}>
                <div className="spec-tiles">
                  <Tile label="库存数量" value={sum.total} />
                  <Tile label="锁定数量" value={sum.locked} />
                  <Tile label="可用数量" value={sum.available} />
                  <Tile
                    label="累计销量"
                    value={logic.sales}
                    note="未退款/换货/取消"
                    tip="未退款/换货/取消的实际销量"
                  />
                </div>
              </SectionCard>
              <SectionCard title={<CardTitle icon="list" text="SKU 明细" />} barColor={null}>
                {skus.length === 0 ? (
                  <div className="store-center store-muted">
                    <Icon name="receipt" />
                    <span>暂无 SKU 数据</span>
                  </div>
                ) : (
                  <>
                    <div className="store-muted spec-hint">
                      <Icon name="swipeLeft" />
                      往左滑动可查看更多列信息
                    </div>
                    <div className="spec-table-scroll" data-testid="sku-table">
                      <table className="spec-table">
                        <thead>
                          <tr>
                            {HEADERS.map((h) => (
                              <th key={h}>{h}</th>
                            ))}
                          </tr>
                        </thead>
                        <tbody>
                          {skus.map((sku, i) => (
                            <Row key={sku.id ?? i} sku={sku} />
                          ))}
                        </tbody>
                      </table>
                    </div>
                  </>
                )}
              </SectionCard>
            </div>
          </PullToRefresh>
        </div>
      )}
    </div>
  );
}
