// The small pieces every section of the page uses: the status pill, the grey pill, a labelled
// value and the empty box.
import type { ReactNode } from 'react';
import { Icon } from '../../../../theme/icons';
import { StatusChip, statusTable, withAlpha } from '../../../../widgets/status_chip/status_chip';
import type { StatusIcon } from '../../customer_order_common/order_rules';
import { DetailIcon } from './icons';

export function StatusIconView({ icon, size }: { icon: StatusIcon; size?: number | string }) {
  switch (icon) {
    case 'clock':
    case 'build':
    case 'cancelOutline':
    case 'inventory':
      return <Icon name={icon} size={size} />;
    default:
      return <DetailIcon name={icon} size={size} />;
  }
}

/** A pill in `color` at 10 % on white, with the icon and the text in `color`. */
export function StatusTag({ color, icon, text }: { color: string; icon: StatusIcon; text: string }) {
  const table = statusTable(
    {},
    { text, color, fill: withAlpha(color, 0.1), icon: <StatusIconView icon={icon} /> },
  );
  return <StatusChip table={table} value={null} size="medium" className="cod-status-tag" />;
}

/** A grey, fully rounded pill. */
export function PlainTag({ text }: { text: string }) {
  const table = statusTable({}, { text, color: '#616161', fill: '#F1F5F9' });
  return <StatusChip table={table} value={null} size="medium" className="cod-plain-tag" />;
}

/** "标签：值", the label grey, the value semi-bold. */
export function MetaText({ label, value, color }: { label: string; value: ReactNode; color?: string }) {
  return (
    <span className="cod-meta" data-testid="meta-text">
      <span className="cod-meta-label">{label}：</span>
      <span className="cod-meta-value" style={color ? { color } : undefined}>
        {value}
      </span>
    </span>
  );
}

export function EmptyState({ text }: { text: string }) {
  return (
    <div className="cod-empty" data-testid="cod-empty">
      {text}
    </div>
  );
}
