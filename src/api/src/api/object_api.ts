import type { GatewayCentralV1ListObjectFileNameByURLReply } from '../model/gateway_central_v1_list_object_file_name_by_url_reply';
import type { GatewayCentralV1ListObjectFileNameByURLReq } from '../model/gateway_central_v1_list_object_file_name_by_url_req';
import { ApiGroup, type ModelReply } from './operation';

/** Stored files. */
export class ObjectApi extends ApiGroup {
  objectListObjectFileNameByURL(
    body: GatewayCentralV1ListObjectFileNameByURLReq,
  ): Promise<ModelReply<GatewayCentralV1ListObjectFileNameByURLReply>> {
    return this.model('POST /central/v1/object/file-name', 'GatewayCentralV1ListObjectFileNameByURLReply', {
      body,
      flags: { skipLoading: true },
    });
  }
}
