/*
 * Shows a password dialog and leaves the judgement to the caller's verify function. The promise
 * gives true after an accepted password and false after a cancel; a rejected password keeps the
 * dialog open for another try.
 */
import Button from 'antd-mobile/es/components/button';
import Input from 'antd-mobile/es/components/input';
import { useState } from 'react';
import { overlay } from '../../../../core/overlay';
import type { RouteOwner } from '../../../../http/http';

function DeveloperPasswordDialog(props: {
  verify: (typed: string) => Promise<boolean>;
  close: (ok?: boolean) => void;
}) {
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  const confirm = async () => {
    // Enter calls this directly, past the button's disabled state, so the busy flag is checked
    // here too.
    if (busy) return;
    setBusy(true);
    try {
      if (await props.verify(text)) props.close(true);
    } finally {
      // Runs after a refusal or an error as well; otherwise the confirm button would stay
      // disabled.
      setBusy(false);
    }
  };
  return (
    <div className="app-dialog login-dev-dialog">
      <div className="login-dev-dialog-title">开发者模式</div>
      <div className="app-input">
        <Input
          type="password"
          placeholder="请输入开发者密码"
          value={text}
          onChange={setText}
          onEnterPress={confirm}
        />
      </div>
      <div className="login-dev-dialog-actions">
        <Button fill="none" onClick={() => props.close(false)}>
          取消
        </Button>
        <Button fill="none" color="primary" onClick={confirm} disabled={busy}>
          确认
        </Button>
      </div>
    </div>
  );
}

/** Asks for the developer password; answers true once `verify` accepted the typed text. */
export function showDeveloperPasswordDialog(
  owner: RouteOwner,
  verify: (typed: string) => Promise<boolean>,
): Promise<boolean | undefined> {
  // With the mask inert, a stray tap beside the dialog does not discard the typed text.
  return overlay
    .of(owner)
    .dialog<boolean>((close) => <DeveloperPasswordDialog verify={verify} close={close} />, {
      dismissOnMask: false,
    });
}
