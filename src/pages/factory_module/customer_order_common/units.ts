// Numbers of a customer order line in the units the page shows. The backend holds them as
// decimal text, each in its own unit:
// - `unitWorkingTime`: seconds per piece;
// - `unitWages`, `unitFrabicCost`, `unitTrimCost`: yuan per piece;
// - `supplyChainUnitWages`: fen per piece;
// - a fabric's or trim's `costPrice`: fen per unit of material, `unitConsumption`: units per piece.
// Every change of unit goes through one of the helpers below.

import type { CommonModelFactoryCustomerOrderStyleModel } from '../../../api/src/model/common_model_factory_customer_order_style_model';
import { parseDecimal } from '../../../utils/formatting/fixed_point';
import { quantityOf } from '../../../utils/formatting/quantity';

type Line = CommonModelFactoryCustomerOrderStyleModel;

interface Material {
  readonly costPrice?: string | null;
  readonly unitConsumption?: string | null;
}

const FEN_PER_YUAN = 100;
const SECONDS_PER_MINUTE = 60;

/** A decimal text as a number; undefined for a missing, empty or unreadable text (blanks around allowed). */
export function readDecimal(text: string | null | undefined): number | undefined {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return undefined;
  const x = parseDecimal(trimmed);
  // "NaN" and "Infinity" read as numbers but would poison every total they join.
  return x !== undefined && Number.isFinite(x) ? x : undefined;
}

/** Fen as yuan. */
export function fenToYuan(fen: number): number {
  return fen / FEN_PER_YUAN;
}

export function secondsToMinutes(seconds: number): number {
  return seconds / SECONDS_PER_MINUTE;
}

export function minutesToSeconds(minutes: number): number {
  return minutes * SECONDS_PER_MINUTE;
}

/** Yuan per piece of one material: its price in fen per unit times the units a piece takes. */
export function materialCostYuan(material: Material): number {
  return fenToYuan((readDecimal(material.costPrice) ?? 0) * (readDecimal(material.unitConsumption) ?? 0));
}

/** The pieces ordered on the line. */
export function lineQuantity(line: Line): number {
  return quantityOf(line.quantity);
}

/** Working minutes per piece; 0 when the line has no readable time. */
export function unitWorkingMinutes(line: Line): number {
  return secondsToMinutes(readDecimal(line.unitWorkingTime) ?? 0);
}

/** The factory's wages per piece, already in yuan. */
export function unitWagesYuan(line: Line): number {
  return readDecimal(line.unitWages) ?? 0;
}

/** The supply chain's quote per piece, sent in fen. */
export function unitSupplyChainWagesYuan(line: Line): number {
  return fenToYuan(readDecimal(line.supplyChainUnitWages) ?? 0);
}

/** The materials' cost per piece when the snapshot lists any, else the line's own figure in yuan. */
function costPerPiece(
  materials: readonly Material[] | null | undefined,
  fallbackYuan: string | null | undefined,
) {
  if (materials && materials.length > 0) return materials.reduce((sum, m) => sum + materialCostYuan(m), 0);
  return readDecimal(fallbackYuan) ?? 0;
}

export function unitFabricCostYuan(line: Line): number {
  return costPerPiece(line.customerOrderStyleModelSnapshot?.styleFabrics, line.unitFrabicCost);
}

export function unitTrimCostYuan(line: Line): number {
  return costPerPiece(line.customerOrderStyleModelSnapshot?.styleTrims, line.unitTrimCost);
}
