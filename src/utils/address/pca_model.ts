/** One node of the division table: a province, a city or a county-level unit. */
export class PCAModel {
  /** The division code: 2 digits for a province, 4 for a city, 6 (or 9 under four cities) below. */
  readonly value: string;
  /** The name in Chinese, never empty. */
  readonly label: string;
  /** The nodes one level below in ascending code order; none on the county level, never empty. */
  readonly children: readonly PCAModel[] | undefined;

  constructor(label: string, value: string, options: { children?: readonly PCAModel[] } = {}) {
    this.value = value;
    this.label = label;
    this.children = options.children;
  }
}

interface RawNode {
  code: string;
  name: string;
  children: RawNode[];
}

const toModel = (node: RawNode): PCAModel =>
  new PCAModel(
    node.name,
    node.code,
    node.children.length > 0 ? { children: Object.freeze(node.children.map(toModel)) } : {},
  );

/**
 * Builds the tree from the generated rows ("<code> <name>" per line, depth first). The code's length
 * gives the level: 2 a province, 4 a city, anything longer a county-level row of the last city.
 */
export function buildPcaTable(rows: string): readonly PCAModel[] {
  const provinces: RawNode[] = [];
  let province: RawNode | undefined;
  let city: RawNode | undefined;
  for (const line of rows.split('\n')) {
    if (line === '') continue;
    const space = line.indexOf(' ');
    const node: RawNode = { code: line.slice(0, space), name: line.slice(space + 1), children: [] };
    if (node.code.length === 2) {
      provinces.push(node);
      province = node;
      city = undefined;
    } else if (node.code.length === 4) {
      if (!province) throw new Error(`division row ${node.code} comes before any province`);
      province.children.push(node);
      city = node;
    } else {
      if (!city) throw new Error(`division row ${node.code} comes before any city`);
      city.children.push(node);
    }
  }
  return Object.freeze(provinces.map(toModel));
}
