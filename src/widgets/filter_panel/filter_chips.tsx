/**
 * The row of active-filter chips under the search row: one pill per chip ("label:value" and a
 * close mark); a tap anywhere on a chip removes that filter. Nothing is shown without chips.
 *
 *     <FilterChips chips={logic.filterChips} />   // from FilterPanelController.chips(...)
 */

import { Icon } from '../../theme/icons';
import type { FilterChip } from './filter_panel_controller';
import './filter_panel.css';

export interface FilterChipsProps {
  chips: readonly FilterChip[];
  className?: string;
}

export function FilterChips({ chips, className }: FilterChipsProps) {
  if (chips.length === 0) return null;
  return (
    <div className={['filter-chips', className].filter(Boolean).join(' ')} data-testid="filter-chips">
      {chips.map((chip) => (
        <button key={chip.key} type="button" className="filter-chips-chip" onClick={chip.onRemove}>
          <span className="filter-chips-text">{chip.text}</span>
          <Icon name="close" className="filter-chips-close" />
        </button>
      ))}
    </div>
  );
}
