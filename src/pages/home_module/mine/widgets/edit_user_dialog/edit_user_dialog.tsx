/*
 * Shows the form in which a user changes the display name and, behind a switch, the password. The
 * component is a thin view: values, messages, the busy flag and the saving itself belong to a
 * controller created when the dialog mounts. Edits go to the controller, which raises a version
 * number, and that number makes React draw again. Saving is possible from the button or with
 * Enter, and both lead to the same submit call.
 */
import Button from 'antd-mobile/es/components/button';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import Switch from 'antd-mobile/es/components/switch';
import { type CSSProperties, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { overlay } from '../../../../../core/overlay';
import type { RouteOwner } from '../../../../../http/http';
import { EditUserDialogController, type EditUserField, type EditUserSubmit } from './edit_user_logic';
import './edit_user_dialog.css';

export const EDIT_USER_DIALOG_TAG = 'mine-edit-user';

export interface EditUserDialogProps {
  /** The name shown at opening: the signed-in user's `realname`. */
  initialName?: string | null;
  /**
   * Receives the name and, when the password is to change, the old and new ones. A rejected
   * promise keeps the dialog open.
   */
  onSubmit: EditUserSubmit;
}

interface FieldProps {
  controller: EditUserDialogController;
  /**
   * One key serves four uses: the controller property with the value, the entry in its errors, the
   * name of the input and the end of its id.
   */
  field: EditUserField;
  label: string;
  hint: string;
  secret?: boolean;
}

function Field({ controller, field, label, hint, secret }: FieldProps) {
  const error = controller.errors[field];
  // Ties the label to its input, so a tap on the label focuses the field; the field name gives
  // "edit-user-name".
  const id = `edit-user-${field}`;
  return (
    <div className="edit-user-field">
      <label htmlFor={id} className="edit-user-label">
        {label}
      </label>
      <div className={`app-input edit-user-input${error ? ' app-input-error' : ''}`}>
        <input
          id={id}
          name={field}
          type={secret ? 'password' : 'text'}
          autoComplete={secret ? (field === 'currentPassword' ? 'current-password' : 'new-password') : 'name'}
          placeholder={hint}
          value={controller[field]}
          disabled={controller.isSubmitting}
          onChange={(e) => controller.setField(field, e.target.value)}
        />
      </div>
      {error && <div className="edit-user-error">{error}</div>}
    </div>
  );
}

/** "修改个人信息": a fresh dialog at every opening; the controller lives as long as it is shown. */
export function EditUserDialog({
  initialName,
  onSubmit,
  close,
}: EditUserDialogProps & { close: () => void }) {
  // The initialiser runs on the first render, so the controller keeps the name and callbacks it
  // got then. Later props do not reach it and cannot overwrite what was typed.
  const [controller] = useState(() => new EditUserDialogController(initialName, onSubmit, close));
  // Kept stable with useCallback, because React subscribes again whenever it is given a different
  // subscribe function.
  const subscribe = useCallback((l: () => void) => controller.subscribe(l), [controller]);
  const version = useCallback(() => controller.getVersion(), [controller]);
  // The controller is changed in place, so comparing the object itself would show no difference.
  // The version number is a value that React can compare between renders.
  useSyncExternalStore(subscribe, version, version);
  // Tells the controller that the dialog is gone, so a save that ends later does not try to close
  // it.
  useEffect(() => () => controller.dispose(), [controller]);

  const busy = controller.isSubmitting;
  // Dragging over the form takes the focus off the field, which puts away an on-screen keyboard
  // covering the lower fields.
  const blurOnDrag = () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  };

  return (
    <div className="edit-user-dialog" data-testid="edit-user-dialog">
      <div className="edit-user-title">修改个人信息</div>
      <hr className="app-divider" />
      <form
        className="edit-user-form"
        noValidate
        onTouchMove={blurOnDrag}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          void controller.submit();
        }}
      >
        <Field controller={controller} field="name" label="姓名" hint="请输入您的姓名" />
        <div className="edit-user-switch-row">
          <span>修改密码</span>
          <Switch
            aria-label="修改密码"
            checked={controller.changePassword}
            disabled={busy}
            onChange={(on) => controller.setChangePassword(on)}
          />
        </div>
        {controller.changePassword && (
          <>
            <Field
              controller={controller}
              field="currentPassword"
              label="当前密码"
              hint="请输入当前密码"
              secret
            />
            <Field controller={controller} field="newPassword" label="新密码" hint="请输入新密码" secret />
            <Field
              controller={controller}
              field="confirmPassword"
              label="确认新密码"
              hint="请再次输入新密码"
              secret
            />
          </>
        )}
        {/* Enter in a field saves, like the button. */}
        <button type="submit" hidden aria-hidden="true" tabIndex={-1} />
      </form>
      <div className="edit-user-actions">
        <Button
          className="app-button"
          fill="outline"
          color="primary"
          disabled={busy}
          onClick={() => controller.cancel()}
        >
          取消
        </Button>
        <Button
          className="app-button"
          fill="solid"
          color="primary"
          disabled={busy}
          onClick={() => void controller.submit()}
        >
          {busy ? (
            <span className="edit-user-spinner">
              <SpinLoading color="white" style={{ '--size': '16px' } as CSSProperties} />
            </span>
          ) : (
            '保存'
          )}
        </Button>
      </div>
    </div>
  );
}

/**
 * Strips the popup's own background, corners and padding, so the dialog's stylesheet alone decides
 * how it looks.
 */
const bodyStyle: CSSProperties = { background: 'transparent', borderRadius: 0, padding: 0 };

/**
 * The wrapper around close passes no value on, so the outcome of a save is learned through
 * onSubmit and not from this promise.
 */
export function showEditUserDialog(owner: RouteOwner, props: EditUserDialogProps): Promise<unknown> {
  return overlay.of(owner).dialog((close) => <EditUserDialog {...props} close={() => close()} />, {
    tag: EDIT_USER_DIALOG_TAG,
    bodyStyle,
  });
}
