/**
 * The province / city / county table and its look-ups. The table (about 25 KB gzipped) is a chunk of
 * its own that loads with the pages that need it, so a page loads it before it shows addresses or
 * the division pickers, typically alongside its first request:
 *
 *     override async onInit() {
 *       const [reply] = await Promise.all([Http.of(this).factoryApi.someList(query), PCAUtil.load()]);
 *       ...
 *     }
 *     // later, while rendering:
 *     AddressFormatterExtensions.formatFactoryAddress(factory);
 *     PCAUtil.pcaData.map((province) => ...);
 *
 * A list whose rows show addresses fetches its page with the table alongside (the home tabs'
 * `withDivisionTable`), so that a table that cannot be loaded fails the load as a request does.
 *
 * `load()` may be called any number of times; the table is built once and never changes. The
 * synchronous look-ups never throw: until `load()` has ended they answer as for a code the table
 * does not hold (no name, no node, an empty `pcaData`), so a caller that reads first shows its
 * fallback and reads again once the table is in.
 */
import { buildPcaTable, type PCAModel } from './pca_model';

let table: readonly PCAModel[] | undefined;
/** Each code's name, the first node in the table's order winning, built at the first look-up. */
let labels: Map<string, string> | undefined;
let loading: Promise<readonly PCAModel[]> | undefined;

type Code = string | null | undefined;

export class PCAUtil {
  /** Loads and builds the table once; later calls give the same table. A failed load may be retried. */
  static load(): Promise<readonly PCAModel[]> {
    loading ??= import('./division_data').then(
      ({ divisionRows }) => {
        table ??= buildPcaTable(divisionRows);
        return table;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  static get isLoaded(): boolean {
    return table !== undefined;
  }

  /** The 31 province nodes in code order, each with its cities and their county-level nodes. */
  static get pcaData(): readonly PCAModel[] {
    return table ?? [];
  }

  /** The name of a code of any level, by exact text equality; none when no node has that code. */
  static findLabelByValue(code: Code): string | undefined {
    if (code == null || !table) return undefined;
    if (!labels) {
      // A list row names three codes; a walk of the whole table for each cost a screenful of
      // client rows tens of milliseconds on a handheld.
      const byCode = new Map<string, string>();
      const add = (node: PCAModel) => {
        if (!byCode.has(node.value)) byCode.set(node.value, node.label);
      };
      for (const province of table) {
        add(province);
        for (const city of province.children ?? []) {
          add(city);
          for (const county of city.children ?? []) add(county);
        }
      }
      labels = byCode;
    }
    return labels.get(code);
  }

  /** The province node with this code; only the top level is searched. */
  static findProvince(provinceCode: Code): PCAModel | undefined {
    if (provinceCode == null) return undefined;
    return PCAUtil.pcaData.find((province) => province.value === provinceCode);
  }

  /** The city node with this code among the children of the given province. */
  static findCityInProvince(provinceCode: Code, cityCode: Code): PCAModel | undefined {
    const province = PCAUtil.findProvince(provinceCode);
    if (!province?.children || cityCode == null) return undefined;
    return province.children.find((city) => city.value === cityCode);
  }
}
