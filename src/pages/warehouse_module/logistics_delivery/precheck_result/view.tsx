/*
 * Renders the shared precheck result widget with the `PrecheckResultLogic` instance that
 * `useLogic` supplies.
 */
import { useLogic } from '../../../../core/use_logic';
import { PrecheckResultView } from '../../../../widgets/shipping/precheck_result_view';
import { PrecheckResultLogic } from './logic';

export function PrecheckResultPage() {
  return <PrecheckResultView logic={useLogic(PrecheckResultLogic)} />;
}
