/*
 * Draws the login page from the state held by LoginLogic and forwards taps, edits and the submit
 * back to it. No form value lives in a component: an edit goes to the logic and returns as the
 * input's value with the next render. Errors take the same path, from the state through Field to
 * the screen.
 */
import Button from 'antd-mobile/es/components/button';
import Input from 'antd-mobile/es/components/input';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import { settings } from '../../../config/settings';
import { useLogic } from '../../../core/use_logic';
import { CheckIcon, Icon, SecurityIcon } from '../../../theme/icons';
import { LoginLogic } from './logic';
import './login.css';

/**
 * Frames one input with its label. A non-empty error adds both the error class and the message
 * below the input; null or an empty string shows neither.
 */
function Field(props: { label: string; error: string | null; children: React.ReactNode }) {
  return (
    <div className="login-field">
      <span className="login-field-label">{props.label}</span>
      <div className={`app-input${props.error ? ' app-input-error' : ''}`}>{props.children}</div>
      {props.error && <span className="login-field-error">{props.error}</span>}
    </div>
  );
}

/**
 * Two flags of the state steer the form. While isLoading is true, the captcha and submit buttons
 * are disabled and the submit label turns into a spinner. hasCaptchaVerified swaps the captcha
 * button's icon and label but leaves it clickable, so the check can be run again. The noValidate
 * attribute turns off the browser's own bubbles, which leaves the messages to the state.
 */
export function LoginPage() {
  const logic = useLogic(LoginLogic);
  const s = logic.state;
  return (
    <div className="app-page login-page">
      <div className="login-column">
        <button type="button" className="login-logo-button" onClick={() => logic.onLogoTap()}>
          <img className="login-logo" src="assets/images/app_icon.png" alt="" />
        </button>
        <h1 className="login-title">Corvane</h1>
        <p className="login-subtitle">欢迎登录</p>
        <form
          className="app-card login-card"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // what was typed.
            e.preventDefault();
            // The submit button and Enter in a field both arrive here. A disabled submit button
            // also blocks Enter, so neither starts a second login while isLoading is true.
            void logic.login();
          }}
          noValidate
        >
          <Field label="手机号" error={s.mobileError}>
            <Input
              name="mobile"
              type="tel"
              inputMode="tel"
              placeholder="请输入手机号"
              value={s.mobile}
              onChange={(v) => logic.setMobile(v)}
            />
          </Field>
          <Field label="密码" error={s.passwordError}>
            <Input
              name="password"
              type="password"
              placeholder="请输入密码"
              value={s.password}
              onChange={(v) => logic.setPassword(v)}
            />
          </Field>
          <Button
            block
            className="app-button login-captcha-button"
            fill="outline"
            color="primary"
            disabled={s.isLoading}
            onClick={() => void logic.showCaptchaVerification()}
          >
            <span className="login-captcha-label">
              {s.hasCaptchaVerified ? <CheckIcon size={18} /> : <SecurityIcon size={18} />}
              {s.hasCaptchaVerified ? '已通过安全验证' : '安全验证'}
            </span>
          </Button>
          <hr className="app-divider" />
          <Button block className="app-button" color="primary" type="submit" disabled={s.isLoading}>
            {s.isLoading ? (
              <span className="login-busy">
                <SpinLoading style={{ '--size': '16px', '--color': '#fff' }} /> 登录中...
              </span>
            ) : (
              '登录'
            )}
          </Button>
        </form>
        {s.isDeveloperMode && (
          <button type="button" className="login-dev-tag" onClick={() => void logic.onDeveloperModeTagTap()}>
            🚀 开发者模式已启用 (测试环境)
          </button>
        )}
        <p className="login-policy">
          登录即表示同意
          <button type="button" className="login-link" onClick={() => logic.openPrivacyPolicy()}>
            《隐私政策》
          </button>
        </p>
        <p className="login-footer">© {settings.makerName} 版权所有</p>
        <button
          type="button"
          className="login-footer login-registration"
          onClick={() => void logic.openRegistrationLookup()}
        >
          <span>{settings.registrationNumber}</span>
          <Icon name="openInNew" size="1em" />
        </button>
      </div>
    </div>
  );
}
