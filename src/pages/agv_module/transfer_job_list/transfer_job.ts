// The page's copy of a point-to-point job and the rules that name and identify its two ends.
import type { CommonModelZdagvNoVerifyBucketMoveJob } from '../../../api/src/model/common_model_zdagv_no_verify_bucket_move_job';
import type { CommonModelZdagvPoint } from '../../../api/src/model/common_model_zdagv_point';
import type { DateTime } from '../../../api/src/runtime/date_time';

export interface TransferJobPoint {
  readonly id: string;
  readonly code: string | undefined;
  readonly name: string | undefined;
  readonly createdAt: DateTime | undefined;
}

export interface TransferJobItem {
  readonly id: string;
  readonly requestId: string | undefined;
  readonly startPointCode: string | undefined;
  readonly endPointCode: string | undefined;
  readonly state: string | undefined;
  readonly createdAt: DateTime | undefined;
  readonly startPoint: TransferJobPoint | undefined;
  readonly endPoint: TransferJobPoint | undefined;
  readonly jobPriority: number | undefined;
  readonly needOperation: boolean | undefined;
  readonly bucketTypeCode: string | undefined;
  readonly isAgvRelay: boolean | undefined;
}

function toPoint(p: CommonModelZdagvPoint | undefined): TransferJobPoint | undefined {
  return p && { id: p.id ?? '', code: p.code, name: p.name, createdAt: p.createdAt };
}

export function toTransferJobItem(job: CommonModelZdagvNoVerifyBucketMoveJob): TransferJobItem {
  return {
    id: job.id ?? '',
    requestId: job.requestId,
    startPointCode: job.startPointCode,
    endPointCode: job.endPointCode,
    state: job.state,
    createdAt: job.createdAt,
    startPoint: toPoint(job.startPoint),
    endPoint: toPoint(job.endPoint),
    jobPriority: job.jobPriority,
    needOperation: job.needOperation,
    bucketTypeCode: job.bucketTypeCode,
    isAgvRelay: job.isAgvRelay,
  };
}

export type End = 'start' | 'end';

function pointOf(job: TransferJobItem, end: End): [TransferJobPoint | undefined, string | undefined] {
  return end === 'start' ? [job.startPoint, job.startPointCode] : [job.endPoint, job.endPointCode];
}

/** The point's name, else its code, else the job's point code, else "未知起点" / "未知终点". */
export function pointDisplayName(job: TransferJobItem, end: End): string {
  const [point, code] = pointOf(job, end);
  return point?.name || point?.code || code || (end === 'start' ? '未知起点' : '未知终点');
}

/**
 * The id a route keeps for the end: the point object's id ('' when it has none), else the job's
 * point code; null when the job has neither (equal to no stored text).
 */
export function jobPointId(job: TransferJobItem, end: End): string | null {
  const [point, code] = pointOf(job, end);
  if (point) return point.id;
  return code ?? null;
}
