/**
 * The dialog in which a user corrects the actual quantity of a completed process record and gives
 * the reason. It sends nothing itself: the page's callback does the request.
 *
 *     const qty = Number.parseInt(record.actualQuantity ?? '', 10) || 0;
 *     await EditActualQuantityDialog.show(this, qty, qty, async ({ actualQuantity, reason }) => {
 *       await Http.of(this).factoryApi.updateActualQuantity(..., { actualQuantity: actualQuantity.toString(), reason });
 *       overlay.of(this).toast('更新成功', { outcome: true });
 *       void this.reload();
 *     });
 *
 * `show` completes with true after a successful submit, false after "取消", and nothing when the
 * mask or the back key closed it.
 */
import Button from 'antd-mobile/es/components/button';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import { type CSSProperties, type PointerEvent, useEffect, useLayoutEffect, useState } from 'react';
import { overlay, questionKey } from '../../core/overlay';
import type { RouteOwner } from '../../core/route_owner';
import { Icon } from '../../theme/icons';
import { Log } from '../../utils/log/log';
import { useObserved } from '../observed/observed';
import {
  type ActualQuantitySubmit,
  EditActualQuantityDialogLogic,
} from './edit_actual_quantity_dialog_logic';
import './edit_actual_quantity_dialog.css';

export {
  type ActualQuantityChange,
  type ActualQuantitySubmit,
  EditActualQuantityDialogLogic,
  EditActualQuantityDialogState,
  parseQty,
  validateQuantity,
  validateReason,
} from './edit_actual_quantity_dialog_logic';

export const EDIT_ACTUAL_QUANTITY_TITLE = '修改实际完成数量';

/** Height of the on-screen keyboard over the layout viewport, in CSS pixels (0 without one). */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!vv) return;
    const read = () => setInset(Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)));
    read();
    vv.addEventListener('resize', read);
    vv.addEventListener('scroll', read);
    return () => {
      vv.removeEventListener('resize', read);
      vv.removeEventListener('scroll', read);
    };
  }, []);
  return inset;
}

export interface EditActualQuantityDialogProps {
  completedQuantity: number | bigint;
  initialQuantity: number | bigint;
  title?: string;
  onSubmit: ActualQuantitySubmit;
  /** Closes the dialog with its result. */
  close: (result: boolean) => void;
}

const isField = (target: EventTarget) =>
  target instanceof Element && target.closest('input, textarea, button') !== null;

export function EditActualQuantityDialog({
  completedQuantity,
  initialQuantity,
  title = EDIT_ACTUAL_QUANTITY_TITLE,
  onSubmit,
  close,
}: EditActualQuantityDialogProps) {
  const [logic] = useState(
    () => new EditActualQuantityDialogLogic(completedQuantity, initialQuantity, onSubmit, close),
  );
  useObserved(logic);
  useLayoutEffect(() => () => logic.detach(), [logic]);
  const keyboard = useKeyboardInset();

  const { state } = logic;
  const busy = state.isSubmitting;

  // A tap on the card away from the fields and buttons takes the keyboard away.
  const dropFocus = (e: PointerEvent) => {
    if (isField(e.target)) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  };

  const submit = () => {
    logic.submit().catch((e: unknown) => {
      // The page's callback has reported the failure (the HTTP error hook toasts it).
      Log.d(e);
    });
  };

  const outer = { '--edit-qty-keyboard': `${keyboard}px` } as CSSProperties;
  return (
    <div className="edit-qty-outer" style={outer}>
      <div className="edit-qty-card" data-testid="edit-actual-quantity-dialog" onPointerDown={dropFocus}>
        <div className="edit-qty-header">
          <Icon name="edit" className="edit-qty-icon" />
          <div className="edit-qty-title">{title}</div>
        </div>

        <label className="edit-qty-label" htmlFor="edit-qty-completed">
          已完成数量
        </label>
        <input
          id="edit-qty-completed"
          className="edit-qty-field edit-qty-field-disabled"
          value={String(logic.completedQuantity)}
          disabled
          readOnly
        />

        <label className="edit-qty-label edit-qty-gap" htmlFor="edit-qty-quantity">
          调整后数量
        </label>
        <input
          id="edit-qty-quantity"
          className={`edit-qty-field${state.quantityError ? ' edit-qty-field-error' : ''}`}
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="off"
          placeholder="请输入调整后的数量"
          value={state.quantityText}
          onChange={(e) => logic.setQuantityText(e.target.value)}
        />
        {state.quantityError && <div className="edit-qty-error">{state.quantityError}</div>}

        <label className="edit-qty-label edit-qty-gap" htmlFor="edit-qty-reason">
          修改原因
        </label>
        <textarea
          id="edit-qty-reason"
          className={`edit-qty-field edit-qty-reason${state.reasonError ? ' edit-qty-field-error' : ''}`}
          rows={3}
          placeholder="请详细说明修改原因..."
          value={state.reasonText}
          onChange={(e) => logic.setReasonText(e.target.value)}
        />
        {state.reasonError && <div className="edit-qty-error">{state.reasonError}</div>}

        <div className="edit-qty-actions">
          <Button
            className="edit-qty-button edit-qty-cancel"
            fill="outline"
            disabled={busy}
            onClick={() => logic.cancel()}
          >
            取消
          </Button>
          <Button
            className="edit-qty-button edit-qty-confirm"
            color="primary"
            disabled={busy}
            aria-label="确认修改"
            onClick={submit}
          >
            {busy ? (
              <SpinLoading
                data-testid="edit-qty-busy"
                color="white"
                style={{ '--size': 'calc(16px * var(--sx))' } as CSSProperties}
              />
            ) : (
              '确认修改'
            )}
          </Button>
        </div>
      </div>
    </div>
  );
}

const bodyStyle: CSSProperties = { background: 'transparent', borderRadius: 0, padding: 0 };

/**
 * Opens the dialog over the dimmed mask: true after a successful submit, false after "取消",
 * nothing when the mask or the back key closed it.
 */
EditActualQuantityDialog.show = (
  owner: RouteOwner,
  completedQuantity: number | bigint,
  initialQuantity: number | bigint,
  onSubmit: ActualQuantitySubmit,
): Promise<boolean | undefined> =>
  overlay.of(owner).dialog<boolean>(
    (close) => (
      <EditActualQuantityDialog
        completedQuantity={completedQuantity}
        initialQuantity={initialQuantity}
        onSubmit={onSubmit}
        close={close}
      />
    ),
    // A second tap on the button that opened it opens no second copy.
    { bodyStyle, key: questionKey('actual-quantity', String(completedQuantity), String(initialQuantity)) },
  );
