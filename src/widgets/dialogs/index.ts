/**
 * The dialogs several pages ask for, each for the route of its owner.
 *
 *     const reason = await ReasonInputDialog.show(this, { title: '退回原因', requiredText, rows: 4 });
 *     // true, false, or undefined when cancelled
 *     const together = await confirmThreeWay(this, { title, content, noText, yesText });
 *     const progress = ProgressDialog.show(this, { title: '正在下载', text: '已下载 0%' });
 */
export { ProgressDialog, ProgressDialogHandle, type ProgressDialogOptions } from './progress_dialog';
export {
  ReasonInputController,
  ReasonInputDialog,
  type ReasonInputOptions,
  ReasonInputView,
} from './reason_input_dialog';
export { confirmThreeWay, type ThreeWayConfirmOptions } from './three_way_confirm';
