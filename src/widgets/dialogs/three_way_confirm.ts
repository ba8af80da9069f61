/**
 * A question with three answers: "取消" (or a tap outside) answers undefined and ends the flow,
 * the second button answers false, the third true:
 *
 *     const together = await confirmThreeWay(this, {
 *       title: '发现相同库位商品',
 *       content: <SameSlotList entries={entries} question="是否一起开始出库？" />,
 *       noText: '单独出库',
 *       yesText: '一起出库',
 *     });
 *     if (together === undefined) return;
 *     if (together) batch.push(...entries);
 *
 * For the usual two-way question use `overlay.of(owner).confirm` (src/core/overlay), which takes the same
 * colours and dismissal options.
 */
import type { ReactNode } from 'react';
import { overlay } from '../../core/overlay';
import type { RouteOwner } from '../../core/route_owner';

export interface ThreeWayConfirmOptions {
  title?: string;
  content: ReactNode;
  /** The answer false. */
  noText: string;
  /** The answer true. */
  yesText: string;
  /** The answer undefined (default "取消"). */
  cancelText?: string;
  /** Text colour of the true answer (any CSS colour); the theme's primary colour when not given. */
  yesColor?: string;
  /** Text colour of the false answer. */
  noColor?: string;
  /** Shows the true answer in red. */
  danger?: boolean;
  /** A tap outside answers undefined (default true); when false it does nothing. */
  dismissOnMask?: boolean;
  /** The back key answers undefined (default true); when false it does nothing. */
  dismissOnBack?: boolean;
  tag?: string;
}

export function confirmThreeWay(
  owner: RouteOwner,
  opts: ThreeWayConfirmOptions,
): Promise<boolean | undefined> {
  return overlay.of(owner).choose<boolean | undefined>({
    title: opts.title,
    content: opts.content,
    actions: [
      { text: opts.cancelText ?? '取消', value: undefined },
      { text: opts.noText, value: false, color: opts.noColor },
      { text: opts.yesText, value: true, bold: true, danger: opts.danger, color: opts.yesColor },
    ],
    dismissOnMask: opts.dismissOnMask,
    dismissOnBack: opts.dismissOnBack,
    tag: opts.tag,
  });
}
