// The section "款式与生产": one collapsible block per style with its search over colour and size,
// its order lines with their numbers, and each line's production order cards.
import Button from 'antd-mobile/es/components/button';
import type { CSSProperties, MouseEvent } from 'react';
import type { CommonModelFactoryCustomerOrder } from '../../../../api/src/model/common_model_factory_customer_order';
import type { CommonModelFactoryCustomerOrderStyleModel } from '../../../../api/src/model/common_model_factory_customer_order_style_model';
import type { CommonModelFactoryProductionOrder } from '../../../../api/src/model/common_model_factory_production_order';
import { Spinner } from '../../../../core/spinner/spinner';
import { Icon } from '../../../../theme/icons';
import { SectionCard } from '../../../../widgets/cards';
import { Thumbnail } from '../../../../widgets/image/thumbnail';
import { SearchBox } from '../../../../widgets/search_box/search_box';
import {
  buildStyleBlocks,
  formatNumber,
  lineProductionOrders,
  type StyleBlockData,
  sizeColorText,
  visibleLines,
} from '../../customer_order_common/style_blocks';
import {
  lineQuantity,
  unitSupplyChainWagesYuan,
  unitWagesYuan,
  unitWorkingMinutes,
} from '../../customer_order_common/units';
import type { CustomerOrderDetailLogic } from '../logic';
import { DetailIcon } from './icons';
import { ProductionOrderCard } from './production_card';
import { EmptyState, MetaText, PlainTag, StatusTag } from './tags';

type Line = CommonModelFactoryCustomerOrderStyleModel;

/**
 * The explicit type keeps a click from submitting a form, which is what a button inside one does
 * by default.
 */
function TextButton({ text, onClick }: { text: string; onClick: () => void }) {
  return (
    <button type="button" className="cod-text-button" onClick={onClick}>
      {text}
    </button>
  );
}

/** After the search box's clear button: the field gives up its focus. */
function blurOnClear(e: MouseEvent<HTMLDivElement>) {
  // The listener sits on the wrapper, so every click inside the search box bubbles up to here.
  // closest() also accepts a click on something nested in the clear button, such as its icon;
  // clicks elsewhere, for instance into the field, leave the focus alone.
  if (!(e.target as Element).closest('.search-box-clear')) return;
  // currentTarget is the wrapper that holds the listener, so the lookup finds this block's own
  // input and not that of another style.
  e.currentTarget.querySelector('input')?.blur();
}

/** "1.5 分钟/件", or "--" for nothing above 0. */
const perPiece = (x: number, unit: string) => (x > 0 ? `${formatNumber(x)} ${unit}/件` : '--');

/**
 * One colour and size of a style with its figures and production orders. An empty productionOrders
 * drives two things: the "未排产" tag in the head and the sentence in place of the cards. Figures per
 * piece go through perPiece, so a wage of 0 reads "--".
 */
function StyleModelSection({
  logic,
  line,
  productionOrders,
  showSupplyChainWages,
}: {
  logic: CustomerOrderDetailLogic;
  line: Line;
  /**
   * Already narrowed to this line by the caller through lineProductionOrders; nothing is filtered
   * here.
   */
  productionOrders: readonly CommonModelFactoryProductionOrder[];
  /**
   * Permission for the whole order. A line shows its quote when this is true and the quote is also
   * above 0.
   */
  showSupplyChainWages: boolean;
}) {
  // Used for the condition and for the text. Unlike the wage, which stays visible as "--", a quote
  // of 0 drops its entry altogether.
  const quote = unitSupplyChainWagesYuan(line);
  return (
    <div className="cod-line" data-testid="style-model-section">
      <div className="cod-line-head">
        <span className="cod-line-title">{sizeColorText(line)}</span>
        {productionOrders.length === 0 && <StatusTag color="#757575" icon="pendingActions" text="未排产" />}
      </div>
      <div className="cod-line-meta">
        <MetaText label="下单数量" value={String(lineQuantity(line))} />
        <MetaText label="工时" value={perPiece(unitWorkingMinutes(line), '分钟')} />
        <MetaText label="工价" value={perPiece(unitWagesYuan(line), '元')} color="#0F766E" />
        {showSupplyChainWages && quote > 0 && (
          <MetaText label="供应链报价" value={perPiece(quote, '元')} color="#2563EB" />
        )}
      </div>
      <div className="cod-line-orders">
        {productionOrders.length === 0 ? (
          <div className="cod-line-none">该颜色尺码暂未生成生产单</div>
        ) : (
          productionOrders.map((p, i) => (
            <ProductionOrderCard key={p.id ?? `po-${i}`} logic={logic} order={p} />
          ))
        )}
      </div>
    </div>
  );
}

/**
 * One collapsible style. It keeps no React state: expansion, keyword and sync progress are read
 * from the logic on each render, and the buttons call back into the logic.
 */
function StyleBlock({
  logic,
  block,
  showSupplyChainWages,
}: {
  logic: CustomerOrderDetailLogic;
  block: StyleBlockData;
  showSupplyChainWages: boolean;
}) {
  // The style id is the key for the expansion, the sync flag, the keyword and the search
  // controller alike, so all four must be asked with the same value.
  const key = block.styleId;
  const expanded = logic.isStyleExpanded(key);
  // Disables the sync button and swaps its icon for a spinner, so a second tap can't start the
  // same style again while it runs.
  const syncing = logic.isStyleSyncing(key);
  const keyword = logic.getStyleKeyword(key);
  // A collapsed block skips the filtering. Its empty list doesn't bring up "未匹配到对应颜色尺码", because
  // that text sits inside the expanded branch.
  const lines = expanded ? visibleLines(block, keyword) : [];
  // Takes the orders of the whole block, not of the visible lines, so a keyword in the search
  // doesn't narrow what gets synced. Orders without an id fall out: ids "a", undefined, "b" give
  // ["a", "b"].
  const syncIds = block.productionOrders.flatMap((p) => (p.id ? [p.id] : []));
  // The title and the arrow are two buttons with the same toggle, and the sync button stands
  // beside them, since HTML allows no button inside another.
  return (
    <div className="cod-style-block" data-testid="style-block" data-style={block.styleName}>
      <div className="cod-style-head">
        <button type="button" className="cod-style-title" onClick={() => logic.toggleStyleExpanded(key)}>
          <Thumbnail url={block.imageUrl} full size={64} radius={10} emptyText="暂无图片" />
          <span className="cod-style-name-column">
            <span className="cod-style-name">{block.styleName}</span>
            <PlainTag text={`下单 ${block.totalQuantity} 件`} />
          </span>
        </button>
        <div className="cod-style-actions">
          {logic.canBatchSyncProcess && block.productionOrders.length > 0 && (
            <Button
              className="cod-sync-button"
              color="primary"
              fill="outline"
              size="mini"
              disabled={syncing}
              onClick={() => void logic.startBatchSyncProcessForStyle(syncIds, key, block.styleName)}
            >
              {syncing ? (
                <Spinner color="primary" style={{ '--size': '12px' } as CSSProperties} />
              ) : (
                <DetailIcon name="barChart" />
              )}{' '}
              工序同步
            </Button>
          )}
          <button
            type="button"
            className="cod-expand"
            aria-label={expanded ? '收起' : '展开'}
            onClick={() => logic.toggleStyleExpanded(key)}
          >
            <Icon name={expanded ? 'expandLess' : 'expandMore'} />
          </button>
        </div>
      </div>
      {expanded && (
        <div className="cod-style-body">
          {/* Clearing the search also puts the keyboard away: the user is done searching. */}
          {/* biome-ignore lint/a11y/noStaticElementInteractions: only listens for the clear button's own click */}
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: the clear button handles its keys itself */}
          <div onClick={blurOnClear}>
            <SearchBox
              className="cod-style-search"
              controller={logic.getStyleSearchController(key)}
              placeholder="按颜色尺码搜索"
              clearable={keyword.trim() !== ''}
            />
          </div>
          {lines.length === 0 ? (
            <EmptyState text="未匹配到对应颜色尺码" />
          ) : (
            lines.map((line, i) => (
              <div key={line.id ?? `line-${i}`}>
                {i > 0 && <div className="cod-line-divider" />}
                <StyleModelSection
                  logic={logic}
                  line={line}
                  productionOrders={lineProductionOrders(block, line)}
                  showSupplyChainWages={showSupplyChainWages}
                />
              </div>
            ))
          )}
        </div>
      )}
    </div>
  );
}

/**
 * Turns the order into style blocks and draws one StyleBlock for each, with the controls for all
 * of them in the card's trailing slot. The order comes in as a prop, so the section can be
 * rendered without the logic having loaded anything.
 */
export function StyleProductionSection({
  logic,
  order,
}: {
  logic: CustomerOrderDetailLogic;
  order: CommonModelFactoryCustomerOrder;
}) {
  const blocks = buildStyleBlocks(order);
  // Returns before the trailing buttons are built: with no styles there is nothing to expand or to
  // hide.
  if (blocks.length === 0) {
    return (
      <SectionCard title="款式与生产" className="cod-section">
        <EmptyState text="暂无款式数据" />
      </SectionCard>
    );
  }
  // The ids of all blocks, so that "全部收起" and "全部展开" reach every style of this order in one call.
  const keys = blocks.map((b) => b.styleId);
  // The label names what a tap will do, not the present state: while cancelled entries are hidden
  // it reads "显示取消". Both branches of the trailing slot use this one element.
  const hideButton = (
    <TextButton
      text={logic.state.hideCancelledBatchesAndBundlings ? '显示取消' : '隐藏取消'}
      onClick={() => logic.toggleHideCancelledBatchesAndBundlings()}
    />
  );
  // Asked once for the order and handed down, so all lines agree on whether quotes may show.
  const showSupplyChainWages = logic.shouldShowSupplyChainWages(order);
  // With a single style the buttons for all styles are left out and the hide toggle stands alone;
  // from two styles on there are three buttons.
  return (
    <SectionCard
      title="款式与生产"
      className="cod-section"
      trailing={
        blocks.length >= 2 ? (
          <>
            <TextButton text="全部收起" onClick={() => logic.setAllStyleExpanded(keys, false)} />
            <TextButton text="全部展开" onClick={() => logic.setAllStyleExpanded(keys, true)} />
            {hideButton}
          </>
        ) : (
          hideButton
        )
      }
    >
      <div className="cod-style-blocks">
        {blocks.map((b) => (
          <StyleBlock key={b.styleId} logic={logic} block={b} showSupplyChainWages={showSupplyChainWages} />
        ))}
      </div>
    </SectionCard>
  );
}
