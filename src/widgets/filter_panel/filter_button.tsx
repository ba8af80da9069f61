/**
 * The square filter button beside the search box, tinted while any filter is active; while the
 * panel of its page waits for its code, the button turns.
 *
 *     <FilterButton active={logic.hasAnyFilter} onClick={() => logic.filters.open()} />
 */
import type { CSSProperties } from 'react';
import { useLazyPartWaiting } from '../../core/lazy_part';
import { Spinner } from '../../core/spinner/spinner';
import { Icon } from '../../theme/icons';
import { filterPanelSheet } from './filter_panel';
import './filter_panel.css';

// The icon's size.
const SPINNER_SIZE = { '--size': '1em' } as CSSProperties;

export interface FilterButtonProps {
  active: boolean;
  onClick: () => void;
  /** Accessible name; "筛选" when not given. */
  label?: string;
  className?: string;
}

export function FilterButton(props: FilterButtonProps) {
  const waiting = useLazyPartWaiting(filterPanelSheet);
  return (
    <button
      type="button"
      className={['filter-button', props.active && 'filter-button-active', props.className]
        .filter(Boolean)
        .join(' ')}
      aria-label={props.label ?? '筛选'}
      data-active={props.active ? 'true' : undefined}
      aria-busy={waiting || undefined}
      onClick={props.onClick}
    >
      {waiting ? <Spinner color="currentColor" style={SPINNER_SIZE} /> : <Icon name="filter" />}
    </button>
  );
}
