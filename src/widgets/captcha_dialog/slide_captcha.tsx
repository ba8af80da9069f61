/*
 * Draws a slider puzzle and turns pointer movement on its knob into calls on one
 * SlideCaptchaLogic, which owns the position and result flags that the markup reads. Moves go to
 * panUpdate as relative steps, and releasing after a real drag calls panEnd, which starts the
 * asynchronous verification. Knob, fill and tile are all placed from the same state.position, so
 * they travel together. The logic must be attached before a replaced puzzle can reset it, because
 * reset does nothing while the view is not shown.
 */
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import {
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { CheckIcon, CloseIcon, DoubleArrowIcon, RefreshIcon, SecurityIcon } from '../../theme/icons';
import { useObserved } from '../observed/observed';
import {
  SlideCaptchaConfig,
  type SlideCaptchaData,
  type SlideCaptchaEvents,
  SlideCaptchaLogic,
} from './slide_captcha_logic';
import './slide_captcha.css';

export {
  SlideCaptchaConfig,
  SlideCaptchaData,
  type SlideCaptchaEvents,
  SlideCaptchaLogic,
  SlideCaptchaState,
} from './slide_captcha_logic';

/**
 * Side of the square knob in CSS pixels, and the track's height. Travel is derived from the tile
 * instead: with the defaults it ends at 300 - 60 = 240, which puts the knob's right edge at 290.
 */
const KNOB = 50;

/**
 * Tells the picture type from its leading bytes. Reading past the end gives undefined, which
 * matches no number, so an empty or very short array falls through to PNG, as does any
 * unrecognised content.
 */
function mimeOf(bytes: Uint8Array): string {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes[0] === 0x47 && bytes[1] === 0x49 && bytes[2] === 0x46) return 'image/gif';
  // WebP sits in a RIFF container, so its own mark starts at byte 8; bytes 4 to 7 hold a size that
  // varies and are not compared.
  if (bytes[0] === 0x52 && bytes[1] === 0x49 && bytes[8] === 0x57 && bytes[9] === 0x45) return 'image/webp';
  if (bytes[0] === 0x42 && bytes[1] === 0x4d) return 'image/bmp';
  return 'image/png';
}

/** A data URL for decoded picture bytes, re-encoded so that any accepted base64 form displays. */
export function pictureUrl(bytes: Uint8Array): string {
  let binary = '';
  // Each byte becomes one call argument and engines limit how many a call may take, so the bytes
  // are spread 32768 at a time. A picture of 100000 bytes takes four rounds, the last with 1696.
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return `data:${mimeOf(bytes)};base64,${btoa(binary)}`;
}

export interface SlideCaptchaProps {
  /**
   * Read only when the logic is created; a different config on a later render has no effect until
   * the component is mounted again.
   */
  config?: SlideCaptchaConfig;
  /**
   * Compared by reference: a new object with equal contents still decodes again and restarts the
   * puzzle, so keep the same one between renders.
   */
  data: SlideCaptchaData;
  events: SlideCaptchaEvents;
}

/** The slider puzzle: drag the knob, the tile follows; letting go asks the owner whether it fits. */
export function SlideCaptcha({ config, data, events }: SlideCaptchaProps) {
  // The logic outlives single renders, so it looks callbacks up through this ref and reaches the
  // latest ones even when the owner passes new functions each time.
  const eventsRef = useRef(events);
  eventsRef.current = events;
  const [logic] = useState(() => {
    const l = new SlideCaptchaLogic(config ?? new SlideCaptchaConfig(), () => eventsRef.current);
    // Decodes the pictures before the first markup is built. As the first puzzle it needs no
    // reset, which would be ignored before attach anyway.
    l.setData(data);
    return l;
  });
  useObserved(logic);

  // Stays above the data effect, since effects run in order. Detaching clears the timers, and a
  // verification answer that arrives afterwards is dropped.
  useLayoutEffect(() => {
    logic.attach();
    return () => logic.detach();
  }, [logic]);
  // On mount this is the reference already set, so setData returns at once; only a later puzzle
  // gets through.
  useLayoutEffect(() => {
    logic.setData(data);
  }, [logic, data]);

  const { state, config: c } = logic;
  // Every drag step can render again, so the costly encoding is repeated only when the byte array
  // itself is replaced.
  const backgroundUrl = useMemo(
    () => (state.backgroundBytes ? pictureUrl(state.backgroundBytes) : undefined),
    [state.backgroundBytes],
  );
  const tileUrl = useMemo(
    () => (state.tileBytes ? pictureUrl(state.tileBytes) : undefined),
    [state.tileBytes],
  );

  // `moved`: only a real drag ends in a verification; a tap on the knob is no answer.
  const drag = useRef<{ id: number; x: number; moved: boolean } | null>(null);
  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    drag.current = { id: e.pointerId, x: e.clientX, moved: false };
    // Keeps the moves coming to the knob when the finger or mouse leaves it.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    logic.panStart();
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    // Keeping the last x makes each dx a step: 100, 104, 110 gives 4 and then 6. The logic clamps
    // every step, so after overshooting the end the knob follows at once when the pointer turns
    // back.
    d.x = e.clientX;
    if (dx === 0) return;
    d.moved = true;
    logic.panUpdate(dx);
  };
  const onPointerUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (d.moved) logic.panEnd();
  };
  // A cancelled gesture asks for no verification and leaves the knob where it is; the next drag
  // continues from there.
  const onPointerCancel = () => {
    drag.current = null;
  };

  // Verifying sets neither flag, so it keeps the idle look and the hint text; only the spinner in
  // the knob shows it.
  const look = state.isSuccess ? 'success' : state.isFailed ? 'failed' : 'idle';
  const status = state.isSuccess ? '验证成功' : state.isFailed ? '验证失败，请重试' : c.hintText;
  const frameWidth = c.width + 2 * c.trackInset;
  const px = (n: number) => `${n}px`;

  return (
    <div
      className={`slide-captcha slide-captcha-${look}`}
      style={{ width: px(frameWidth) } as CSSProperties}
      data-animation={state.animationTarget}
    >
      <div className="slide-captcha-header" style={{ height: px(40) }}>
        <SecurityIcon size={c.iconSize} className="slide-captcha-header-icon" />
        <span className="slide-captcha-status" data-testid="captcha-status">
          {status}
        </span>
        <button
          type="button"
          className="slide-captcha-icon-button"
          aria-label="刷新"
          onClick={() => logic.refresh()}
        >
          <RefreshIcon size={c.iconSize} />
        </button>
        <button
          type="button"
          className="slide-captcha-icon-button"
          aria-label="关闭"
          onClick={() => logic.close()}
        >
          <CloseIcon size={c.iconSize} />
        </button>
      </div>
      <div
        className="slide-captcha-body"
        style={{ padding: `${px(c.spacing)} ${px(c.trackInset)} ${px(c.trackInset)}` }}
      >
        <div
          className="slide-captcha-image"
          data-testid="captcha-image"
          style={{ width: px(c.width), height: px(c.height) }}
        >
          {backgroundUrl ? (
            <img className="slide-captcha-background" src={backgroundUrl} alt="" draggable={false} />
          ) : (
            <div className="slide-captcha-placeholder">背景图片加载中...</div>
          )}
          {tileUrl && (
            <img
              className="slide-captcha-tile"
              data-testid="captcha-tile"
              src={tileUrl}
              alt=""
              draggable={false}
              style={{
                left: px(state.position),
                top: px(logic.data?.tileY ?? 0),
                width: px(c.tileWidth),
                height: px(c.tileHeight),
              }}
            />
          )}
        </div>
        <div
          className="slide-captcha-track"
          data-testid="captcha-track"
          style={{ width: px(c.width), height: px(KNOB), marginTop: px(c.spacing + 8) }}
        >
          <div
            className="slide-captcha-fill"
            data-testid="captcha-fill"
            style={{ width: px(state.position + KNOB / 2) }}
          />
          <div
            className="slide-captcha-knob"
            data-testid="captcha-knob"
            role="slider"
            aria-valuemin={0}
            aria-valuemax={c.maxPosition}
            aria-valuenow={Math.round(state.position)}
            aria-label={c.hintText}
            tabIndex={-1}
            style={{ left: px(state.position), width: px(KNOB), height: px(KNOB) }}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerUp}
            onPointerCancel={onPointerCancel}
          >
            {state.isVerifying ? (
              <SpinLoading style={{ '--size': '20px', '--color': '#2196F3' } as CSSProperties} />
            ) : state.isSuccess ? (
              <CheckIcon size={c.iconSize} className="slide-captcha-knob-icon" />
            ) : state.isFailed ? (
              <CloseIcon size={c.iconSize} className="slide-captcha-knob-icon" />
            ) : (
              <DoubleArrowIcon size={c.iconSize} className="slide-captcha-knob-icon" />
            )}
          </div>
        </div>
      </div>
    </div>
  );
}
