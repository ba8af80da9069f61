// The slider captcha of the login page, whose key and point go with the sign-in:
//
//     const result = await CaptchaDialog.show(this);   // undefined: closed with the close icon
//     if (result) state.setCaptchaResult(result.captchaKey, result.captchaPoint);
//
// The dialog loads its pictures itself; only a passed answer or the close icon closes it.
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import { type CSSProperties, type ReactNode, useLayoutEffect, useState } from 'react';
import { overlay } from '../../core/overlay';
import type { RouteOwner } from '../../core/route_owner';
import './captcha_dialog.css';
import { ErrorIcon } from '../../theme/icons';
import { useObserved } from '../observed/observed';
import { CAPTCHA_DIALOG_TAG, CaptchaDialogLogic, type CaptchaVerifyResult } from './captcha_dialog_logic';
import { SlideCaptcha } from './slide_captcha';
import { SlideCaptchaConfig } from './slide_captcha_logic';

export {
  CAPTCHA_DIALOG_TAG,
  CaptchaDialogLogic,
  CaptchaDialogState,
  type CaptchaVerifyResult,
  captchaPoint,
} from './captcha_dialog_logic';

/** The look the dialog gives the slider: the slider's defaults are the dialog's values. */
export const CAPTCHA_SLIDE_CONFIG = new SlideCaptchaConfig();

const bodyStyle: CSSProperties = { background: 'transparent', borderRadius: 0 };

function CaptchaDialogView() {
  const [logic] = useState(() => new CaptchaDialogLogic());
  useObserved(logic);
  useLayoutEffect(() => {
    logic.attach();
    return () => logic.detach();
  }, [logic]);

  const { state } = logic;
  let content: ReactNode;
  if (state.isLoading) {
    content = (
      <div className="captcha-dialog-placeholder" data-testid="captcha-loading">
        <SpinLoading style={{ '--size': '32px', '--color': 'var(--app-primary)' } as CSSProperties} />
        <span className="captcha-dialog-message">{state.message}</span>
      </div>
    );
  } else if (!state.captchaData) {
    content = (
      <div className="captcha-dialog-placeholder" data-testid="captcha-error">
        <ErrorIcon size={48} className="captcha-dialog-error-icon" />
        <span className="captcha-dialog-message">{state.message || '验证码加载失败'}</span>
        <button type="button" className="app-text-button" onClick={() => void logic.loadCaptcha()}>
          重新加载
        </button>
      </div>
    );
  } else {
    content = (
      <SlideCaptcha
        config={CAPTCHA_SLIDE_CONFIG}
        data={state.captchaData}
        events={{
          onRefresh: () => void logic.loadCaptcha(),
          onClose: () => logic.closeCaptcha(),
          onVerify: (x, y, onReset) => logic.verifyCaptcha(x, y, onReset),
        }}
      />
    );
  }
  return (
    <div className="captcha-dialog" data-testid="captcha-dialog">
      {content}
    </div>
  );
}

/** The modal slider captcha: only its close icon or a passed answer closes it. */
export const CaptchaDialog = Object.assign(CaptchaDialogView, {
  /** Completes with the passed captcha, or with nothing after the close icon. */
  show(owner: RouteOwner): Promise<CaptchaVerifyResult | undefined> {
    return overlay.of(owner).dialog<CaptchaVerifyResult>(() => <CaptchaDialogView />, {
      tag: CAPTCHA_DIALOG_TAG,
      dismissOnMask: false,
      dismissOnBack: false,
      bodyStyle,
    });
  },
});
