import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1UpdateTenantOpReqModule } from './gateway_central_v1_update_tenant_op_req_module';

/** Request: new values for the tenant named by "tenantId": name, code, owning user and modules. */
export const GatewayCentralV1UpdateTenantOpReq = defineModel(
  'GatewayCentralV1UpdateTenantOpReq',
  {
    tenantId: t.text,
    name: t.text,
    code: t.text,
    ownerUserId: t.text,
    modules: t.list(
      (): Of<GatewayCentralV1UpdateTenantOpReqModule> => GatewayCentralV1UpdateTenantOpReqModule,
    ),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateTenantOpReq
  extends ModelOf<typeof GatewayCentralV1UpdateTenantOpReq> {}
