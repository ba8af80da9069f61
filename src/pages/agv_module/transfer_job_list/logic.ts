/*
 * Runs the transfer job list page: it loads jobs page by page, supplies the cancel and retry
 * requests, and keeps a per-configuration list of saved routes on the device. onInit must read the
 * configuration id first, since both the job requests and the storage key depend on it. A saved
 * route can be turned into a new job, after which the list reloads. Route changes show on the page
 * before the device confirms them and are taken back if the write fails. Steps that wait for the
 * worker check isClosed before acting.
 */
import '../../../api/src/api/zdagv_api';
import { GatewayCentralV1CancelZdagvNoVerifyBucketMoveJobReq } from '../../../api/src/model/gateway_central_v1_cancel_zdagv_no_verify_bucket_move_job_req';
import { GatewayCentralV1CreateZdagvNoVerifyBucketMoveJobReq } from '../../../api/src/model/gateway_central_v1_create_zdagv_no_verify_bucket_move_job_req';
import { GatewayCentralV1RetryZdagvNoVerifyBucketMoveJobReq } from '../../../api/src/model/gateway_central_v1_retry_zdagv_no_verify_bucket_move_job_req';
import { overlay } from '../../../core/overlay';
import { routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { platform } from '../../../platform/platform';
import { SelectionSheetControl } from '../../../widgets/selection_sheet/selection_sheet_control';
import { MISSING_CONFIGURATION, readConfigurationId } from '../agv_common/agv_args';
import { AgvJobListLogic } from '../agv_common/agv_job_list_logic';
import { agvPagedList } from '../agv_common/agv_paged_list';
import { transferJobsPage } from './requests';
import { confirmCreateFromRoute, confirmDeleteRoute, confirmSaveRoute } from './route_dialogs';
import { decodeSavedRoutes, isRouteSaved, SavedRoute, savedRoutesKey, withoutRoute } from './saved_route';
import { TransferJobListState } from './state';
import { type TransferJobItem, toTransferJobItem } from './transfer_job';

export const TRANSFER_JOB_CREATE_ROUTE = '/transfer_job_create';

export type RouteAction = 'create' | 'delete';

export class TransferJobListLogic extends AgvJobListLogic<TransferJobListState, TransferJobItem> {
  readonly state = new TransferJobListState();

  readonly list = agvPagedList<TransferJobItem>(this, {
    failureText: '加载任务列表失败',
    // Without a configuration id nothing is sent: the toast explains it and null stands for "no
    // page".
    fetch: async (request) => {
      const id = this.state.configurationId;
      if (id === null) {
        overlay.of(this).toast(MISSING_CONFIGURATION);
        return null;
      }
      const data = (await transferJobsPage.send(this.args, id, request)).data;
      // A reply without data is passed on as it is, while data without items becomes an empty page
      // that keeps its total.
      return data && { total: data.total, items: (data.items ?? []).map(toTransferJobItem) };
    },
    onChange: () => this.update(),
  });

  readonly routeSheet = new SelectionSheetControl<RouteAction>({ onChange: () => this.update() });

  override onInit(): void {
    this.state.configurationId = readConfigurationId(routeArgs<'/transfer_job_list'>(this.args));
    // Has to follow the line above, because the storage key is built from configurationId. It runs
    // synchronously, before the first page of jobs is requested.
    this.loadSavedRoutes();
    void this.list.refresh();
  }

  override onClose(): void {
    // Ends a sheet left open when the page closes; openRouteActions checks isClosed after its
    // wait, so it does not go on to a dialog.
    this.routeSheet.dismiss();
  }

  /**
   * Computed on each use, so reads and writes go to the list of the current configuration.
   */
  get #key(): string {
    return savedRoutesKey(this.state.configurationId);
  }

  /** Once on open: the stored routes, newest first; one unreadable text fails them all. */
  loadSavedRoutes(): void {
    try {
      // A key never written gives null, which counts as no routes. If decoding throws, the
      // assignment does not happen and savedRoutes keeps its earlier value.
      this.state.savedRoutes = decodeSavedRoutes(platform().preferences.getStringList(this.#key) ?? []);
      this.update();
    } catch {
      overlay.of(this).toast('加载保存路线失败');
    }
  }

  async confirmSaveRoute(job: TransferJobItem): Promise<void> {
    const ok = await confirmSaveRoute(this, SavedRoute.fromJob(job).label);
    // The page can close while the dialog is open, so a yes alone is not enough to save.
    if (ok && !this.isClosed) await this.saveRoute(job);
  }

  /** Stores the job's route first; a route whose two point ids are saved already is not stored again. */
  async saveRoute(job: TransferJobItem): Promise<void> {
    const prefs = platform().preferences;
    const ui = overlay.of(this);
    let stored: string[];
    try {
      // Reads the raw texts rather than re-encoding the routes on the page, so a text that failed
      // to decode is written back unchanged. It is done before any change: if this read fails,
      // nothing has been shown or overwritten yet.
      stored = prefs.getStringList(this.#key) ?? [];
    } catch {
      ui.toast('保存路线失败', { outcome: true });
      return;
    }
    // Compares with the routes on the page, not with the stored texts. A route whose save failed
    // must therefore be removed from the page, or the next try would stop here.
    if (isRouteSaved(this.state.savedRoutes, job)) {
      ui.toast('该路线已保存');
      return;
    }
    const route = SavedRoute.fromJob(job);
    // A new array with the route in front: saving A, then B gives B, A. It is shown before the
    // write finishes.
    this.state.savedRoutes = [route, ...this.state.savedRoutes];
    this.update();
    try {
      // Replaces the whole stored list. On failure the route is taken out by object identity, so
      // another route that happens to share its id is not touched.
      await prefs.setStringList(this.#key, [route.toText(), ...stored]);
    } catch {
      // Not kept on the device: the page must not claim it is saved.
      this.state.savedRoutes = this.state.savedRoutes.filter((r) => r !== route);
      this.update();
      ui.toast('保存路线失败', { outcome: true });
      return;
    }
    ui.toast('路线保存成功', { outcome: true });
  }

  /**
   * Removes every route with `id`. The stored list loses only that route's texts: any other text,
   * even one the page could not read, stays as it was.
   */
  async deleteSavedRoute(id: string): Promise<void> {
    const prefs = platform().preferences;
    const ui = overlay.of(this);
    // filter below builds a new array, so this one still holds the full list for undoing a refused
    // delete.
    const before = this.state.savedRoutes;
    this.state.savedRoutes = before.filter((r) => r.id !== id);
    this.update();
    try {
      // Read inside the try, so a list that cannot be read undoes the removal just as a refused
      // write does.
      const stored = prefs.getStringList(this.#key) ?? [];
      await prefs.setStringList(this.#key, withoutRoute(stored, id));
    } catch {
      // A filter and not a find: the removal dropped every route with this id, so all of them have
      // to come back.
      const removed = before.filter((r) => r.id === id);
      this.state.savedRoutes = before.filter(
        (r) => removed.includes(r) || this.state.savedRoutes.includes(r),
      );
      this.update();
      ui.toast('删除路线失败', { outcome: true });
      return;
    }
    ui.toast('路线删除成功', { outcome: true });
  }

  /** The tap on a route tag: its action sheet, then the chosen action's confirmation. */
  async openRouteActions(route: SavedRoute): Promise<void> {
    // Set before the sheet opens, so the state names the route the sheet is about; it is cleared
    // once the sheet ends, whatever was chosen.
    this.state.sheetRoute = route;
    const choice = await this.routeSheet.open();
    this.state.sheetRoute = null;
    // Leaving the sheet without a choice gives no item, and then no dialog follows.
    if (!choice?.item || this.isClosed) return;
    if (choice.item === 'create') {
      const ok = await confirmCreateFromRoute(this, route.label);
      // Checked again, because the page may have closed during this second wait.
      if (ok && !this.isClosed) await this.createJobFromSavedRoute(route);
    } else {
      const ok = await confirmDeleteRoute(this, route.label);
      if (ok && !this.isClosed) await this.deleteSavedRoute(route.id);
    }
  }

  /** A job on the route's two point ids; nothing else of the route is sent. */
  async createJobFromSavedRoute(route: SavedRoute): Promise<void> {
    const configurationId = this.state.configurationId;
    const ui = overlay.of(this);
    if (configurationId === null) {
      ui.toast(MISSING_CONFIGURATION);
      return;
    }
    try {
      // The configuration id goes in twice, as an argument of the call and in the body.
      await Http.of(this).zdagvApi.zdagvCreateZdagvNoVerifyBucketMoveJob(
        configurationId,
        new GatewayCentralV1CreateZdagvNoVerifyBucketMoveJobReq({
          startPointId: route.startPointId,
          endPointId: route.endPointId,
          configurationId,
        }),
      );
    } catch {
      ui.toast('创建任务失败', { outcome: true });
      return;
    }
    ui.toast('任务创建成功', { outcome: true });
    // Reached only after a successful creation. The reload is not awaited, so this method can
    // resolve before the new job is in the list.
    void this.list.refresh();
  }

  /**
   * From here on the class supplies what AgvJobListLogic leaves to each page: the wording, the
   * creation route and the two requests.
   */
  protected readonly jobNoun = '搬运任务';
  protected readonly createRoute = TRANSFER_JOB_CREATE_ROUTE;
  protected override readonly filledCancel = true;

  /**
   * Has no catch of its own, so a refusal rejects the returned promise and is left to the caller.
   * The job id is both an argument and a body field.
   */
  protected sendCancel(configurationId: string, id: string): Promise<unknown> {
    return Http.of(this).zdagvApi.zdagvCancelZdagvNoVerifyBucketMoveJob(
      configurationId,
      id,
      new GatewayCentralV1CancelZdagvNoVerifyBucketMoveJobReq({
        noVerifyBucketMoveJobId: id,
        configurationId,
      }),
    );
  }

  /**
   * Follows the same contract as sendCancel, with the retry request in place of the cancel one.
   */
  protected sendRetry(configurationId: string, id: string): Promise<unknown> {
    return Http.of(this).zdagvApi.zdagvRetryZdagvNoVerifyBucketMoveJob(
      configurationId,
      id,
      new GatewayCentralV1RetryZdagvNoVerifyBucketMoveJobReq({
        noVerifyBucketMoveJobId: id,
        configurationId,
      }),
    );
  }
}
