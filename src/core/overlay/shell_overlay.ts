/**
 * What the shell shows for no route: the start-up's and the update service's toasts and dialogs,
 * drawn over whatever page is on top when they come. Nothing else shows for no route: a page, a
 * widget or another service shows through the face of the route it serves (`overlay.of(owner)`),
 * so that what it tells after a wait goes with that route.
 *
 *     shellOverlay.toast('当前已是最新版本');
 *     await shellOverlay.dialog((close) => <UpdateDialog onClose={close} />, { tag: UPGRADE_DIALOG_TAG });
 *     if (shellOverlay.isOpen(UPGRADE_DIALOG_TAG)) shellOverlay.close(UPGRADE_DIALOG_TAG);
 */
import type { ReactNode } from 'react';
import { type ChooseOptions, type ConfirmOptions, type DialogOptions, overlay } from './overlay';

export const shellOverlay = {
  toast(message: string, opts?: { durationMs?: number }): void {
    overlay.toast(message, opts);
  },
  dialog<T>(
    render: (close: (result?: T) => void) => ReactNode,
    opts?: DialogOptions,
  ): Promise<T | undefined> {
    return overlay.dialog(render, opts);
  },
  confirm(opts: ConfirmOptions): Promise<boolean> {
    return overlay.confirm(opts);
  },
  choose<T>(opts: ChooseOptions<T>): Promise<T | undefined> {
    return overlay.choose(opts);
  },
  close(tag?: string, result?: unknown): void {
    overlay.close(tag, result);
  },
  isOpen(tag: string): boolean {
    return overlay.isOpen(tag);
  },
};
