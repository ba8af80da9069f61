// The live camera picture of a scanner controller. It starts the camera when first shown, stops it
// while the app is in the background and when it goes away, and shows its own message when the
// camera cannot start. Pages never start or stop the camera themselves. While a route covers its
// page, detections are dropped.
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { afterPartCodeFailed } from '../../core/lazy_part';
import { useIsTopRoute } from '../../core/navigator';
import { useRouteOwner } from '../../core/use_logic';
import type { BarcodeCapture, ScannerController, ScannerErrorCode } from '../../platform/barcode_scanner';
import './scan_engine.css';

const ERROR_TEXTS: Record<ScannerErrorCode, string> = {
  permissionDenied: '没有相机权限，请在系统设置中允许使用相机',
  noCamera: '未找到可用的相机',
  unsupported: '当前环境不支持相机',
  genericError: '相机启动失败',
  codeFailed: '加载失败，请重试',
};

export function MobileScanner({
  controller,
  onDetect,
  startDelayMs = 0,
}: {
  controller: ScannerController;
  onDetect: (capture: BarcodeCapture) => void;
  /** Waits this long after the view is shown before the camera starts (the sorting page: 500). */
  startDelayMs?: number;
}) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const subscribe = useCallback((listener: () => void) => controller.subscribe(listener), [controller]);
  const getState = useCallback(() => controller.state, [controller]);
  const state = useSyncExternalStore(subscribe, getState, getState);
  const route = useRouteOwner().routeId;
  // The engine's code failed: a new version served loads the app afresh on this page; else it says so.
  const codeFailed = state.error?.code === 'codeFailed';
  // What the frame says then: the code failed, or a load would lose the page's counts.
  const [told, setTold] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!codeFailed) {
      setTold(undefined);
      return;
    }
    let live = true;
    void afterPartCodeFailed(route).then((say) => live && setTold(say));
    return () => {
      live = false;
    };
  }, [codeFailed, route]);
  const detectRef = useRef(onDetect);
  detectRef.current = onDetect;
  // A page pushed over this one (the sorting page's quantity adjustment) covers it: the camera
  // keeps running, but what it sees meanwhile counts for nothing. Dialogs do not cover a route.
  const onTop = useIsTopRoute();
  const onTopRef = useRef(onTop);
  onTopRef.current = onTop;

  useEffect(
    () =>
      controller.onDetect((capture) => {
        if (onTopRef.current) detectRef.current(capture);
      }),
    [controller],
  );

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    let waiting = startDelayMs > 0;
    const follow = () => {
      if (waiting) return;
      if (document.visibilityState === 'hidden') void controller.stop();
      else void controller.start(video);
    };
    const timer = waiting
      ? setTimeout(() => {
          waiting = false;
          follow();
        }, startDelayMs)
      : undefined;
    follow();
    document.addEventListener('visibilitychange', follow);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', follow);
      void controller.stop();
    };
  }, [controller, startDelayMs]);

  return (
    <div
      className="mobile-scanner"
      data-testid="mobile-scanner"
      data-running={state.running ? 'true' : undefined}
    >
      <video
        ref={videoRef}
        className={state.facing === 'front' ? 'mobile-scanner-video mirrored' : 'mobile-scanner-video'}
        muted
        playsInline
        autoPlay
        disablePictureInPicture
      />
      {state.error && (!codeFailed || told) && (
        <div className="mobile-scanner-error" role="alert">
          {codeFailed ? told : ERROR_TEXTS[state.error.code]}
        </div>
      )}
    </div>
  );
}
