/**
 * Holds the login form's values, error texts and captcha result as plain mutable fields. Nothing
 * here notifies a view, so a re-render has to be started from outside. The captcha key, point and
 * flag change together through the two captcha methods.
 */
export class LoginState {
  mobile = '';
  password = '';
  /** Fields the user has interacted with; they validate as they change. */
  mobileTouched = false;
  passwordTouched = false;
  mobileError: string | null = null;
  passwordError: string | null = null;
  isLoading = false;
  captchaKey: string | undefined = undefined;
  captchaPoint: string | undefined = undefined;
  hasCaptchaVerified = false;
  logoClickCount = 0;
  isDeveloperMode = false;

  setCaptchaResult(key: string, point: string): void {
    this.captchaKey = key;
    this.captchaPoint = point;
    this.hasCaptchaVerified = true;
  }

  clearCaptcha(): void {
    this.captchaKey = undefined;
    this.captchaPoint = undefined;
    this.hasCaptchaVerified = false;
  }

  incrementLogoClickCount(): void {
    this.logoClickCount++;
  }

  resetLogoClickCount(): void {
    this.logoClickCount = 0;
  }
}
