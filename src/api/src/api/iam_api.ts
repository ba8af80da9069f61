/*
 * Describes each identity endpoint as a route text, the name of a reply model where the body is to
 * be decoded, and the parts of the call. The inherited `model` and `raw` send it through the
 * shared client; the first converts the reply body, the second leaves it as it came. The model
 * imports here are types and vanish at run time, so a reply model is found by its name as text.
 * Loading the module also registers the group, which `makeGroup` needs before it can build one.
 */
import type { CommonModelIamCaptcha } from '../model/common_model_iam_captcha';
import type { CommonModelIamMessageRecipient } from '../model/common_model_iam_message_recipient';
import type { CommonModelIamTenant } from '../model/common_model_iam_tenant';
import type { GatewayCentralV1ExchangeTokenReq } from '../model/gateway_central_v1_exchange_token_req';
import type { GatewayCentralV1GetLoginInfoReply } from '../model/gateway_central_v1_get_login_info_reply';
import type { GatewayCentralV1ListMessageRecipientReply } from '../model/gateway_central_v1_list_message_recipient_reply';
import type { GatewayCentralV1LoginByPasswordReq } from '../model/gateway_central_v1_login_by_password_req';
import type { GatewayCentralV1LoginReply } from '../model/gateway_central_v1_login_reply';
import type { GatewayCentralV1UpdateCurrentUserReq } from '../model/gateway_central_v1_update_current_user_req';
import type { GatewayCentralV1VerifyCaptchaReq } from '../model/gateway_central_v1_verify_captcha_req';
import { registerGroup } from './groups';
import { ApiGroup, type ModelReply, type RawReply } from './operation';

/** Identity and access: captcha, login, team token, the current user, messages. */
export class IAMApi extends ApiGroup {
  iAMGetCaptcha(): Promise<ModelReply<CommonModelIamCaptcha>> {
    // The type parameter of `model` is inferred from the declared return type, so the compiler
    // does not compare it with the name text; change the two together.
    return this.model('GET /central/v1/iam/captcha', 'CommonModelIamCaptcha');
  }

  iAMVerifyCaptcha(body: GatewayCentralV1VerifyCaptchaReq): Promise<RawReply> {
    return this.raw('POST /central/v1/iam/captcha/verify', { body });
  }

  iAMLoginByPassword(
    body: GatewayCentralV1LoginByPasswordReq,
  ): Promise<ModelReply<GatewayCentralV1LoginReply>> {
    return this.model('POST /central/v1/iam/login/password', 'GatewayCentralV1LoginReply', { body });
  }

  iAMExchangeToken(body: GatewayCentralV1ExchangeTokenReq): Promise<ModelReply<GatewayCentralV1LoginReply>> {
    return this.model('POST /central/v1/iam/exchange_token', 'GatewayCentralV1LoginReply', { body });
  }

  iAMGetLoginInfo(): Promise<ModelReply<GatewayCentralV1GetLoginInfoReply>> {
    return this.model('GET /central/v1/iam/login', 'GatewayCentralV1GetLoginInfoReply');
  }

  /** `token` signs the request instead of the shared token (the sign-out has already cleared it). */
  iAMLogout(token?: string): Promise<RawReply> {
    // An empty string counts as no token, so the call then carries no `authToken`. When present,
    // it is spread last in `send`, after the defaults and the fixed flags.
    return this.raw('POST /central/v1/iam/logout', token ? { extra: { authToken: token } } : {});
  }

  iAMUpdateCurrentUser(body: GatewayCentralV1UpdateCurrentUserReq): Promise<RawReply> {
    return this.raw('PUT /central/v1/iam/user', { body });
  }

  iAMDeleteCurrentUser(): Promise<RawReply> {
    return this.raw('DELETE /central/v1/iam/user');
  }

  iAMLeaveCurrentTenant(): Promise<RawReply> {
    return this.raw('DELETE /central/v1/iam/user/tenant');
  }

  iAMGetTenantByCode(code: string): Promise<ModelReply<CommonModelIamTenant>> {
    // The code fills exactly one path segment: "a/b" is sent as "a%2Fb", while "", "." and ".."
    // are refused before sending.
    return this.model('GET /central/v1/iam/tenant/code/{code}', 'CommonModelIamTenant', { path: { code } });
  }

  iAMListMessageRecipient(
    current: string,
    pageSize: string,
  ): Promise<ModelReply<GatewayCentralV1ListMessageRecipientReply>> {
    // The key order here is the order in the address: "1" and "20" give "?current=1&pageSize=20".
    return this.model('GET /central/v1/iam/message_recipient', 'GatewayCentralV1ListMessageRecipientReply', {
      query: { current, pageSize },
    });
  }

  iAMGetMessageRecipient(messageRecipientId: string): Promise<ModelReply<CommonModelIamMessageRecipient>> {
    return this.model(
      'GET /central/v1/iam/message_recipient/{messageRecipientId}',
      'CommonModelIamMessageRecipient',
      { path: { messageRecipientId } },
    );
  }

  iAMDeleteMessageRecipient(messageRecipientId: string): Promise<RawReply> {
    return this.raw('DELETE /central/v1/iam/message_recipient/{messageRecipientId}', {
      path: { messageRecipientId },
    });
  }

  iAMReadAllMessage(): Promise<RawReply> {
    // A PUT gets the JSON content type from `send` even though there is no body.
    return this.raw('PUT /central/v1/iam/message_recipient/read_all');
  }
}

// Registers a maker, not an instance; no group is built until `makeGroup` calls it with a client.
registerGroup('iamApi', (client) => new IAMApi(client));
