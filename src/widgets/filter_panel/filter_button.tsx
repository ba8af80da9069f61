/**
 * The square filter button beside the search box, tinted while any filter is active.
 *
 *     <FilterButton active={logic.hasAnyFilter} onClick={() => logic.filters.open()} />
 */
import { Icon } from '../../theme/icons';
import './filter_panel.css';

export interface FilterButtonProps {
  active: boolean;
  onClick: () => void;
  /** Accessible name; "筛选" when not given. */
  label?: string;
  className?: string;
}

export function FilterButton(props: FilterButtonProps) {
  return (
    <button
      type="button"
      className={['filter-button', props.active && 'filter-button-active', props.className]
        .filter(Boolean)
        .join(' ')}
      aria-label={props.label ?? '筛选'}
      data-active={props.active ? 'true' : undefined}
      onClick={props.onClick}
    >
      <Icon name="filter" />
    </button>
  );
}
