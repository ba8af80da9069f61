export { ProgressDialog, ProgressDialogHandle, type ProgressDialogOptions } from './progress_dialog';
export {
  ReasonInputController,
  ReasonInputDialog,
  type ReasonInputOptions,
  ReasonInputView,
} from './reason_input_dialog';
export { confirmThreeWay, type ThreeWayConfirmOptions } from './three_way_confirm';
