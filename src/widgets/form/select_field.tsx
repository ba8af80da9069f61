/**
 * A drop-down field of a form: the chosen option's label (or the grey hint) and an arrow; a tap
 * opens the options as a menu at the field (`DropDownMenu`, drop_down.tsx), the chosen one
 * marked, and a tap on one hands its value to `onChange`.
 *
 *     <SelectField
 *       options={logic.areas.map((a) => ({ value: a.id ?? '', label: a.name ?? '--' }))}
 *       value={state.selectedAreaId}
 *       placeholder="请选择厂区"
 *       disabled={logic.isEdit}
 *       onChange={(id) => logic.selectArea(id)}
 *     />
 *
 * A value that is not among the options shows the hint. The menu opens in the form's route layer,
 * so it hides with the form, and while it shows the back key closes it, not the form.
 */
import { type ReactElement, useRef, useState } from 'react';
import { DropDownMenu } from './drop_down';
import './form.css';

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
  /** The field's accessible name; the placeholder when not given. */
  title?: string;
  disabled?: boolean;
  className?: string;
}

export function SelectField<V extends string>(props: SelectFieldProps<V>): ReactElement {
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLButtonElement>(null);
  const chosen = props.options.find((o) => o.value === props.value);
  return (
    <div className={`region-field ${props.className ?? ''}`}>
      <button
        ref={box}
        type="button"
        className="region-field-box"
        disabled={props.disabled}
        aria-label={props.title ?? props.placeholder}
        aria-haspopup="listbox"
        aria-expanded={open}
        data-testid="select-field"
        onClick={() => setOpen(true)}
      >
        <span className={chosen ? 'region-field-value' : 'region-field-hint'}>
          {chosen ? chosen.label : props.placeholder}
        </span>
        <span className="region-field-arrow" aria-hidden="true">
          ▾
        </span>
      </button>
      <DropDownMenu
        anchor={box}
        open={open}
        label={props.title ?? props.placeholder}
        items={props.options.map((o) => ({ key: o.value, label: o.label }))}
        chosen={chosen?.value}
        onChoose={(i) => {
          const option = props.options[i];
          if (option) props.onChange(option.value);
        }}
        onClose={() => setOpen(false)}
      />
    </div>
  );
}
