import '../../../api/src/api/zdagv_api';
import type { CommonModelZdagvPoint } from '../../../api/src/model/common_model_zdagv_point';
import { GatewayCentralV1CreateZdagvNoVerifyBucketMoveJobReq } from '../../../api/src/model/gateway_central_v1_create_zdagv_no_verify_bucket_move_job_req';
import { BusyFlags, validateOrToast } from '../../../core/form';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { MISSING_CONFIGURATION, readConfigurationId } from '../agv_common/agv_args';
import { confirmCreate } from '../agv_common/create_confirm';
import { TransferJobCreateState, type ZdagvPointItem } from './state';

export function toPointItem(p: CommonModelZdagvPoint): ZdagvPointItem {
  return { id: p.id ?? '', name: p.name, code: p.code, hasBucket: p.hasBucket };
}

/** A drop-down choice: the name, else the code, else the id. */
export function pointOptionLabel(p: ZdagvPointItem): string {
  return p.name || p.code || p.id;
}

/** The confirmation's text of a chosen point: the name, else the code, else "未知起点" / "未知终点". */
export function pointConfirmLabel(p: ZdagvPointItem | undefined, end: 'start' | 'end'): string {
  return p?.name || p?.code || (end === 'start' ? '未知起点' : '未知终点');
}

/** Start choices hold a shelf; every other point (no shelf, or not known) is an end choice. */
export function splitPoints(points: readonly ZdagvPointItem[]): {
  start: ZdagvPointItem[];
  end: ZdagvPointItem[];
} {
  return {
    start: points.filter((p) => p.hasBucket === true),
    end: points.filter((p) => p.hasBucket !== true),
  };
}

export class TransferJobCreateLogic extends Logic<TransferJobCreateState> {
  readonly state = new TransferJobCreateState();
  readonly busy = new BusyFlags<'submit'>(() => this.update());

  override onInit(): void {
    this.state.configurationId = readConfigurationId(routeArgs<'/transfer_job_create'>(this.args));
    void this.loadPoints();
  }

  get isSubmitting(): boolean {
    return this.busy.isBusy('submit');
  }

  get canSubmit(): boolean {
    const s = this.state;
    return s.selectedStartPointId !== null && s.selectedEndPointId !== null && !this.isSubmitting;
  }

  /** Once on open: every point of the configuration with its shelf state. */
  async loadPoints(): Promise<void> {
    const id = this.state.configurationId;
    if (id === null) {
      overlay.of(this).toast(MISSING_CONFIGURATION);
      return;
    }
    this.state.isLoading = true;
    this.update();
    try {
      const items = (await Http.of(this).zdagvApi.zdagvListZdagvPoint(id)).data?.items ?? [];
      const { start, end } = splitPoints(items.map(toPointItem));
      this.state.startPoints = start;
      this.state.endPoints = end;
    } catch {
      // The error hook has told the user; the choices stay empty.
    } finally {
      this.state.isLoading = false;
      this.update();
    }
  }

  onStartPointChanged(id: string | null): void {
    this.state.selectedStartPointId = id;
    this.update();
  }

  onEndPointChanged(id: string | null): void {
    this.state.selectedEndPointId = id;
    this.update();
  }

  async createJob(): Promise<void> {
    const s = this.state;
    const ok = validateOrToast(this, [
      [s.selectedStartPointId !== null, '请选择起点'],
      [() => s.selectedEndPointId !== null, '请选择终点'],
      [() => s.configurationId !== null, MISSING_CONFIGURATION],
    ]);
    if (!ok || this.isSubmitting) return;
    const startId = s.selectedStartPointId!;
    const endId = s.selectedEndPointId!;
    const configurationId = s.configurationId!;
    const confirmed = await confirmCreate(this, {
      start: {
        label: '起点：',
        text: pointConfirmLabel(
          s.startPoints.find((p) => p.id === startId),
          'start',
        ),
      },
      end: {
        label: '终点：',
        text: pointConfirmLabel(
          s.endPoints.find((p) => p.id === endId),
          'end',
        ),
      },
      question: '确定要创建这个点到点搬运任务吗？',
    });
    if (!confirmed || this.isClosed) return;
    await this.busy.runExclusive('submit', async () => {
      try {
        await Http.of(this).zdagvApi.zdagvCreateZdagvNoVerifyBucketMoveJob(
          configurationId,
          new GatewayCentralV1CreateZdagvNoVerifyBucketMoveJobReq({
            startPointId: startId,
            endPointId: endId,
            configurationId,
          }),
        );
      } catch {
        // The error hook has told the user; the choices stay for another try.
        return;
      }
      overlay.of(this).toast('点到点搬运任务创建成功', { outcome: true });
      // Only while this page is on top: a worker who left it meanwhile must not lose the list too.
      nav.backFrom<'/transfer_job_create'>(this, true);
    });
  }
}
