// A style's source: where it was made, as the lists filter by it and the cards and sheet name it.

export const SOURCE_FACTORY = 'SOURCE_FACTORY';
export const SOURCE_SUPPLY_CHAIN = 'SOURCE_SUPPLY_CHAIN';
export type StyleSourceFilter = typeof SOURCE_FACTORY | typeof SOURCE_SUPPLY_CHAIN;

/** The text of a style's source: "工厂自建", "供应链", or "--" for any other value. */
export function sourceLabel(source: string | null | undefined): string {
  if (source === SOURCE_FACTORY) return '工厂自建';
  if (source === SOURCE_SUPPLY_CHAIN) return '供应链';
  return '--';
}
