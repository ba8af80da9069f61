/**
 * The screen's size and the design units pages are laid out in (360 × 690 scaled for phones and
 * for wide screens).
 *
 *     initScreenFromWindow();                 // once at start-up (main.ts)
 *     const { width } = useScreen();          // a view redrawn on resize
 *     const style = { padding: w(12), height: h(44), borderRadius: r(8) };
 */
import { useSyncExternalStore } from 'react';

export interface DesignSize {
  width: number;
  height: number;
}

export interface ScreenInfo {
  /** Logical (CSS pixel) size of the screen. */
  width: number;
  height: number;
  design: DesignSize;
  /** Screen width ÷ design width. */
  scaleWidth: number;
  /** Screen height ÷ design height. */
  scaleHeight: number;
}

// Base design 360 × 690, times 1.4 on wide screens (tablets, large PDAs) and 1.2 on phones.
const WIDE: DesignSize = Object.freeze({ width: 504, height: 966 });
const NARROW: DesignSize = Object.freeze({ width: 432, height: 828 });

/** The design size that pages are laid out in for a screen `width` logical units wide. */
export function designSizeFor(width: number): DesignSize {
  return width > 600 ? WIDE : NARROW;
}

function infoFor(width: number, height: number): ScreenInfo {
  const design = designSizeFor(width);
  return Object.freeze({
    width,
    height,
    design,
    scaleWidth: width / design.width,
    scaleHeight: height / design.height,
  });
}

// Until the root view reports the real size, design units are CSS pixels.
const DEFAULT = infoFor(NARROW.width, NARROW.height);

let screen: ScreenInfo = DEFAULT;
const listeners = new Set<() => void>();

export function setScreenSize(width: number, height: number): void {
  if (!(width > 0) || !(height > 0)) return;
  if (width === screen.width && height === screen.height) return;
  screen = infoFor(width, height);
  for (const listener of [...listeners]) listener();
}

export function getScreen(): ScreenInfo {
  return screen;
}

/** Horizontal length in design units → CSS pixels. */
export function w(n: number): number {
  return n * screen.scaleWidth;
}

/** Vertical length in design units → CSS pixels. */
export function h(n: number): number {
  return n * screen.scaleHeight;
}

/** Corner radius in design units → CSS pixels (the smaller factor, so corners never look stretched). */
export function r(n: number): number {
  return n * Math.min(screen.scaleWidth, screen.scaleHeight);
}

export function subscribeScreen(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Re-renders the calling component when the screen size changes; returns the current screen. */
export function useScreen(): ScreenInfo {
  return useSyncExternalStore(subscribeScreen, getScreen, getScreen);
}

let removeWindowListener: (() => void) | null = null;

/** Takes the screen size from the window now and on every resize; returns the remover. */
export function initScreenFromWindow(): () => void {
  removeWindowListener?.();
  const read = () => setScreenSize(window.innerWidth, window.innerHeight);
  read();
  window.addEventListener('resize', read);
  window.addEventListener('orientationchange', read);
  const remove = () => {
    window.removeEventListener('resize', read);
    window.removeEventListener('orientationchange', read);
    if (removeWindowListener === remove) removeWindowListener = null;
  };
  removeWindowListener = remove;
  return remove;
}

/** Tests only: back to the default size, without the window listener. */
export function resetScreen(): void {
  removeWindowListener?.();
  if (screen !== DEFAULT) {
    screen = DEFAULT;
    for (const listener of [...listeners]) listener();
  }
}
