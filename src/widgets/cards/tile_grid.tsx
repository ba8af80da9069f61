/**
 * A grid of icon tiles, each an icon over a label; a tile may be hidden (no place kept) or
 * disabled (greyed, no tap):
 *
 *     <TileGrid
 *       columns={4}
 *       tiles={[
 *         { key: 'in', icon: <InboxIcon />, label: '入库管理', color: '#FF9800', onTap: () => logic.navigateToInboundList() },
 *         { key: 'out', icon: <LorryIcon />, label: '出库管理', color: '#4CAF50', hidden: !logic.canOutbound, onTap: ... },
 *       ]}
 *     />
 */
import type { CSSProperties, ReactNode } from 'react';
import { withAlpha } from '../../theme/color';
import './cards.css';

export interface Tile {
  key: string;
  icon: ReactNode;
  label: string;
  /** Icon colour (and its tinted backing); the theme's primary colour when not given. */
  color?: string;
  onTap: () => void;
  hidden?: boolean;
  disabled?: boolean;
}

export interface TileGridProps {
  tiles: readonly Tile[];
  /** Tiles per row (default 4). */
  columns?: number;
  className?: string;
}

export function TileGrid({ tiles, columns = 4, className }: TileGridProps) {
  const shown = tiles.filter((t) => !t.hidden);
  if (shown.length === 0) return null;
  return (
    <div
      className={`tile-grid${className ? ` ${className}` : ''}`}
      style={{ '--tile-columns': String(Math.max(1, columns)) } as CSSProperties}
    >
      {shown.map((t) => (
        <button key={t.key} type="button" className="tile-grid-tile" disabled={t.disabled} onClick={t.onTap}>
          <span
            className="tile-grid-icon"
            style={t.color ? { color: t.color, background: withAlpha(t.color, 0.12) } : undefined}
          >
            {t.icon}
          </span>
          <span className="tile-grid-label">{t.label}</span>
        </button>
      ))}
    </div>
  );
}
