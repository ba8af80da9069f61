// What the record maintenance page shows of a record and what it sends: texts of the info card
// and the lines, the line list after the product page answers, and the save body.
import type { CommonModelStoreExchangeRegistrationRecord } from '../../../api/src/model/common_model_store_exchange_registration_record';
import type { CommonModelStoreExchangeRegistrationRecordProduct } from '../../../api/src/model/common_model_store_exchange_registration_record_product';
import { GatewayCentralV1UpdateStoreExchangeRegistrationRecordReq } from '../../../api/src/model/gateway_central_v1_update_store_exchange_registration_record_req';
import { GatewayCentralV1UpdateStoreExchangeRegistrationRecordReqExchangeRegistrationRecordProduct as BodyLine } from '../../../api/src/model/gateway_central_v1_update_store_exchange_registration_record_req_exchange_registration_record_product';
import { GatewayCentralV1UpdateStoreExchangeRegistrationRecordReqStatusEnum as BodyStatus } from '../../../api/src/model/gateway_central_v1_update_store_exchange_registration_record_req_status_enum';
import type { DateTime } from '../../../api/src/runtime/date_time';
import { formatLocalMinute } from '../../../utils/formatting/date_text';

type Record = CommonModelStoreExchangeRegistrationRecord;
type Line = CommonModelStoreExchangeRegistrationRecordProduct;

/** "2024-03-05 17:07" in local time, as the registration's record list shows it; "-" without one. */
export const recordTime = (t: DateTime | null | undefined): string => formatLocalMinute(t, '-');

/** The person's groups from the root down, " / " between the named ones; "-" when none is named. */
export function groupPath(record: Record | undefined): string {
  const names: string[] = [];
  for (let g = record?.person?.group; g; g = g.parent) if (g.name) names.unshift(g.name);
  return names.length > 0 ? names.join(' / ') : '-';
}

/** The line's spec text and whether it is the new spec alone (shown in green) or none (grey). */
export function specLine(line: Line): { text: string; kind: 'both' | 'original' | 'new' | 'none' } {
  const a = line.originalProductSkuSpec ?? '';
  const b = line.newProductSkuSpec ?? '';
  if (a !== '' && b !== '') return { text: `${a} -> ${b}`, kind: 'both' };
  if (a !== '') return { text: `原规格：${a}`, kind: 'original' };
  if (b !== '') return { text: `新规格：${b}`, kind: 'new' };
  return { text: '暂无规格信息', kind: 'none' };
}

/** The lines after the product page answered: in place of the line opened for editing, or appended. */
export function applyLine(
  lines: readonly Line[] | undefined,
  line: Line,
  isEdit: boolean,
  editedIndex: number | undefined,
): Line[] {
  const next = [...(lines ?? [])];
  if (isEdit && editedIndex !== undefined && editedIndex >= 0 && editedIndex < next.length)
    next[editedIndex] = line;
  else next.push(line);
  return next;
}

/** The save body of the working copy; keys without a value are left out. */
export function updateBody(
  record: Record,
  storeId: string | undefined,
  exchangeRegistrationId: string | undefined,
): GatewayCentralV1UpdateStoreExchangeRegistrationRecordReq {
  const lines = record.exchangeRegistrationRecordProducts;
  return new GatewayCentralV1UpdateStoreExchangeRegistrationRecordReq({
    exchangeRegistrationRecordId: record.id,
    storeRemarks: record.storeRemarks,
    status: record.status ? BodyStatus.fromValue(record.status.value) : undefined,
    exchangeRegistrationRecordProducts: lines?.map(
      (l) =>
        new BodyLine({
          productId: l.productId,
          quantity: l.quantity,
          originalProductSkuId: l.originalProductSkuId,
          newProductSkuId: l.newProductSkuId,
          remarks: l.remarks,
        }),
    ),
    storeId,
    exchangeRegistrationId,
  });
}
