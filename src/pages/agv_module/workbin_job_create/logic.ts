/*
 * Turns two slot picks into one confirmed create request for a workbin job. Opening the page
 * stores the configuration id, which both the slot picker and the request depend on. Each pick or
 * clear writes a slot's id and code into the state and redraws. Creating then runs in a fixed
 * order: check the input, ask for confirmation, send under the 'submit' flag, and close the page
 * with true only after success.
 */
import { SLOT_PICK_ROUTE } from '../agv_common/agv_routes';
import '../../../api/src/api/zdagv_api';
import { GatewayCentralV1CreateZdagvWorkbinJobReq } from '../../../api/src/model/gateway_central_v1_create_zdagv_workbin_job_req';
import { BusyFlags, validateOrToast } from '../../../core/form';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { MISSING_CONFIGURATION, readConfigurationId } from '../agv_common/agv_args';
import { confirmCreate } from '../agv_common/create_confirm';
import { WorkbinJobCreateState } from './state';

export type SlotEnd = 'start' | 'end';

export class WorkbinJobCreateLogic extends Logic<WorkbinJobCreateState> {
  readonly state = new WorkbinJobCreateState();
  readonly busy = new BusyFlags<'submit'>(() => this.update());

  override onInit(): void {
    this.state.configurationId = readConfigurationId(routeArgs<'/workbin_job_create'>(this.args));
  }

  get isSubmitting(): boolean {
    return this.busy.isBusy('submit');
  }

  /**
   * The configuration id is not part of this test: with both slots chosen the button is enabled
   * even without one, and createJob's third check then reports it.
   */
  get canSubmit(): boolean {
    const s = this.state;
    return s.startStorageSlotId !== null && s.endStorageSlotId !== null && !this.isSubmitting;
  }

  /** The slot picker for one end; leaving it without a pick keeps the earlier choice. */
  async openSlotPick(end: SlotEnd): Promise<void> {
    const configurationId = this.state.configurationId;
    if (configurationId === null) return;
    const picked = await nav.push(SLOT_PICK_ROUTE, { configurationId });
    // The page can close while the picker is open, so its result is dropped in that case too.
    if (!picked || this.isClosed) return;
    // A picked slot without an id is stored as null and still counts as not chosen, even if its
    // code shows.
    this.#set(end, picked.id ?? null, picked.code ?? '');
  }

  clearSlot(end: SlotEnd): void {
    this.#set(end, null, '');
  }

  #set(end: SlotEnd, id: string | null, code: string): void {
    if (end === 'start') {
      this.state.startStorageSlotId = id;
      this.state.startStorageSlotCode = code;
    } else {
      this.state.endStorageSlotId = id;
      this.state.endStorageSlotCode = code;
    }
    this.update();
  }

  async createJob(): Promise<void> {
    const s = this.state;
    const ok = validateOrToast(this, [
      [s.startStorageSlotId !== null, '请选择起点槽位'],
      [() => s.endStorageSlotId !== null, '请选择终点槽位'],
      [() => s.configurationId !== null, MISSING_CONFIGURATION],
    ]);
    // Stops here while a request is running, so a second confirmation dialog does not open.
    if (!ok || this.isSubmitting) return;
    const confirmed = await confirmCreate(this, {
      start: { label: '起点槽位：', text: s.startStorageSlotCode || '未知起点' },
      end: { label: '终点槽位：', text: s.endStorageSlotCode || '未知终点' },
      question: '确定要创建这个料箱搬运任务吗？',
    });
    if (!confirmed || this.isClosed) return;
    await this.busy.runExclusive('submit', async () => {
      // The ids of this moment, in the body's order.
      const configurationId = s.configurationId!;
      // A failed request returns before the success toast and the navigation, so the page stays
      // open for another attempt.
      try {
        await Http.of(this).zdagvApi.zdagvCreateZdagvWorkbinJob(
          configurationId,
          new GatewayCentralV1CreateZdagvWorkbinJobReq({
            startStorageSlotId: s.startStorageSlotId!,
            endStorageSlotId: s.endStorageSlotId!,
            configurationId,
          }),
        );
      } catch {
        // The error hook has told the user; both slots stay chosen.
        return;
      }
      overlay.of(this).toast('料箱搬运任务创建成功', { outcome: true });
      // Only while this page is on top: a worker who left it meanwhile must not lose the list too.
      nav.backFrom<'/workbin_job_create'>(this, true);
    });
  }
}
