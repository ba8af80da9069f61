// The filter panel itself, loaded apart from the page that shows it (see `FilterPanel`,
// src/widgets/filter_panel/filter_panel.tsx, which the pages render).

import Button from 'antd-mobile/es/components/button';
import Checkbox from 'antd-mobile/es/components/checkbox';
import DatePicker from 'antd-mobile/es/components/date-picker';
import Input from 'antd-mobile/es/components/input';
import Mask from 'antd-mobile/es/components/mask';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import { type CSSProperties, type ReactNode, type Ref, useEffect, useRef, useState } from 'react';
import { DateTime } from '../../api/src/runtime/date_time';
import { NO_DRAFT } from '../../core/leaving';
import { useRouteLayer } from '../../core/navigator';
import { DEFAULT_LOADING_TEXT, useBackLayer } from '../../core/overlay';
import { Icon } from '../../theme/icons';
import { DropDownMenu } from '../form/drop_down';
import type { FilterPanelProps } from './filter_panel';
import {
  type ChecksSection,
  type ChipsSection,
  type DateRangeSection,
  type FilterOption,
  type FilterSection,
  formatFilterDay,
  type MultiChipsSection,
  type PickerRowSection,
  type SelectSection,
  sameFilterValue,
  type TextSection,
  toggleFilterValue,
} from './filter_panel_controller';
import './filter_panel.css';

/**
 * Milliseconds the closed panel stays in the page so that its leaving transition can be seen; a
 * longer transition in the stylesheet would be cut off.
 */
const TRANSITION_MS = 300;

/**
 * Draws the controller's state and keeps no filter values itself: taps go to the controller, and
 * the new values show when the page renders again, which it does from the controller's `onChange`.
 * Three flags drive the transition: `open` comes from the controller, `mounted` outlasts it while
 * the panel leaves, and `shown` follows it one frame late on the way in.
 */
export function FilterPanelSheet<F extends object>(props: FilterPanelProps<F>) {
  const { controller } = props;
  const open = controller.isOpen;
  // Starts as `open`, so a panel that has never been opened renders nothing.
  const [mounted, setMounted] = useState(open);
  const [shown, setShown] = useState(false);
  const panel = useRef<HTMLDivElement>(null);

  // Runs when `open` flips. Each branch returns a cleanup that cancels what it scheduled, so quick
  // opening and closing leaves no stale frame or timer behind.
  useEffect(() => {
    if (open) {
      // Has no visible effect yet, since `open` alone already renders the panel; it keeps the
      // panel rendered once `open` turns false.
      setMounted(true);
      // One frame in the start position, so that the transition runs.
      const frame = requestAnimationFrame(() => setShown(true));
      // If the panel closes before the frame comes, a late `setShown(true)` would leave the flag
      // set, and the next opening would start in the end position with no transition.
      return () => cancelAnimationFrame(frame);
    }
    // Back to the start position, ready for the next opening.
    setShown(false);
    const timer = setTimeout(() => setMounted(false), TRANSITION_MS);
    // Opening again within the 300 ms stops the unmount. Otherwise `mounted` would turn false
    // under an open panel, which would then vanish without a transition when it closed.
    return () => clearTimeout(timer);
  }, [open]);

  // The back key closes the panel without applying, as the barrier does; a picker open over it
  // takes the key first (its layer is newer).
  useBackLayer(open, () => controller.close());
  // The barrier stands in place, under the panel; the pickers and menus in the page's route layer,
  // over it: both hide with the page.

  if (!open && !mounted) return null;

  // Serves as the visible heading and as the dialog's accessible name, so the name remains when
  // the header is turned off.
  const title = props.title ?? '筛选';
  const pending = controller.pending;
  const set = (next: F) => controller.set(next);
  const resetText = props.resetText === undefined ? '重置' : props.resetText;

  // Takes the focus out of the panel's fields before clearing. Blur handlers run during `blur()`,
  // so whatever a field does on losing focus happens before the choices are cleared and not after.
  // Focus outside the panel is left alone.
  const reset = () => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && panel.current?.contains(focused)) focused.blur();
    controller.reset();
  };

  // While the panel leaves, `open` is already false: the mask fades, and `inert` keeps taps and
  // focus off the controls still on screen. A section's React key falls back from `key` to `title`
  // to its position, so two sections with the same title each need their own `key`.
  return (
    <>
      <Mask
        getContainer={null}
        visible={open}
        color="black"
        opacity={0.5}
        onMaskClick={() => controller.close()}
        style={{ '--z-index': '1000' } as CSSProperties}
      />
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label={title}
        aria-hidden={open ? undefined : true}
        inert={!open}
        className={[
          'filter-panel',
          `filter-panel-${props.transition ?? 'slide'}`,
          open && shown && 'filter-panel-shown',
          props.className,
        ]
          .filter(Boolean)
          .join(' ')}
      >
        {props.header !== false && (
          <div className="filter-panel-header">
            {props.titleIcon && <span className="filter-panel-title-icon">{props.titleIcon}</span>}
            <span className="filter-panel-title">{title}</span>
            <button
              type="button"
              className="filter-panel-close"
              aria-label="关闭"
              onClick={() => controller.close()}
            >
              <Icon name="close" />
            </button>
          </div>
        )}
        <div className="filter-panel-body">
          {props.sections.map((section, i) => (
            <section key={section.key ?? section.title ?? i} className="filter-panel-section">
              {section.title !== undefined && (
                <div className="filter-panel-section-title">
                  {section.icon && <span className="filter-panel-section-icon">{section.icon}</span>}
                  {section.title}
                </div>
              )}
              <SectionBody section={section} pending={pending} set={set} />
            </section>
          ))}
        </div>
        <div className="filter-panel-footer">
          {resetText !== null && (
            <Button className="filter-panel-reset" color="primary" fill="outline" onClick={reset}>
              {resetText}
            </Button>
          )}
          <Button
            className="filter-panel-confirm"
            color="primary"
            fill="solid"
            onClick={() => controller.apply()}
          >
            {props.confirmText ?? '确定'}
          </Button>
        </div>
      </div>
    </>
  );
}

/**
 * What every section body gets. `set` takes a whole new pending object, not a single value; a
 * section's own `set` builds that object from `pending` and the value.
 */
interface BodyProps<F, S> {
  section: S;
  pending: F;
  set: (next: F) => void;
}

/**
 * Picks the body by `kind`, which also narrows the section's type for the component it is passed
 * to. A new kind needs a case here, or its section shows a heading with nothing under it.
 */
function SectionBody<F>({ section, pending, set }: BodyProps<F, FilterSection<F>>) {
  switch (section.kind) {
    case 'chips':
      return <ChoiceChips section={section} pending={pending} set={set} />;
    case 'multiChips':
      return <MultiChoiceChips section={section} pending={pending} set={set} />;
    case 'checks':
      return <CheckRows section={section} pending={pending} set={set} />;
    case 'select':
      return <SelectField section={section} pending={pending} set={set} />;
    case 'text':
      return <TextField section={section} pending={pending} set={set} />;
    case 'dateRange':
      return <DateRangeFields section={section} pending={pending} set={set} />;
    case 'picker':
      return <PickerRow section={section} pending={pending} set={set} />;
    case 'custom':
      // `render` is called as a plain function, not mounted as a component, so any hook used
      // directly in it would belong to `SectionBody`. Such hooks belong in a component that
      // `render` returns.
      return <>{section.render(pending, set)}</>;
  }
}

/**
 * Only draws and reports the tap; what the tap means is decided by the single or multiple choice
 * list around it.
 */
function Chip(props: {
  option: FilterOption;
  selected: boolean;
  appearance: 'tint' | 'filled' | undefined;
  onClick: () => void;
}) {
  const { option, selected } = props;
  // Hands the option's colour to the stylesheet as a CSS variable; with no colour the variable is
  // not set here at all.
  const style = option.color ? ({ '--chip-color': option.color } as CSSProperties) : undefined;
  return (
    <button
      type="button"
      className={[
        'filter-panel-chip',
        selected && 'filter-panel-chip-selected',
        props.appearance === 'filled' && 'filter-panel-chip-filled',
        option.color && 'filter-panel-chip-coloured',
      ]
        .filter(Boolean)
        .join(' ')}
      style={style}
      aria-pressed={selected}
      onClick={props.onClick}
    >
      {option.icon && <span className="filter-panel-chip-icon">{option.icon}</span>}
      {option.label}
    </button>
  );
}

/**
 * One choice out of the options. React keys come from the value's text, so the values must differ
 * as text too: 1 and '1' in one section would clash.
 */
function ChoiceChips<F>({ section, pending, set }: BodyProps<F, ChipsSection<F>>) {
  const current = section.get(pending);
  return (
    <div className="filter-panel-chips">
      {section.options.map((option) => {
        // A null option is selected when the page holds null or undefined. With options null and
        // 'A' and a current value of undefined, the null chip is lit; a tap on 'A' sets 'A', and a
        // second tap sets null if `deselectable`, else 'A' again.
        const selected = sameFilterValue(current, option.value);
        return (
          <Chip
            key={String(option.value)}
            option={option}
            selected={selected}
            appearance={section.appearance}
            onClick={() => set(section.set(pending, selected && section.deselectable ? null : option.value))}
          />
        );
      })}
    </div>
  );
}

/**
 * Several choices at once. Each tap builds a new list from the pending one, so the order follows
 * the taps and not the options: tapping 'B' and then 'A' gives ['B', 'A'].
 */
function MultiChoiceChips<F>({ section, pending, set }: BodyProps<F, MultiChipsSection<F>>) {
  const chosen = section.get(pending);
  return (
    <div className="filter-panel-chips">
      {section.options.map((option) => {
        const { value } = option;
        // A null option gets no chip: here an empty list already says "no filter", and null is no
        // member of the value list.
        if (value === null) return null;
        return (
          <Chip
            key={String(value)}
            option={option}
            selected={chosen.includes(value)}
            appearance={section.appearance}
            onClick={() => set(section.set(pending, toggleFilterValue(chosen, value)))}
          />
        );
      })}
    </div>
  );
}

/**
 * The same list handling as the multiple choice chips, drawn as checkboxes. The checkbox's own new
 * state is not used: the value is toggled against the pending list, so ['a', 'b'] with a tap on
 * 'a' becomes ['b'].
 */
function CheckRows<F>({ section, pending, set }: BodyProps<F, ChecksSection<F>>) {
  const chosen = section.get(pending);
  return (
    <div className="filter-panel-checks">
      {section.options.map((option) => {
        const { value } = option;
        // Skipped for the same reason as in the chips: unticking everything is the way to choose
        // nothing.
        if (value === null) return null;
        return (
          <Checkbox
            key={String(value)}
            className="filter-panel-check"
            checked={chosen.includes(value)}
            onChange={() => set(section.set(pending, toggleFilterValue(chosen, value)))}
          >
            {option.label}
          </Checkbox>
        );
      })}
    </div>
  );
}

/** A tappable field: its text (grey when it is a placeholder) and, at its end, a clear mark or an arrow. */
function FieldRow(props: {
  /**
   * Null, undefined and an empty string all count as no value and bring up the placeholder.
   */
  text: string | null | undefined;
  placeholder: string;
  onOpen: () => void;
  /**
   * May be passed at all times; the mark appears only while there is text.
   */
  onClear?: () => void;
  /**
   * Counts as true when left out. Even then, the arrow gives way to the clear mark while that is
   * shown.
   */
  arrow?: boolean;
  icon?: ReactNode;
  /** The row a drop-down's menu stands at. */
  anchor?: Ref<HTMLDivElement>;
}) {
  const has = props.text != null && props.text !== '';
  // The clear mark is a button beside the main one, not inside it: buttons must not be nested in
  // HTML, and this way a tap on the mark does not also open the field.
  return (
    <div ref={props.anchor} className="filter-panel-field">
      <button type="button" className="filter-panel-field-main" onClick={props.onOpen}>
        {props.icon && <span className="filter-panel-field-icon">{props.icon}</span>}
        <span
          className={has ? 'filter-panel-field-text' : 'filter-panel-field-text filter-panel-placeholder'}
        >
          {has ? props.text : props.placeholder}
        </span>
        {!(has && props.onClear) && props.arrow !== false && (
          <Icon name="arrowDown" className="filter-panel-field-arrow" />
        )}
      </button>
      {has && props.onClear && (
        <button type="button" className="filter-panel-field-clear" aria-label="清除" onClick={props.onClear}>
          <Icon name="clear" />
        </button>
      )}
    </div>
  );
}

/**
 * A field with a drop-down menu under it. The menu knows the options by their position, as values
 * may be null, numbers or flags while its keys are text.
 */
function SelectField<F>({ section, pending, set }: BodyProps<F, SelectSection<F>>) {
  const [open, setOpen] = useState(false);
  // Both hooks stand before the early return for loading, so their number stays the same when
  // `loading` changes between renders.
  const row = useRef<HTMLDivElement>(null);
  if (section.loading) {
    return (
      <div className="filter-panel-field filter-panel-loading">
        <SpinLoading color="primary" style={{ '--size': '18px' } as CSSProperties} />
        <span className="filter-panel-placeholder">{section.loadingText ?? DEFAULT_LOADING_TEXT}</span>
      </div>
    );
  }
  const current = section.get(pending);
  // Gives -1 when nothing matches, and `chosen` is then undefined. A null or undefined current
  // value matches a null option if there is one.
  const index = section.options.findIndex((o) => sameFilterValue(o.value, current));
  const chosen = section.options[index];
  // A value that is not among the options still shows as itself.
  let text = chosen ? chosen.label : current == null ? null : String(current);
  // With a null option labelled "全部" and nothing chosen, `text` was "全部" up to here; now the
  // placeholder shows instead. The menu still marks that option, because `index` is left as it
  // was.
  if (current == null && section.placeholderWhenNone) text = null;
  return (
    <>
      <FieldRow
        anchor={row}
        text={text}
        placeholder={section.placeholder}
        onOpen={() => setOpen(true)}
        onClear={section.clearable && current != null ? () => set(section.set(pending, null)) : undefined}
      />
      <DropDownMenu
        anchor={row}
        open={open}
        label={section.placeholder}
        items={section.options.map((o, i) => ({ key: String(i), label: o.label }))}
        chosen={index >= 0 ? String(index) : null}
        onChoose={(i) => {
          // The position is looked up in the options of the current render; one that no longer
          // exists is ignored.
          const option = section.options[i];
          if (option) set(section.set(pending, option.value));
        }}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

/**
 * Controlled by the pending choices: each change of the text goes through the controller at once,
 * so there is no unsaved text for "确定" to miss. The clear mark does not depend on the field having
 * the focus.
 */
function TextField<F>({ section, pending, set }: BodyProps<F, TextSection<F>>) {
  return (
    <div className="filter-panel-text" {...NO_DRAFT}>
      <Input
        value={section.get(pending)}
        placeholder={section.placeholder ?? '请输入'}
        type={section.inputType === 'tel' ? 'tel' : 'text'}
        maxLength={section.maxLength}
        clearable={section.clearable !== false}
        onlyShowClearWhenFocus={false}
        aria-label={section.title}
        onChange={(text) => set(section.set(pending, text))}
      />
    </div>
  );
}

/**
 * Called while the date section renders, so a function such as "today" gives a new limit at each
 * render and should be cheap.
 */
function resolveDay(day: Date | (() => Date) | undefined): Date | undefined {
  return typeof day === 'function' ? day() : day;
}

/**
 * Two fields share one date picker. `editing` says which end it is open for, and null means it is
 * closed.
 */
function DateRangeFields<F>({ section, pending, set }: BodyProps<F, DateRangeSection<F>>) {
  const layer = useRouteLayer();
  // `initial` is fixed when the picker opens, so renders in the meantime hand the picker the same
  // starting date.
  const [editing, setEditing] = useState<{ which: 'start' | 'end'; initial: Date } | null>(null);
  useBackLayer(editing !== null, () => setEditing(null));
  const placeholder = section.placeholder ?? '选择日期';
  const min = resolveDay(section.min);
  const max = resolveDay(section.max);

  // Opens the picker for one end by filling `editing`; nothing pending changes until a day is
  // confirmed.
  const openPicker = (which: 'start' | 'end') => {
    // The picker opens on the field's date, or on today kept within the selectable days.
    let initial = section[which].get(pending)?.toLocal().toDate() ?? new Date();
    // With no date set, today 5 March and `min` 10 March, the picker starts on 10 March. A time of
    // day in a limit does no harm: a start at 00:00 with `min` at 10:00 the same day moves to
    // 10:00, still that day.
    if (min && initial < min) initial = min;
    if (max && initial > max) initial = max;
    setEditing({ which, initial });
  };

  // Called as a function, not used as `<field>`: a component defined during render would be a new
  // type each time, and React would remount it. A field that is not `clearable` shows neither
  // arrow nor clear mark.
  const field = (which: 'start' | 'end') => {
    const end = section[which];
    const value = end.get(pending);
    return (
      <div className="filter-panel-date" data-end={which}>
        {end.label && <div className="filter-panel-date-label">{end.label}</div>}
        <FieldRow
          text={value ? formatFilterDay(value) : null}
          placeholder={placeholder}
          arrow={section.clearable === true}
          onOpen={() => openPicker(which)}
          onClear={section.clearable ? () => set(end.set(pending, null)) : undefined}
        />
      </div>
    );
  };

  return (
    <div className="filter-panel-dates">
      {field('start')}
      {section.separator && <span className="filter-panel-date-separator">{section.separator}</span>}
      {field('end')}
      <DatePicker
        getContainer={layer}
        visible={editing !== null}
        precision="day"
        min={min}
        max={max}
        value={editing?.initial ?? null}
        onClose={() => setEditing(null)}
        onConfirm={(day) => {
          // Without an end being edited there is nothing to write the day to.
          if (!editing) return;
          // JavaScript months count from 0 and `DateTime.local` counts from 1: for 5 March 2024
          // `getMonth()` is 2 and 3 is passed. Taking only year, month and day drops the time
          // carried over from `initial`.
          const picked = DateTime.local(day.getFullYear(), day.getMonth() + 1, day.getDate());
          set(section[editing.which].set(pending, picked));
        }}
      />
    </div>
  );
}

/**
 * Shows a value that is chosen elsewhere. A tap only calls `onPick`; the answer reaches this row
 * as a new `pending` on a later render, once the page has passed it to the controller.
 */
function PickerRow<F>({ section, pending, set }: BodyProps<F, PickerRowSection<F>>) {
  const text = section.text(pending);
  const has = text != null && text !== '';
  // Held in a constant so that the check for its presence still counts inside the click handlers.
  // It is therefore called without its section, so a page's `clear` must not use `this`; `onPick`
  // is called on the section.
  const { clear } = section;
  // In this form the text itself cannot be tapped and `rowIcon` is not drawn. The clear button
  // needs both a value and a `clear` function.
  if (section.buttons) {
    return (
      <div className="filter-panel-picker-buttons">
        <span
          className={has ? 'filter-panel-field-text' : 'filter-panel-field-text filter-panel-placeholder'}
        >
          {has ? text : section.placeholder}
        </span>
        {has && clear && (
          <Button size="small" fill="none" color="primary" onClick={() => set(clear(pending))}>
            {section.buttons.clear}
          </Button>
        )}
        <Button size="small" fill="outline" color="primary" onClick={() => section.onPick()}>
          {section.buttons.pick}
        </Button>
      </div>
    );
  }
  // `onClear` is passed even while there is no text, since the row itself hides the mark then.
  return (
    <FieldRow
      text={text}
      placeholder={section.placeholder}
      icon={section.rowIcon}
      onOpen={() => section.onPick()}
      onClear={clear ? () => set(clear(pending)) : undefined}
    />
  );
}
