import { stringHash } from './hash';

/** One member of an enumeration: a single shared instance, so members compare by identity. */
export class EnumMember<E extends string = string, V extends string = string> {
  /** The JSON text, equal to the member's name. */
  readonly value: V;
  /** Hash of the member; precomputed because members are few and hashed often. */
  readonly hash: bigint;

  constructor(
    readonly enumName: E,
    readonly name: V,
    readonly index: number,
  ) {
    this.value = name;
    this.hash = stringHash(`${enumName}.${name}`);
  }

  /** The enumeration's class name, a point and the member's name. */
  toString(): string {
    return `${this.enumName}.${this.name}`;
  }

  toJSON(): V {
    return this.value;
  }
}

export interface EnumInfo<E extends string, V extends string> {
  readonly enumName: E;
  /** The members in declaration order. */
  readonly values: readonly EnumMember<E, V>[];
  /** The member whose JSON value equals `value`, compared exactly; undefined for any other value. */
  fromValue(value: unknown): EnumMember<E, V> | undefined;
  /** The JSON values of all members in order, joined by ", " (for failure messages). */
  readonly valueList: string;
}

export type EnumType<E extends string = string, V extends string = string> = EnumInfo<E, V> & {
  readonly [K in V]: EnumMember<E, K>;
};

/** The member type of an enumeration object: `type X = EnumValue<typeof X>`. */
export type EnumValue<T> = T extends EnumInfo<infer E, infer V> ? EnumMember<E, V> : never;

/**
 * Declares an enumeration by its class name and member names in order; each member is reachable as
 * a property (`X.STATE_ACTIVE`) and its JSON value is its name.
 */
export function defineEnum<const E extends string, const V extends string>(
  enumName: E,
  names: readonly V[],
): EnumType<E, V> {
  const values = names.map((n, i) => Object.freeze(new EnumMember(enumName, n, i)));
  const lookup = new Map<unknown, EnumMember<E, V>>(values.map((m) => [m.value, m]));
  const info: EnumInfo<E, V> = {
    enumName,
    values: Object.freeze(values),
    fromValue: (value) => lookup.get(value),
    valueList: names.join(', '),
  };
  const members: Record<string, EnumMember<E, V>> = {};
  for (const m of values) members[m.name] = m;
  return Object.freeze({ ...members, ...info }) as EnumType<E, V>;
}
