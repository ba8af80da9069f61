/**
 * A drop-down field of a form: the chosen option's label (or the grey hint) and an arrow; a tap
 * opens a one-column picker of the options, and confirming one hands its value to `onChange`.
 *
 *     <SelectField
 *       options={logic.areas.map((a) => ({ value: a.id ?? '', label: a.name ?? '--' }))}
 *       value={state.selectedAreaId}
 *       placeholder="请选择厂区"
 *       disabled={logic.isEdit}
 *       onChange={(id) => logic.selectArea(id)}
 *     />
 *
 * A value that is not among the options shows the hint. The picker's code loads apart from the
 * form, once the page stands still or at the first tap; meanwhile the field's arrow turns, and a
 * tap still waiting when another page covers the form opens nothing. The picker opens in the
 * form's route layer, so it hides with the form, and while it shows the back key closes it, not
 * the form.
 */
import { type CSSProperties, type ReactElement, useState } from 'react';
import { lazyPart, useLazyPart } from '../../core/lazy_part';
import { useRouteLayer } from '../../core/navigator';
import { useBackLayer } from '../../core/overlay';
import { Spinner } from '../../core/spinner/spinner';
import './form.css';

/** antd-mobile's picker; tests load it in their setup. */
export const selectFieldPicker = lazyPart(() => import('antd-mobile/es/components/picker'));

// The arrow's size; set on the element, over the spinner's own default.
const SPINNER_SIZE = { '--size': 'calc(16px * var(--sr))' } as CSSProperties;

export interface SelectOption<V extends string = string> {
  value: V;
  label: string;
}

export interface SelectFieldProps<V extends string> {
  options: readonly SelectOption<V>[];
  /** The chosen value; any value that is no option's shows the hint. */
  value: string | null | undefined;
  placeholder: string;
  onChange: (value: V) => void;
  /** The picker's title; the placeholder when not given. */
  title?: string;
  disabled?: boolean;
  className?: string;
}

export function SelectField<V extends string>(props: SelectFieldProps<V>): ReactElement {
  const [open, setOpen] = useState(false);
  const picker = useLazyPart(selectFieldPicker, open, () => setOpen(false));
  const Picker = picker?.default;
  const layer = useRouteLayer();
  const waiting = open && !Picker;
  // Only a shown picker takes the back key; one still waiting for its code does not.
  useBackLayer(open && Picker !== undefined, () => setOpen(false));
  const index = props.options.findIndex((o) => o.value === props.value);
  const chosen = props.options[index];
  return (
    <div className={`region-field ${props.className ?? ''}`}>
      <button
        type="button"
        className="region-field-box"
        disabled={props.disabled}
        aria-label={props.title ?? props.placeholder}
        data-testid="select-field"
        aria-busy={waiting || undefined}
        onClick={() => setOpen(true)}
      >
        <span className={chosen ? 'region-field-value' : 'region-field-hint'}>
          {chosen ? chosen.label : props.placeholder}
        </span>
        {waiting ? (
          <Spinner color="primary" className="region-field-spinner" style={SPINNER_SIZE} />
        ) : (
          <span className="region-field-arrow" aria-hidden="true">
            ▾
          </span>
        )}
      </button>
      {Picker && (
        <Picker
          getContainer={layer}
          title={props.title ?? props.placeholder}
          visible={open}
          columns={[props.options.map((o, i) => ({ label: o.label, value: String(i) }))]}
          value={index >= 0 ? [String(index)] : []}
          onClose={() => setOpen(false)}
          onConfirm={(values) => {
            const option = props.options[Number(values[0])];
            if (option) props.onChange(option.value);
          }}
        />
      )}
    </div>
  );
}
