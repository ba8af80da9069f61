/*
 * Declares the body for creating a process, with its tags nested in the same request. Standard
 * time and wages are text fields, so they need parsing before any calculation, and no unit is
 * stated for either. Tags are objects with a name, not bare strings, so a tag list looks like [{
 * name: 'x' }].
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1CreateFactoryProcessReqCategoryEnum } from './gateway_central_v1_create_factory_process_req_category_enum';
import { GatewayCentralV1CreateFactoryProcessReqProcessTag } from './gateway_central_v1_create_factory_process_req_process_tag';

/**
 * Request to create a process of the factory's library with its category, standard time and wages,
 * tutorial and tags.
 */
export const GatewayCentralV1CreateFactoryProcessReq = defineModel(
  'GatewayCentralV1CreateFactoryProcessReq',
  {
    category: t.enum(GatewayCentralV1CreateFactoryProcessReqCategoryEnum),
    name: t.text,
    standardWorkingTime: t.text,
    standardWages: t.text,
    tutorial: t.text,
    processTags: t.list(
      (): Of<GatewayCentralV1CreateFactoryProcessReqProcessTag> =>
        GatewayCentralV1CreateFactoryProcessReqProcessTag,
    ),
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateFactoryProcessReq
  extends ModelOf<typeof GatewayCentralV1CreateFactoryProcessReq> {}
