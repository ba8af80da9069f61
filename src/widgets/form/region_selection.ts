/**
 * The province / city / county choice over the division table: three codes where choosing a level
 * clears every level below it, the options of each level, and what each field shows. A page's
 * `Logic` owns one; `RegionFields` (three drop-downs with "请选择") or `RegionCascadePicker` (one
 * cascade) render it.
 *
 *     readonly region = new RegionSelection({ onChange: () => this.update() });
 *
 *     override onInit() { void this.region.load(); }                  // the table loads on demand
 *     // edit mode, codes as stored: this.region.setCodes(customer);
 *     // request: province: this.region.province ?? undefined, …
 *
 *     // view: <RegionFields region={logic.region} />
 *
 * A stored code that is not among its level's options stays as it is (and is sent back unchanged);
 * its field shows the level's hint.
 */
import type { PCAModel } from '../../utils/address/pca_model';
import { PCAUtil } from '../../utils/address/pca_util';

export type RegionLevel = 'province' | 'city' | 'county';

type Code = string | null | undefined;

export interface RegionCodes {
  province?: Code;
  city?: Code;
  county?: Code;
}

export interface RegionHints {
  /** What an enabled field shows while its code is none. */
  none: string;
  province: string;
  /** City field before a province is chosen, and after (while its code is not among the options). */
  cityDisabled: string;
  city: string;
  countyDisabled: string;
  county: string;
}

export const DEFAULT_REGION_HINTS: RegionHints = {
  none: '请选择',
  province: '请选择省份',
  cityDisabled: '请先选择省份',
  city: '请选择城市',
  countyDisabled: '请先选择城市',
  county: '请选择区县',
};

/** What one field shows: the chosen node's name, "请选择", or a hint (grey). */
export interface RegionFieldDisplay {
  readonly text: string;
  readonly isHint: boolean;
  readonly enabled: boolean;
}

export interface RegionSelectionOptions {
  /** Loads the table; the division table of utils/address when not given. */
  load?: () => Promise<readonly PCAModel[]>;
  onChange?: () => void;
  hints?: Partial<RegionHints>;
}

export class RegionSelection {
  province: string | null = null;
  city: string | null = null;
  county: string | null = null;
  /** The table once loaded; null before. */
  table: readonly PCAModel[] | null = null;
  loadFailed = false;

  readonly hints: RegionHints;
  readonly #options: RegionSelectionOptions;

  constructor(options: RegionSelectionOptions = {}) {
    this.#options = options;
    this.hints = { ...DEFAULT_REGION_HINTS, ...options.hints };
  }

  /** Loads the table (once; a failed load may be tried again). */
  async load(): Promise<void> {
    if (this.table) return;
    try {
      this.table = await (this.#options.load ?? (() => PCAUtil.load()))();
      this.loadFailed = false;
    } catch {
      this.loadFailed = true;
    }
    this.#changed();
  }

  setProvince(code: Code): void {
    this.province = code ?? null;
    this.city = null;
    this.county = null;
    this.#changed();
  }

  setCity(code: Code): void {
    this.city = code ?? null;
    this.county = null;
    this.#changed();
  }

  setCounty(code: Code): void {
    this.county = code ?? null;
    this.#changed();
  }

  /** Takes the three codes as they are (a loaded record); nothing below is cleared. */
  setCodes(codes: RegionCodes): void {
    this.province = codes.province ?? null;
    this.city = codes.city ?? null;
    this.county = codes.county ?? null;
    this.#changed();
  }

  clear(): void {
    this.setCodes({});
  }

  /** The options of a level: every province; the cities of the chosen province; the counties of the chosen city. */
  optionsOf(level: RegionLevel): readonly PCAModel[] {
    const provinces = this.table ?? [];
    if (level === 'province') return provinces;
    const province = this.province === null ? undefined : provinces.find((p) => p.value === this.province);
    if (level === 'city') return province?.children ?? [];
    const city = this.city === null ? undefined : province?.children?.find((c) => c.value === this.city);
    return city?.children ?? [];
  }

  codeOf(level: RegionLevel): string | null {
    return this[level];
  }

  isEnabled(level: RegionLevel): boolean {
    if (level === 'province') return true;
    return level === 'city' ? this.province !== null : this.city !== null;
  }

  display(level: RegionLevel): RegionFieldDisplay {
    const enabled = this.isEnabled(level);
    if (!enabled) {
      return {
        text: level === 'city' ? this.hints.cityDisabled : this.hints.countyDisabled,
        isHint: true,
        enabled,
      };
    }
    const code = this.codeOf(level);
    if (code === null) return { text: this.hints.none, isHint: false, enabled };
    const node = this.optionsOf(level).find((n) => n.value === code);
    if (node) return { text: node.label, isHint: false, enabled };
    return { text: this.hints[level], isHint: true, enabled };
  }

  #changed(): void {
    this.#options.onChange?.();
  }
}
