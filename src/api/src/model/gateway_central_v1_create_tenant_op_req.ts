import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1CreateTenantOpReqModule } from './gateway_central_v1_create_tenant_op_req_module';

/** Request: a new tenant with its name, code, owning user and the modules it may use. */
export const GatewayCentralV1CreateTenantOpReq = defineModel(
  'GatewayCentralV1CreateTenantOpReq',
  {
    name: t.text,
    code: t.text,
    ownerUserId: t.text,
    modules: t.list(
      (): Of<GatewayCentralV1CreateTenantOpReqModule> => GatewayCentralV1CreateTenantOpReqModule,
    ),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateTenantOpReq
  extends ModelOf<typeof GatewayCentralV1CreateTenantOpReq> {}
