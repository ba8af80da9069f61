/**
 * A small rounded chip that shows a status by a table the page gives: one row per value and a
 * fallback row for any other value or none.
 *
 *     // in the page (its own texts and colours)
 *     export const AREA_STATE_CHIPS = statusTable<CommonModelFactoryAreaStateEnum['value']>(
 *       {
 *         STATE_ENABLED: { text: '启用', fill: withAlpha('#4CAF50', 0.12), color: '#2E7D32' },
 *         STATE_DISABLED: { text: '禁用', fill: '#EEEEEE', color: '#616161' },
 *       },
 *       { text: '--', fill: '#EEEEEE', color: '#616161' },
 *     );
 *
 *     <StatusChip table={AREA_STATE_CHIPS} value={area.state} />
 *
 * `value` may be the JSON text or an enumeration member (its `value` is looked up).
 */
import type { ReactNode } from 'react';
import './status_chip.css';

export { withAlpha } from '../../theme/color';

export interface StatusStyle {
  text: string;
  /** Background colour. */
  fill: string;
  /** Text (and icon) colour. */
  color: string;
  /** Shown before the text, in `color`. */
  icon?: ReactNode;
  /** Colour of a thin border around the chip; none when not given. */
  border?: string;
}

export interface StatusTable<V extends string = string> {
  readonly rows: Readonly<Partial<Record<V, StatusStyle>>>;
  readonly fallback: StatusStyle;
}

export type StatusValue = string | { readonly value: string } | null | undefined;

/** Declares a page's table; the type parameter lists the values it may hold. */
export function statusTable<V extends string = string>(
  rows: Partial<Record<V, StatusStyle>>,
  fallback: StatusStyle,
): StatusTable<V> {
  return Object.freeze({ rows: Object.freeze({ ...rows }), fallback });
}

/** The table's row for `value`; the fallback row for any value the table doesn't hold, and for none. */
export function statusStyleOf(table: StatusTable<string>, value: StatusValue): StatusStyle {
  const key = typeof value === 'string' ? value : value?.value;
  // Own keys only: "toString" or "constructor" from a backend must not find the object's prototype.
  if (key !== undefined && Object.hasOwn(table.rows, key)) {
    return (table.rows as Record<string, StatusStyle>)[key] ?? table.fallback;
  }
  return table.fallback;
}

export interface StatusChipProps {
  table: StatusTable<any>;
  value: StatusValue;
  /** 'small' (default) for list cards, 'medium' for detail headers. */
  size?: 'small' | 'medium';
  className?: string;
}

export function StatusChip({ table, value, size = 'small', className }: StatusChipProps) {
  const style = statusStyleOf(table, value);
  return (
    <span
      className={`status-chip status-chip-${size}${className ? ` ${className}` : ''}`}
      style={{
        background: style.fill,
        color: style.color,
        ...(style.border ? { border: `1px solid ${style.border}` } : {}),
      }}
      data-testid="status-chip"
    >
      {style.icon && <span className="status-chip-icon">{style.icon}</span>}
      {style.text}
    </span>
  );
}
