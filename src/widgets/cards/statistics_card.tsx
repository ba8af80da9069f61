/**
 * Figures in small white cards, a grey label over a bold value, laid out in a grid:
 *
 *     <StatisticsGrid
 *       items={[
 *         { key: 'time', label: '订单总工时', value: '120分钟' },
 *         { key: 'wage', label: '订单总工价', value: '36.00 元' },
 *       ]}
 *     />
 */
import type { CSSProperties, ReactNode } from 'react';
import './cards.css';

export interface StatisticsItem {
  key: string;
  label: string;
  value: ReactNode;
  /** Colour of the value (default near-black). */
  color?: string;
  /** Before the label. */
  icon?: ReactNode;
  /** Makes the card tappable. */
  onTap?: () => void;
}

export function StatisticsCard({ label, value, color, icon, onTap }: Omit<StatisticsItem, 'key'>) {
  const content = (
    <>
      <span className="statistics-label">
        {icon && <span className="statistics-icon">{icon}</span>}
        {label}
      </span>
      <span className="statistics-value" style={color ? { color } : undefined}>
        {value}
      </span>
    </>
  );
  if (onTap) {
    return (
      <button type="button" className="app-block-card statistics-card" onClick={onTap}>
        {content}
      </button>
    );
  }
  return <div className="app-block-card statistics-card">{content}</div>;
}

export interface StatisticsGridProps {
  items: readonly StatisticsItem[];
  /** Cards per row (default 2). */
  columns?: number;
  className?: string;
}

export function StatisticsGrid({ items, columns = 2, className }: StatisticsGridProps) {
  return (
    <div
      className={`statistics-grid${className ? ` ${className}` : ''}`}
      style={{ '--statistics-columns': String(Math.max(1, columns)) } as CSSProperties}
    >
      {items.map(({ key, ...item }) => (
        <StatisticsCard key={key} {...item} />
      ))}
    </div>
  );
}
