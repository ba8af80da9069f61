/**
 * The floating bar of a multiple-choice picker: an optional select-all control at the left and the
 * confirm control, "确认选择 (n)", twice as wide. With nothing chosen the confirm is grey and inert.
 *
 *     <PickerConfirmBar
 *       count={logic.choice.size}
 *       onConfirm={() => logic.confirmChoice()}
 *       selectAll={{ state: logic.selectAllState, onToggle: (all) => logic.toggleSelectAll(all) }}
 *     />
 *
 * Without `multiple` the bar holds one full-width "确认选择" (a single choice that is confirmed).
 * With `docked` it is not floating but fixed along the bottom edge, clear of the home indicator.
 */
import { Icon } from '../../theme/icons';
import './picker_page.css';

export type SelectAllState = 'all' | 'some' | 'none';

export interface PickerConfirmBarProps {
  /** How many entries are chosen. */
  count: number;
  onConfirm: () => void;
  /** Multiple choice: the count in the label, and room for the select-all control. */
  multiple?: boolean;
  /** Multiple choice: the count in a small pill after "确认选择" (while any is chosen), not in brackets. */
  countPill?: boolean;
  selectAll?: { state: SelectAllState; onToggle: (selectAll: boolean) => void };
  /** Across the bottom edge of the screen instead of floating clear of its edges. */
  docked?: boolean;
}

export function PickerConfirmBar({
  count,
  onConfirm,
  multiple = true,
  countPill = false,
  selectAll,
  docked = false,
}: PickerConfirmBarProps) {
  const enabled = count > 0;
  return (
    <div
      className={docked ? 'picker-confirm-bar picker-confirm-bar-docked' : 'picker-confirm-bar'}
      data-testid="picker-confirm-bar"
    >
      {multiple && selectAll && (
        <button
          type="button"
          className={`picker-select-all picker-select-all-${selectAll.state}`}
          onClick={() => selectAll.onToggle(selectAll.state !== 'all')}
        >
          <span className="picker-mark">
            {selectAll.state === 'all' && <Icon name="check" />}
            {selectAll.state === 'some' && <span className="picker-mark-minus" />}
          </span>
          <span>{selectAll.state === 'all' ? '取消全选' : '全选'}</span>
        </button>
      )}
      <button
        type="button"
        className={enabled ? 'picker-confirm picker-confirm-on' : 'picker-confirm'}
        aria-disabled={!enabled}
        onClick={() => {
          if (enabled) onConfirm();
        }}
      >
        {!multiple ? (
          '确认选择'
        ) : countPill ? (
          <>
            确认选择
            {enabled && (
              <span className="picker-confirm-pill" data-testid="picker-confirm-count">
                {count}
              </span>
            )}
          </>
        ) : (
          `确认选择 (${count})`
        )}
      </button>
    </div>
  );
}

/** The round marker of a row: a box with a check (multiple) or a radio dot (single). */
export function ChoiceMark({ chosen, multiple }: { chosen: boolean; multiple: boolean }) {
  return (
    <span
      className={`picker-mark${multiple ? '' : ' picker-mark-radio'}${chosen ? ' picker-mark-on' : ''}`}
      data-chosen={chosen}
    >
      {chosen && (multiple ? <Icon name="check" /> : <span className="picker-mark-dot" />)}
    </span>
  );
}
