import type { DateTime } from './date_time';
import type { EnumInfo, EnumValue } from './enum';
import type { JsonValue } from './json';

// Field kinds; plain numbers so the reader's switch stays a jump table.
export const TEXT = 0;
export const INTEGER = 1;
export const REAL = 2;
export const BOOLEAN = 3;
export const DATE_TIME = 4;
export const ENUM = 5;
export const MODEL = 6;
export const MODEL_LIST = 7;
export const TEXT_LIST = 8;
export const ENUM_LIST = 9;
export const TEXT_MAP = 10;
export const ANY = 11;

/** Any enumeration object made by `defineEnum`. */
export type AnyEnum = EnumInfo<string, string>;

/** A field's type word; `V` is the type of the value the field holds. */
export interface FieldType<V> {
  readonly kind: number;
  readonly enumType?: AnyEnum;
  readonly ref?: () => unknown;
  /** Carries the value type for the compiler only. */
  readonly __value?: V;
}

/**
 * The class of model `M`, as a nested field names it. In a cycle of models (a user's tenants carry
 * their owner user) the compiler needs the thunk's return type written out:
 * `t.list((): Of<CommonModelIamTenant> => CommonModelIamTenant)`.
 */
export interface Of<M> {
  new (init?: any): M;
  readonly modelName: string;
  fromJson(json: unknown): M;
}

function word<V>(kind: number): FieldType<V> {
  return Object.freeze({ kind });
}

/** The type words of the model declarations. */
export const t = Object.freeze({
  /** A JSON string. Also every 64-bit id, quantity and total, which travel as decimal text. */
  text: word<string>(TEXT),
  /** A JSON number held as a whole number; a fraction is cut toward zero. */
  integer: word<number>(INTEGER),
  /** A JSON number held as it is. */
  real: word<number>(REAL),
  boolean: word<boolean>(BOOLEAN),
  /** An ISO-8601 text held as a `DateTime`, UTC when the text has a zone, else local. */
  dateTime: word<DateTime>(DATE_TIME),
  /** Any JSON value, kept exactly as decoded. */
  any: word<JsonValue>(ANY),
  textList: word<readonly string[]>(TEXT_LIST),
  /**
   * A JSON object of texts, kept in the order received; keys that look like array indexes
   * ("0", "17") come first in ascending order, as the platform's JSON reader orders them.
   */
  textMap: word<ReadonlyMap<string, string>>(TEXT_MAP),
  enum<E extends AnyEnum>(enumType: E): FieldType<EnumValue<E>> {
    return Object.freeze({ kind: ENUM, enumType });
  },
  enumList<E extends AnyEnum>(enumType: E): FieldType<readonly EnumValue<E>[]> {
    return Object.freeze({ kind: ENUM_LIST, enumType });
  },
  /** A nested model, named through a thunk so models may refer to each other in any order. */
  model<M>(ref: () => Of<M>): FieldType<M> {
    return Object.freeze({ kind: MODEL, ref });
  },
  /** A list of a model. */
  list<M>(ref: () => Of<M>): FieldType<readonly M[]> {
    return Object.freeze({ kind: MODEL_LIST, ref });
  },
});
