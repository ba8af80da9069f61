/*
 * Derives generators from the spec of each registered model and checks two promises: any value
 * yields a model or a ModelDecodeError, and a valid body survives reading, writing and reading
 * again. The import of all_models is needed for its side effect, because the registry must be
 * filled before the model list is taken from it. A field kind without a generator stops the run
 * with an error.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import '../model/all_models';
import { DateTime } from './date_time';
import { ModelDecodeError } from './decode_error';
import type { JsonObject } from './json';
import type { ModelClass } from './model';
import { findModel, registeredModelNames } from './registry';
import {
  ANY,
  BOOLEAN,
  DATE_TIME,
  ENUM,
  ENUM_LIST,
  type FieldType,
  INTEGER,
  MODEL,
  MODEL_LIST,
  REAL,
  TEXT,
  TEXT_LIST,
  TEXT_MAP,
} from './types';

const models = registeredModelNames().map((name) => findModel(name) as unknown as ModelClass);

/**
 * Date accepts at most 8.64e15 ms either side of the epoch; the smaller bound leaves over a year
 * of room for a shift to local time.
 */
const dateText = fc
  .tuple(fc.integer({ min: -8.6e15, max: 8.6e15 }), fc.integer({ min: 0, max: 999 }), fc.boolean())
  .map(([ms, us, utc]) => new DateTime(ms, us, utc).toIso());

/** JSON values that the field's type word accepts. */
function validValue(type: FieldType<unknown>, depth: number): fc.Arbitrary<unknown> {
  switch (type.kind) {
    case TEXT:
      return fc.string();
    case INTEGER:
      // Fractions are valid because the reader cuts them off, and 1e15 stays well inside the
      // signed 64-bit range.
      return fc.oneof(fc.integer(), fc.double({ min: -1e15, max: 1e15, noNaN: true }));
    case REAL:
      return fc.double({ noNaN: true, noDefaultInfinity: true });
    case BOOLEAN:
      return fc.boolean();
    case DATE_TIME:
      return dateText;
    case ENUM:
      return fc.constantFrom(...type.enumType!.values.map((m) => m.value));
    case ENUM_LIST:
      return fc.array(fc.constantFrom(...type.enumType!.values.map((m) => m.value)), { maxLength: 3 });
    case TEXT_LIST:
      return fc.array(fc.string(), { maxLength: 3 });
    case TEXT_MAP:
      return fc.dictionary(fc.string(), fc.string(), { maxKeys: 3 });
    case MODEL:
      // Generators are built eagerly, so a model that refers to itself would recurse forever
      // without this cut. The top body's fields have depth 0; at depth 3 a nested model becomes
      // null, which reads as unset.
      return depth > 2 ? fc.constant(null) : validBody(type.ref!() as ModelClass, depth + 1);
    case MODEL_LIST:
      return depth > 2
        ? fc.constant([])
        : fc.array(validBody(type.ref!() as ModelClass, depth + 1), { maxLength: 2 });
    case ANY:
      return fc.jsonValue();
    default:
      throw new Error(`no generator for kind ${type.kind}`);
  }
}

function validBody(model: ModelClass, depth = 0): fc.Arbitrary<Record<string, unknown>> {
  const entries = Object.entries(model.spec).map(
    ([key, type]) => [key, fc.option(validValue(type, depth))] as const,
  );
  // With no required keys, a field may be missing, null (from fc.option) or filled.
  return fc.record(Object.fromEntries(entries), { requiredKeys: [] }) as fc.Arbitrary<
    Record<string, unknown>
  >;
}

/**
 * Here -(2 ** 63) - 4096 is exact as a double and lies just below the signed 64-bit range.
 */
const hostile = fc.oneof(
  fc.jsonValue(),
  fc.anything({
    withBigInt: true,
    withBoxedValues: true,
    withDate: true,
    withMap: true,
    withSet: true,
    withNullPrototype: true,
    withObjectString: true,
    withSparseArray: true,
    withTypedArray: true,
  }),
  fc.constantFrom(
    Number.NaN,
    Number.POSITIVE_INFINITY,
    -0,
    2 ** 70,
    -(2 ** 63) - 4096,
    '__proto__',
    'constructor',
  ),
);

/** A valid body with one key replaced (or added) by an arbitrary value, maybe a prototype key. */
function mutated(model: ModelClass): fc.Arbitrary<unknown> {
  const keys = Object.keys(model.spec);
  const key = fc.oneof(
    keys.length > 0 ? fc.constantFrom(...keys) : fc.constant('id'),
    fc.constantFrom('__proto__', 'constructor', 'toString', 'prototype'),
  );
  return fc.tuple(validBody(model), key, hostile).map(([body, k, v]) => {
    // The hostile value goes in after this round trip, since JSON would change or drop NaN,
    // undefined or a Map.
    const copy = JSON.parse(JSON.stringify(body)) as Record<string, unknown>;
    // Plain assignment to __proto__ would replace the prototype instead of adding a key.
    Object.defineProperty(copy, k, { value: v, enumerable: true, writable: true, configurable: true });
    return copy;
  });
}

function decodeOrError(model: ModelClass, value: unknown): unknown {
  try {
    return model.fromJson(value);
  } catch (e) {
    if (e instanceof ModelDecodeError) return e;
    throw e;
  }
}

describe.each(models.map((m) => [m.modelName, m] as const))('%s', (_, model) => {
  it('decodes any value into the model or the decoding error, nothing else', () => {
    fc.assert(
      fc.property(fc.oneof(hostile, mutated(model)), (value) => {
        const result = decodeOrError(model, value);
        expect(result instanceof model || result instanceof ModelDecodeError).toBe(true);
        if (result instanceof ModelDecodeError) expect(result.modelName).toBeTypeOf('string');
      }),
      { numRuns: 150 },
    );
    // An enumerable key here would mean that some input had written through to the shared
    // prototype.
    expect(Object.keys(Object.prototype)).toEqual([]);
  });

  it('decodes every valid body, and what it writes decodes to the same JSON and text', () => {
    fc.assert(
      fc.property(validBody(model), (body) => {
        const m = model.fromJson(body);
        const json: JsonObject = JSON.parse(JSON.stringify(m.toJson()));
        const again = model.fromJson(json);
        // Compared as JSON text: JSON carries no -0, which a kept JSON value may hold before writing.
        expect(JSON.stringify(again.toJson())).toBe(JSON.stringify(m.toJson()));
        expect(String(again)).toBe(String(m));
        // Lists compare by identity, so two separate reads may be unequal; only equal models must
        // hash alike.
        expect(again.hashCode() === m.hashCode() || !again.equals(m)).toBe(true);
      }),
      { numRuns: 100 },
    );
  });
});
