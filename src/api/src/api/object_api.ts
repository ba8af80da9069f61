import type { GatewayCentralV1ListObjectFileNameByURLReply } from '../model/gateway_central_v1_list_object_file_name_by_url_reply';
import type { GatewayCentralV1ListObjectFileNameByURLReq } from '../model/gateway_central_v1_list_object_file_name_by_url_req';
import { registerGroup } from './groups';
import { ApiGroup, type Call, type ModelReply, type RawReply } from './operation';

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

  /**
   * Stores one file: a multipart POST of the parts `file` (the content under `fileName`) and
   * `module` (a member name such as "MODULE_FACTORY"), in this order. The reply is returned as it
   * came; its `url` is the stored file's address.
   */
  objectUploadObject(
    file: Blob,
    fileName: string,
    module: string,
    call: Pick<Call, 'extra' | 'cancelToken'> = {},
  ): Promise<RawReply> {
    const form = new FormData();
    form.append('file', file, fileName);
    form.append('module', module);
    // The multipart boundary comes with the FormData, so no content type is set here.
    const options = this.client.compose(
      '/central/v1/object',
      {
        method: 'POST',
        extra: { secure: [], skipLoading: true, ...call.extra },
        cancelToken: call.cancelToken,
      },
      form,
    );
    return this.client.fetch(options);
  }
}

registerGroup('objectApi', (client) => new ObjectApi(client));
