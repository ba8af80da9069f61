/*
 * Describes one element of materialOutboundItemExecutions: which stock unit to draw on and how
 * much to take. It names no outbound line; the outbound as a whole is named by the enclosing
 * request.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** One quantity taken from a stock unit in an execute request. */
export const GatewayCentralV1ExecuteFactoryMaterialOutboundReqMaterialOutboundItemExecutionInput =
  defineModel(
    'GatewayCentralV1ExecuteFactoryMaterialOutboundReqMaterialOutboundItemExecutionInput',
    {
      materialStockUnitId: t.text,
      quantity: t.text,
    },
    { family: MESSAGE_FAMILY },
  );
export interface GatewayCentralV1ExecuteFactoryMaterialOutboundReqMaterialOutboundItemExecutionInput
  extends ModelOf<
    typeof GatewayCentralV1ExecuteFactoryMaterialOutboundReqMaterialOutboundItemExecutionInput
  > {}
