// The confirm dialogs of the after-sale detail: audit or check (pass, or reject with a reason) and
// cancel with a reason. Each dialog owns its text field and hands the result back when it closes.
import { Button, TextArea } from 'antd-mobile';
import { type CSSProperties, useState } from 'react';
import { overlay } from '../../core/overlay';

export const REASON_MAX_LENGTH = 200;

export interface ReasonField {
  /** The line above the field. */
  prompt: string;
  hint: string;
  /** Shown under the field when "confirm" finds it blank. */
  requiredError: string;
}

export interface AfterSaleActionDialogProps {
  title: string;
  /** Text lines above the field (or the whole content when there is no field). */
  lines: readonly string[];
  /** A required reason; without it "confirm" closes at once. */
  reason?: ReasonField;
  confirmText: string;
  /** `{ reason }` (trimmed, `undefined` without a field) on confirm; nothing on "取消". */
  close: (result?: { reason: string | undefined }) => void;
}

export function AfterSaleActionDialog({
  title,
  lines,
  reason,
  confirmText,
  close,
}: AfterSaleActionDialogProps) {
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);

  const confirm = () => {
    if (!reason) {
      close({ reason: undefined });
      return;
    }
    const trimmed = text.trim();
    if (trimmed === '') {
      setError(reason.requiredError);
      return;
    }
    close({ reason: trimmed });
  };

  return (
    <div className="after-sale-dialog" data-testid="after-sale-dialog">
      <div className="after-sale-dialog-title">{title}</div>
      <div className="after-sale-dialog-content">
        {lines.map((line) => (
          <div key={line} className="after-sale-dialog-line">
            {line}
          </div>
        ))}
        {reason && (
          <>
            <div className="after-sale-dialog-line">{reason.prompt}</div>
            <div className={`app-input after-sale-dialog-input${error ? ' app-input-error' : ''}`}>
              <TextArea
                aria-label={reason.hint}
                placeholder={reason.hint}
                value={text}
                onChange={setText}
                maxLength={REASON_MAX_LENGTH}
                showCount
                autoSize={{ minRows: 1, maxRows: 4 }}
              />
            </div>
            {error && (
              <div className="after-sale-dialog-error" role="alert">
                {error}
              </div>
            )}
          </>
        )}
      </div>
      <div className="after-sale-dialog-actions">
        <Button fill="none" className="after-sale-dialog-action" onClick={() => close()}>
          取消
        </Button>
        <Button fill="none" color="primary" className="after-sale-dialog-action" onClick={confirm}>
          {confirmText}
        </Button>
      </div>
    </div>
  );
}

const dialogBodyStyle: CSSProperties = { borderRadius: 'calc(16px * var(--sr))' };

/** Opens an action dialog; the reason when confirmed (`undefined` reason without a field), else nothing. */
export function showAfterSaleActionDialog(
  props: Omit<AfterSaleActionDialogProps, 'close'>,
): Promise<{ reason: string | undefined } | undefined> {
  return overlay.dialog<{ reason: string | undefined }>(
    (close) => <AfterSaleActionDialog {...props} close={close} />,
    { bodyStyle: dialogBodyStyle },
  );
}
