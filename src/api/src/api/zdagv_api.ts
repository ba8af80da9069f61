/*
 * Turns calls about AGV data into HTTP operations under `/central/v1/zdagv`. Each method gives a
 * helper inherited from `ApiGroup` a verb with a path template, plus the path, query or body
 * values that go with it. Operations sent through `model` also name their reply model by a text,
 * which has to agree with the declared return type, while cancel and retry use `raw` and name
 * none. The bare import is there for its side effect, as the type-only imports are erased and load
 * nothing. Loading the module also registers the group under `zdagvApi`.
 */
import '../model/zdagv_models';
import type { CommonModelZdagvNoVerifyBucketMoveJob } from '../model/common_model_zdagv_no_verify_bucket_move_job';
import type { CommonModelZdagvWorkbinJob } from '../model/common_model_zdagv_workbin_job';
import type { GatewayCentralV1CancelZdagvNoVerifyBucketMoveJobReq } from '../model/gateway_central_v1_cancel_zdagv_no_verify_bucket_move_job_req';
import type { GatewayCentralV1CancelZdagvWorkbinJobReq } from '../model/gateway_central_v1_cancel_zdagv_workbin_job_req';
import type { GatewayCentralV1CreateZdagvNoVerifyBucketMoveJobReq } from '../model/gateway_central_v1_create_zdagv_no_verify_bucket_move_job_req';
import type { GatewayCentralV1CreateZdagvWorkbinJobReq } from '../model/gateway_central_v1_create_zdagv_workbin_job_req';
import type { GatewayCentralV1ListZdagvConfigurationReply } from '../model/gateway_central_v1_list_zdagv_configuration_reply';
import type { GatewayCentralV1ListZdagvNoVerifyBucketMoveJobReply } from '../model/gateway_central_v1_list_zdagv_no_verify_bucket_move_job_reply';
import type { GatewayCentralV1ListZdagvPointReply } from '../model/gateway_central_v1_list_zdagv_point_reply';
import type { GatewayCentralV1ListZdagvStorageSlotReply } from '../model/gateway_central_v1_list_zdagv_storage_slot_reply';
import type { GatewayCentralV1ListZdagvWorkbinJobReply } from '../model/gateway_central_v1_list_zdagv_workbin_job_reply';
import type { GatewayCentralV1RetryZdagvNoVerifyBucketMoveJobReq } from '../model/gateway_central_v1_retry_zdagv_no_verify_bucket_move_job_req';
import type { GatewayCentralV1RetryZdagvWorkbinJobReq } from '../model/gateway_central_v1_retry_zdagv_workbin_job_req';
import { registerGroup } from './groups';
import { ApiGroup, type ModelReply, type RawReply } from './operation';

/**
 * Shared by the list, create, cancel and retry operations of this job kind. `{configurationId}`
 * has no dollar sign, so it stays literal text when a template string embeds the constant; its
 * value travels separately under `path`.
 */
const BUCKET_MOVE_JOB = '/central/v1/zdagv/{configurationId}/no_verify_bucket_move_job';
const WORKBIN_JOB = '/central/v1/zdagv/{configurationId}/workbin_job';

/** AGV configurations, points, slots and jobs. */
export class ZdagvApi extends ApiGroup {
  /**
   * The query is rebuilt field by field, so extra properties on a caller's object are not sent
   * along. `name` may be null or undefined and is handed on as it is. Page values are texts, not
   * numbers.
   */
  zdagvListZdagvConfiguration(query: {
    name?: string | null;
    current: string;
    pageSize: string;
  }): Promise<ModelReply<GatewayCentralV1ListZdagvConfigurationReply>> {
    return this.model('GET /central/v1/zdagv/configuration', 'GatewayCentralV1ListZdagvConfigurationReply', {
      query: { name: query.name, current: query.current, pageSize: query.pageSize },
    });
  }

  /** Every point of the configuration, each telling whether a shelf stands on it. */
  zdagvListZdagvPoint(configurationId: string): Promise<ModelReply<GatewayCentralV1ListZdagvPointReply>> {
    // `checkBucket` is fixed to true here, as the shelf information is what callers of this method
    // rely on. There are no page values to pass.
    return this.model(
      'GET /central/v1/zdagv/{configurationId}/point',
      'GatewayCentralV1ListZdagvPointReply',
      {
        path: { configurationId },
        query: { checkBucket: true },
      },
    );
  }

  /**
   * Unlike the warehouse listing below, this one is bound to one configuration and leaves the
   * paging to the caller.
   */
  zdagvListZdagvStorageSlot(
    configurationId: string,
    query: { code?: string | null; current: string; pageSize: string },
  ): Promise<ModelReply<GatewayCentralV1ListZdagvStorageSlotReply>> {
    return this.model(
      'GET /central/v1/zdagv/{configurationId}/slot',
      'GatewayCentralV1ListZdagvStorageSlotReply',
      {
        path: { configurationId },
        query: { code: query.code, current: query.current, pageSize: query.pageSize },
      },
    );
  }

  /** All idle sorting slots of the warehouse, in one page: where robots can deliver to. */
  zdagvListZdagvStorageSlotByWarehouseId(
    warehouseId: string,
  ): Promise<ModelReply<GatewayCentralV1ListZdagvStorageSlotReply>> {
    // The four query values are fixed, so a caller can neither page nor widen the result. The
    // reply model is the same as for the listing by configuration.
    return this.model(
      'GET /central/v1/zdagv/slot/warehouse/{warehouseId}',
      'GatewayCentralV1ListZdagvStorageSlotReply',
      {
        path: { warehouseId },
        query: { status: 'STATUS_IDLE', type: 'TYPE_SORTING', current: '1', pageSize: '-1' },
      },
    );
  }

  /**
   * Shares its path with the create operation; the verb alone tells the two apart.
   */
  zdagvListZdagvNoVerifyBucketMoveJob(
    configurationId: string,
    query: { current: string; pageSize: string },
  ): Promise<ModelReply<GatewayCentralV1ListZdagvNoVerifyBucketMoveJobReply>> {
    return this.model(`GET ${BUCKET_MOVE_JOB}`, 'GatewayCentralV1ListZdagvNoVerifyBucketMoveJobReply', {
      path: { configurationId },
      query: { current: query.current, pageSize: query.pageSize },
    });
  }

  /**
   * The path takes its configuration from the argument. The body is passed on untouched and may
   * carry a `configurationId` of its own; the two are not compared here.
   */
  zdagvCreateZdagvNoVerifyBucketMoveJob(
    configurationId: string,
    body: GatewayCentralV1CreateZdagvNoVerifyBucketMoveJobReq,
  ): Promise<ModelReply<CommonModelZdagvNoVerifyBucketMoveJob>> {
    return this.model(`POST ${BUCKET_MOVE_JOB}`, 'CommonModelZdagvNoVerifyBucketMoveJob', {
      path: { configurationId },
      body,
    });
  }

  zdagvCancelZdagvNoVerifyBucketMoveJob(
    configurationId: string,
    noVerifyBucketMoveJobId: string,
    body: GatewayCentralV1CancelZdagvNoVerifyBucketMoveJobReq,
  ): Promise<RawReply> {
    // The keys of `path` must be spelled like the placeholders in the template, here
    // `configurationId` and `noVerifyBucketMoveJobId`. Renaming one side alone breaks the pairing.
    return this.raw(`POST ${BUCKET_MOVE_JOB}/{noVerifyBucketMoveJobId}/cancel`, {
      path: { configurationId, noVerifyBucketMoveJobId },
      body,
    });
  }

  /**
   * Same shape as the cancel operation, but with a request class of its own, so the two bodies are
   * not interchangeable by model.
   */
  zdagvRetryZdagvNoVerifyBucketMoveJob(
    configurationId: string,
    noVerifyBucketMoveJobId: string,
    body: GatewayCentralV1RetryZdagvNoVerifyBucketMoveJobReq,
  ): Promise<RawReply> {
    return this.raw(`POST ${BUCKET_MOVE_JOB}/{noVerifyBucketMoveJobId}/retry`, {
      path: { configurationId, noVerifyBucketMoveJobId },
      body,
    });
  }

  zdagvListZdagvWorkbinJob(
    configurationId: string,
    query: { current: string; pageSize: string },
  ): Promise<ModelReply<GatewayCentralV1ListZdagvWorkbinJobReply>> {
    return this.model(`GET ${WORKBIN_JOB}`, 'GatewayCentralV1ListZdagvWorkbinJobReply', {
      path: { configurationId },
      query: { current: query.current, pageSize: query.pageSize },
    });
  }

  /**
   * Answers with the job model itself, not with a list reply, so the caller can read the job's
   * fields directly.
   */
  zdagvCreateZdagvWorkbinJob(
    configurationId: string,
    body: GatewayCentralV1CreateZdagvWorkbinJobReq,
  ): Promise<ModelReply<CommonModelZdagvWorkbinJob>> {
    return this.model(`POST ${WORKBIN_JOB}`, 'CommonModelZdagvWorkbinJob', {
      path: { configurationId },
      body,
    });
  }

  zdagvCancelZdagvWorkbinJob(
    configurationId: string,
    workbinJobId: string,
    body: GatewayCentralV1CancelZdagvWorkbinJobReq,
  ): Promise<RawReply> {
    // `raw` gets no model name, so a caller has no typed job to read from this reply; listing the
    // jobs again gives their state.
    return this.raw(`POST ${WORKBIN_JOB}/{workbinJobId}/cancel`, {
      path: { configurationId, workbinJobId },
      body,
    });
  }

  zdagvRetryZdagvWorkbinJob(
    configurationId: string,
    workbinJobId: string,
    body: GatewayCentralV1RetryZdagvWorkbinJobReq,
  ): Promise<RawReply> {
    return this.raw(`POST ${WORKBIN_JOB}/{workbinJobId}/retry`, {
      path: { configurationId, workbinJobId },
      body,
    });
  }
}

// Runs once, when the module is first loaded. The group is given as a factory, so an instance is
// built only when that function is called with a client.
registerGroup('zdagvApi', (client) => new ZdagvApi(client));
