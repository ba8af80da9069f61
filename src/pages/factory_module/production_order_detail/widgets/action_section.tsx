// The order's action tiles: allocation pages, edit, process sync and cancel.
import type { ReactNode } from 'react';
import { Icon } from '../../../../theme/icons';
import { type Tile, TileGrid } from '../../../../widgets/cards/tile_grid';
import type { OrderAction } from '../detail_rules';
import type { ProductionOrderDetailLogic } from '../logic';

/**
 * Keyed by OrderAction, so adding an action without a tile here fails to compile. The icons are
 * functions, so an element is made only for a tile that is drawn.
 */
const TILES: Record<OrderAction, { title: string; color: string; icon: () => ReactNode }> = {
  cuttingAllocation: { title: '创建床次', color: '#FF9800', icon: () => <Icon name="scissors" /> },
  bundlingAllocation: { title: '分扎分配', color: '#9C27B0', icon: () => <Icon name="inventory" /> },
  edit: { title: '编辑', color: '#2196F3', icon: () => <Icon name="edit" /> },
  syncProcess: { title: '更新工序', color: '#4CAF50', icon: () => <Icon name="sync" /> },
  cancel: { title: '取消', color: '#F44336', icon: () => <Icon name="cancelOutline" /> },
};

/**
 * Gives the tap handler for one action; `void` drops the promise, since a tile expects no result.
 * Sync and cancel lead to a confirmation dialog first, while the other three open a page directly.
 */
function onTapOf(logic: ProductionOrderDetailLogic, action: OrderAction): () => void {
  switch (action) {
    case 'cuttingAllocation':
      return () => void logic.navigateToCuttingAllocation();
    case 'bundlingAllocation':
      return () => void logic.navigateToBundlingAllocation();
    case 'edit':
      return () => void logic.navigateToEditProductionOrder();
    case 'syncProcess':
      return () => void logic.showUpdateProcessConfirmDialog();
    case 'cancel':
      return () => void logic.showCancelConfirmDialog();
  }
}

export function ActionSection({ logic }: { logic: ProductionOrderDetailLogic }) {
  const actions = logic.actions;
  // Without this an order with no actions would leave an empty card on the page.
  if (actions.length === 0) return null;
  // Tiles keep the order in which the logic lists the actions, and the action name serves as the
  // key.
  const tiles: Tile[] = actions.map((action) => {
    const t = TILES[action];
    return { key: action, icon: t.icon(), label: t.title, color: t.color, onTap: onTapOf(logic, action) };
  });
  return (
    <section className="app-block-card pod-actions" aria-label="生产单操作">
      <TileGrid tiles={tiles} columns={4} />
    </section>
  );
}
