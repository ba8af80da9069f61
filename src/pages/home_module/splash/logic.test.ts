/*
 * Checks when the splash moves on and where to, using fake timers and a stubbed navigator, update
 * service and sign-in check. Each test calls onReady by hand and then advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withRouteArgs } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { AppUpdateService } from '../../../services/app_update/app_update_service';
import { AuthService } from '../../../services/auth/auth';
import { SPLASH_DELAY_MS, SplashLogic } from './logic';

function setUp(checkSignIn: () => Promise<void>) {
  const auth = new AuthService();
  vi.spyOn(auth, 'checkSignIn').mockImplementation(checkSignIn);
  // Must come before the logic is built, because SplashLogic looks up AuthService in a field
  // initializer.
  registry.put(AuthService, auth);
  const replace = vi.spyOn(nav, 'replace').mockResolvedValue(undefined);
  const logic = withRouteArgs({}, () => new SplashLogic());
  return { logic, replace, auth };
}

describe('SplashLogic', () => {
  beforeEach(() => {
    // With fake timers the two seconds pass at once and can be stopped one millisecond short.
    vi.useFakeTimers();
    vi.spyOn(AppUpdateService, 'silentCheck').mockResolvedValue();
  });
  afterEach(() => vi.useRealTimers());

  it('goes home only after the 2-second wait, however fast the sign-in check answers', async () => {
    const { logic, replace } = setUp(async () => undefined);
    logic.onReady();
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1);
    expect(replace).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(replace).toHaveBeenCalledWith('/');
  });

  it('a failed sign-in check leads to the login page', async () => {
    const { logic, replace } = setUp(() => Promise.reject(new Error('401')));
    logic.onReady();
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    expect(replace).toHaveBeenCalledWith('/login');
  });

  it('waits for a running update download before the sign-in check', async () => {
    // The placeholder is replaced as soon as the promise below is created, since a promise runs
    // its executor synchronously.
    let finishDownload = () => {};
    vi.spyOn(AppUpdateService, 'isDownloadingUpdate', 'get').mockReturnValue(true);
    vi.spyOn(AppUpdateService, 'waitForDownloadComplete').mockReturnValue(
      new Promise<void>((resolve) => {
        finishDownload = resolve;
      }),
    );
    const { logic, auth } = setUp(async () => undefined);
    logic.onReady();
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS + 5_000);
    expect(auth.checkSignIn).not.toHaveBeenCalled();
    finishDownload();
    // Advancing by zero leaves the clock alone but lets the pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(auth.checkSignIn).toHaveBeenCalledOnce();
  });
});
