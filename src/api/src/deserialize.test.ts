/*
 * Exercises the type registry from its text names: primitives, models, collections and the
 * late-loaded chunk. The synchronous cases give a JSON value and a type name and check the result
 * or the kind of error. The order of the groups matters, because the chunk's state is shared by
 * the whole module and any unknown name starts its load.
 */
import { describe, expect, it, vi } from 'vitest';
import { deserialize, deserializeAsync, deserializeModel, FormatError } from './deserialize';
import { CommonModelBaseError } from './model/common_model_base_error';
import { CommonModelIamTenant } from './model/common_model_iam_tenant';
import { findModel, ModelDecodeError } from './runtime';

// The registry-only chunk, as one small model of its own.
vi.mock('./model/registry_models', async () => {
  // Imported inside the factory because `vi.mock` is hoisted above the imports. The model gets
  // registered when the chunk is first imported, and the empty module is enough since the loader
  // ignores its exports.
  const { defineModel, t } = await import('./runtime');
  defineModel('TestRegistryOnly', { id: t.text });
  return {};
});

// First in the file: the failures below start the chunk's load.
describe('deserializeAsync', () => {
  it('reads a registry-only model asked for before its chunk is in; only an unknown name fails', async () => {
    expect(findModel('TestRegistryOnly')).toBeUndefined();
    // The first try fails on the element name, the chunk is awaited, and the second try finds the
    // model.
    const [read] = (await deserializeAsync([{ id: 'a' }], 'List<TestRegistryOnly>')) as { id?: string }[];
    expect([read?.constructor, read?.id]).toEqual([findModel('TestRegistryOnly'), 'a']);
    // The chunk is in by now, so the unknown name is rejected without another wait.
    await expect(deserializeAsync({}, 'NoSuchModel')).rejects.toThrow(new Error('Cannot deserialize'));
    await expect(deserializeAsync('x', 'int')).rejects.toThrow(FormatError);
  });
});

describe('primitive entries', () => {
  // `bool` has no failing input: anything but true, 1 or their texts gives false, so `yes` and
  // null do too.
  it.each<[string, unknown, unknown]>([
    ['int', 7, 7],
    ['int', '42', 42],
    ['int', '-3', -3],
    ['bool', true, true],
    ['bool', 'TRUE', true],
    ['bool', '1', true],
    ['bool', 1, true],
    ['bool', 'yes', false],
    ['bool', 0, false],
    ['bool', null, false],
    ['double', 3, 3],
    ['double', 2.5, 2.5],
    ['double', '1e3', 1000],
    ['double', '-.5', -0.5],
    ['String', 12, '12'],
    ['String', 2.5, '2.5'],
    ['String', null, 'null'],
    ['String', false, 'false'],
    ['String', '文本', '文本'],
  ])('%s with %j gives %j', (type, value, expected) => {
    expect(deserialize(value, type)).toEqual(expected);
  });

  // Null and true fail because their texts, `null` and `true`, are no numbers. The twenty nines
  // match the digit pattern but lie beyond the 64-bit range.
  it.each<[string, unknown]>([
    ['int', 2.5],
    ['int', true],
    ['int', null],
    ['int', '4 2'],
    ['int', '+1'],
    ['int', '99999999999999999999'],
    ['double', 'abc'],
    ['double', true],
    ['double', null],
    ['double', ''],
  ])('%s with %j fails with a format error', (type, value) => {
    expect(() => deserialize(value, type)).toThrow(FormatError);
  });
});

describe('model entries', () => {
  it('gives the model read from a JSON object', () => {
    const tenant = deserialize({ id: '1', name: 'T' }, 'CommonModelIamTenant');
    expect(tenant).toBeInstanceOf(CommonModelIamTenant);
    expect((tenant as CommonModelIamTenant).name).toBe('T');
    expect(deserializeModel({ message: 'm' }, CommonModelBaseError).message).toBe('m');
    expect(deserialize({}, 'GoogleProtobufValue')).toBeDefined();
  });

  // The text `{}` is not parsed: a model needs a value that is already decoded.
  it.each<[unknown]>([[[]], [null], ['{}'], [new Map()]])('with %j fails with a type error', (value) => {
    expect(() => deserialize(value, 'CommonModelIamTenant')).toThrow(TypeError);
  });

  it('passes the model’s decoding error through unchanged', () => {
    expect(() => deserialize({ token: 1 }, 'GatewayCentralV1LoginReply')).toThrow(ModelDecodeError);
  });
});

describe('collection forms', () => {
  it('reads a List of models in order, growable or of fixed length', () => {
    const items = [{ id: '1' }, { id: '2' }];
    const list = deserialize(items, 'List<CommonModelIamTenant>') as CommonModelIamTenant[];
    expect(list.map((t) => t.id)).toEqual(['1', '2']);
    list.push(new CommonModelIamTenant());
    // The list is sealed, so `push` cannot add an index and throws; existing elements could still
    // be replaced.
    const fixed = deserialize(items, 'List<CommonModelIamTenant>', false) as CommonModelIamTenant[];
    expect(() => fixed.push(new CommonModelIamTenant())).toThrow(TypeError);
    // The pattern is greedy and strips just the outer pair, leaving `List<int>` for the elements.
    expect(deserialize([['1'], []], 'List<List<int>>')).toEqual([[1], []]);
    expect(deserialize(['1', 2], 'List<int>')).toEqual([1, 2]);
  });

  it('reads a Map with the element name trimmed, keys in order', () => {
    const map = deserialize({ b: '1', a: '2' }, 'Map<String, int>') as Map<string, number>;
    expect([...map]).toEqual([
      ['b', 1],
      ['a', 2],
    ]);
    // A real Map can hold keys that are no texts, which a JSON object cannot.
    expect(() => deserialize(new Map([[1, '1']]), 'Map<String,int>')).toThrow(TypeError);
  });

  it('reads a Set, counting equal results once', () => {
    // `'1'` converts to 1 and is dropped as a duplicate, as equality is judged after conversion.
    expect([...(deserialize(new Set([1, '1', 2]), 'Set<int>') as Set<number>)]).toEqual([1, 2]);
    // Two separate objects, so the Set itself holds both; the models read from them are equal.
    const tenants = deserialize(
      new Set([{ id: 'a' }, { id: 'a' }]),
      'Set<CommonModelIamTenant>',
    ) as Set<unknown>;
    expect(tenants.size).toBe(1);
  });

  it('stops at the first failing element and returns no list', () => {
    const items = [{ id: 'a' }, { id: 'b' }, { id: 3 }];
    let error: unknown;
    try {
      deserialize(items, 'List<CommonModelIamTenant>');
    } catch (e) {
      error = e;
    }
    // `json` is the failing element, not the whole list.
    expect(error).toMatchObject({ modelName: 'CommonModelIamTenant', key: 'id', json: { id: 3 } });
    expect(deserialize(items.slice(0, 2), 'List<CommonModelIamTenant>')).toHaveLength(2);
  });

  // Names match exactly: `List< int>` fails because only Map element names are trimmed, and a Set
  // form needs a real Set, not an array.
  it.each<[unknown, string]>([
    [{}, 'List<CommonModelIamTenant>'],
    [null, 'List<CommonModelIamTenant>'],
    [['1'], 'List< int>'],
    [[1], 'Set<int>'],
    [{ a: '1' }, 'Map<int,int>'],
    [[1], 'Map<String,int>'],
    [new Set([1]), 'Map<String,int>'],
    ['x', 'string'],
    ['2024-05-01', 'DateTime'],
    ['STATE_ACTIVE', 'CommonModelIamUserStateEnum'],
    [{}, 'commonModelIamTenant'],
  ])('%j as %s cannot be deserialized', (value, type) => {
    expect(() => deserialize(value, type)).toThrow(new Error('Cannot deserialize'));
  });
});
