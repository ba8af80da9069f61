/**
 * A dialog that asks for a required reason. It owns its text and answers with the trimmed text,
 * or undefined when cancelled; an empty text shows the page's message and keeps it open:
 *
 *     const reason = await ReasonInputDialog.show(this, {
 *       title: '退回原因',
 *       placeholder: '请输入退回原因',
 *       requiredText: '请输入退回原因',
 *       confirmText: '确认退回',
 *       confirmColor: '#FF4D4F',
 *       rows: 5,
 *       submitOnEnter: true,
 *     });
 *     if (reason !== undefined) await this.submitAudit('AUDIT_RESULT_REJECT', reason);
 *
 * With `maxLength: 200` the field takes no 201st character and shows its counter; with
 * `errorDisplay: 'inline'` the message stands under the field instead of in a toast; with
 * `maxRows: 4` the field grows with its text up to four lines; with `onSubmit` the dialog closes
 * only after that work succeeded.
 */
import Button from 'antd-mobile/es/components/button';
import TextArea, { type TextAreaRef } from 'antd-mobile/es/components/text-area';
import { type CSSProperties, type KeyboardEvent, useEffect, useRef, useState } from 'react';
import { overlay, questionKey } from '../../core/overlay';
import type { RouteOwner } from '../../core/route_owner';
import { useObserved } from '../observed/observed';
import { ReasonInputController, type ReasonInputOptions } from './reason_input_logic';
import '../../core/overlay/dialog_panel.css';
import './dialogs.css';

export { ReasonInputController, type ReasonInputOptions } from './reason_input_logic';

export interface ReasonInputViewProps {
  /** The route the dialog is shown for. */
  owner: RouteOwner;
  options: ReasonInputOptions;
  close: (reason?: string) => void;
}

/** The dialog's content; `ReasonInputDialog.show` puts it in the overlay. */
export function ReasonInputView({ owner, options, close }: ReasonInputViewProps) {
  const [controller] = useState(() => new ReasonInputController(owner, options, close));
  useObserved(controller);
  const input = useRef<TextAreaRef>(null);
  const autoFocus = options.autoFocus ?? true;

  useEffect(() => {
    if (!autoFocus || typeof requestAnimationFrame !== 'function') return;
    // The popup may take the focus while it opens; ask again once it is on screen.
    const frame = requestAnimationFrame(() => input.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, [autoFocus]);

  const onKeyDown = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    if (!options.submitOnEnter || e.key !== 'Enter' || e.shiftKey || e.nativeEvent.isComposing) return;
    e.preventDefault();
    void controller.confirm();
  };

  const filled = options.buttons === 'filled';
  const confirmStyle = options.confirmColor
    ? ({
        '--text-color': filled ? '#fff' : options.confirmColor,
        '--background-color': filled ? options.confirmColor : undefined,
        '--border-color': filled ? options.confirmColor : undefined,
      } as CSSProperties)
    : undefined;

  return (
    <div className="app-dialog-panel reason-dialog" data-testid="reason-input-dialog">
      <div className="app-dialog-title">
        {options.titleIcon && <span className="reason-dialog-title-icon">{options.titleIcon}</span>}
        {options.title}
      </div>
      {options.message !== undefined && <div className="app-dialog-message">{options.message}</div>}
      {options.label && <div className="reason-dialog-label">{options.label}</div>}
      <div className={`reason-dialog-field${controller.error ? ' reason-dialog-field-error' : ''}`}>
        <TextArea
          ref={input}
          value={controller.text}
          onChange={(v) => controller.setText(v)}
          placeholder={options.placeholder}
          rows={options.maxRows === undefined ? (options.rows ?? 4) : undefined}
          autoSize={
            options.maxRows === undefined
              ? undefined
              : { minRows: options.rows ?? 1, maxRows: options.maxRows }
          }
          maxLength={options.maxLength}
          showCount={options.showCount ?? options.maxLength !== undefined}
          autoFocus={autoFocus}
          enterKeyHint={options.submitOnEnter ? 'done' : undefined}
          onKeyDown={onKeyDown}
          disabled={controller.busy}
          aria-label={options.label ?? options.placeholder ?? options.title}
        />
      </div>
      {controller.error && (
        <div className="reason-dialog-error" role="alert">
          {controller.error}
        </div>
      )}
      <div className={`app-dialog-actions${filled ? ' app-dialog-actions-filled' : ''}`}>
        <Button
          className="app-dialog-action"
          color={filled ? 'default' : 'primary'}
          fill={filled ? 'outline' : 'none'}
          block
          disabled={controller.busy}
          onClick={() => controller.cancel()}
        >
          {options.cancelText ?? '取消'}
        </Button>
        <Button
          className="app-dialog-action app-dialog-action-bold"
          color="primary"
          fill={filled ? 'solid' : 'none'}
          block
          loading={controller.busy}
          style={confirmStyle}
          onClick={() => void controller.confirm()}
        >
          {options.confirmText ?? '确定'}
        </Button>
      </div>
    </div>
  );
}

export const ReasonInputDialog = {
  /**
   * Opens the dialog; resolves with the trimmed reason, or undefined when it was closed without
   * one, or when the same dialog is open already (a second tap on the button that opens it).
   */
  show(owner: RouteOwner, options: ReasonInputOptions): Promise<string | undefined> {
    const { title, message, label, placeholder } = options;
    return overlay
      .of(owner)
      .dialog<string>((close) => <ReasonInputView owner={owner} options={options} close={close} />, {
        tag: options.tag,
        key: questionKey('reason', title, message, label, placeholder),
        dismissOnMask: options.dismissOnMask ?? false,
        dismissOnBack: options.dismissOnBack ?? true,
        bodyStyle: { padding: 0 },
      });
  },
};
