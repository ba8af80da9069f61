// The numbering page's input dialogs: each owns its texts; nothing typed reaches the page before
// "确定" accepts it (`accept` returns false to keep the dialog open after its own toast).
import { useState } from 'react';
import { overlay, questionKey } from '../../../../core/overlay';
import type { RouteOwner } from '../../../../core/route_owner';
import '../../../../core/overlay/dialog_panel.css';

/**
 * Labels within one dialog must differ, because each also serves as the React key and the
 * `aria-label` of its input.
 */
interface FieldSpec {
  label: string;
  /**
   * Placeholder text, visible only while the input is empty; it is never submitted as a value.
   */
  hint: string;
  initial: string;
}

interface InputDialogProps {
  title: string;
  message: string;
  fields: readonly FieldSpec[];
  /**
   * Receives the raw texts in the order of `fields`, neither trimmed nor parsed, so checking them
   * is the caller's job.
   */
  accept: (values: string[]) => boolean;
  close: () => void;
}

function InputDialog({ title, message, fields, accept, close }: InputDialogProps) {
  // The initialiser runs on the first render only, so `values[i]` stays paired with `fields[i]` as
  // long as the fields keep their number and order.
  const [values, setValues] = useState(() => fields.map((f) => f.initial));
  return (
    <div className="app-dialog-panel" data-testid="number-dialog">
      <div className="app-dialog-title">{title}</div>
      <div className="app-dialog-message">{message}</div>
      <div style={{ padding: '0 16px 12px', display: 'flex', flexDirection: 'column', gap: 8 }}>
        {fields.map((f, i) => (
          <label
            key={f.label}
            className="alloc-label"
            style={{ display: 'flex', flexDirection: 'column', gap: 4 }}
          >
            {f.label}
            <input
              className="alloc-input alloc-input-bundling"
              inputMode="numeric"
              aria-label={f.label}
              placeholder={f.hint}
              value={values[i]}
              onChange={(e) => setValues(values.map((v, j) => (j === i ? e.target.value : v)))}
            />
          </label>
        ))}
      </div>
      <div className="app-dialog-actions">
        <button type="button" className="app-dialog-action" onClick={close}>
          取消
        </button>
        <button
          type="button"
          className="app-dialog-action app-dialog-action-bold"
          onClick={() => {
            // On false nothing is reset, so the typed texts remain for correction.
            if (accept(values)) close();
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/**
 * The promise carries no result: cancelling and accepting both resolve to undefined, so a caller
 * must do its work inside `accept`.
 */
export function showInputDialog(owner: RouteOwner, opts: Omit<InputDialogProps, 'close'>): Promise<void> {
  return overlay
    .of(owner)
    .dialog<void>((close) => <InputDialog {...opts} close={() => close()} />, {
      key: questionKey('input', opts.title, opts.message),
    })
    .then(() => undefined);
}
