/*
 * Pins down the model codec through small models declared here: what each type word reads and
 * writes, which model and key a failure names, and how equality, hash code, text form and masking
 * behave. Most tests send JSON through fromJson and compare what toJson, String or equals gives
 * back, while failing reads go through one helper that hands over the ModelDecodeError. The
 * declared models are shared by all tests, so a change to the fields or their order in the sample
 * model shifts many expected values.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date_time';
import { MASK, ModelDecodeError } from './decode_error';
import { defineEnum, type EnumValue } from './enum';
import { MESSAGE_FAMILY, OTHER_MESSAGE_FAMILY, STORE_FAMILY } from './family';
import { defineModel, MAX_NESTING, type ModelOf } from './model';
import { findModel } from './registry';
import { type Of, t } from './types';

const Color = defineEnum('TestColorEnum', ['COLOR_UNSPECIFIED', 'COLOR_RED', 'COLOR_BLUE']);
type Color = EnumValue<typeof Color>;

const Leaf = defineModel('TestLeaf', { name: t.text, code: t.integer });
/**
 * The interface merges with the constant of the same name, so Leaf is both the class value and the
 * type that the thunks below name in Of<Leaf>.
 */
interface Leaf extends ModelOf<typeof Leaf> {}

/**
 * Holds at least one field for each type word. The field source is here because its name in code
 * becomes source_, and token because it is a masked key. Several tests rely on this declaration
 * order.
 */
const Sample = defineModel('TestSample', {
  text: t.text,
  int: t.integer,
  real: t.real,
  flag: t.boolean,
  at: t.dateTime,
  color: t.enum(Color),
  leaf: t.model((): Of<Leaf> => Leaf),
  leaves: t.list((): Of<Leaf> => Leaf),
  texts: t.textList,
  colors: t.enumList(Color),
  meta: t.textMap,
  any: t.any,
  source: t.text,
  token: t.text,
});

// A chain of models three levels deep, to see which model a failure names.
const Node = defineModel('TestNode', {
  id: t.text,
  parent: t.model((): Of<Node> => Node),
  children: t.list((): Of<Node> => Node),
});
interface Node extends ModelOf<typeof Node> {}

/**
 * Returns the decoding error so that a test can look at its fields. Any other exception is passed
 * on, and a run that does not fail is itself an error; otherwise a reader that wrongly accepts its
 * input would go unnoticed.
 */
function decodeError(run: () => unknown): ModelDecodeError {
  try {
    run();
  } catch (e) {
    if (e instanceof ModelDecodeError) return e;
    throw e;
  }
  throw new Error('no failure');
}

describe('reading and writing each type word', () => {
  // Each row gives a key, its input and the JSON written back. Integers are cut toward zero, so
  // 7.9 gives 7 and -2.9 gives -2, and -0.5 must give plain 0 because toEqual tells it from -0. A
  // zone offset is converted to UTC, so 08:00+08:00 becomes 00:00Z, while a text without a zone is
  // written without one. Unknown keys are dropped, but empty lists and objects stay set.
  it.each<[string, unknown, unknown]>([
    ['text', '123', '123'],
    ['text', '', ''],
    ['int', 7, 7],
    ['int', 7.9, 7],
    ['int', -2.9, -2],
    ['int', -0.5, 0],
    ['real', 85, 85],
    ['real', -0.25, -0.25],
    ['flag', false, false],
    ['at', '2024-05-01T08:00:00Z', '2024-05-01T08:00:00.000Z'],
    ['at', '2024-05-01T08:00:00+08:00', '2024-05-01T00:00:00.000Z'],
    ['at', '2024-05-01', '2024-05-01T00:00:00.000'],
    ['color', 'COLOR_UNSPECIFIED', 'COLOR_UNSPECIFIED'],
    ['leaf', { name: 'a', unknown: 1 }, { name: 'a' }],
    ['leaf', {}, {}],
    ['leaves', [], []],
    ['leaves', [{ other: 1 }, { code: 2.5 }], [{}, { code: 2 }]],
    ['texts', ['b', 'a'], ['b', 'a']],
    ['texts', [], []],
    ['colors', ['COLOR_BLUE', 'COLOR_RED'], ['COLOR_BLUE', 'COLOR_RED']],
    ['meta', { z: '1', a: '2' }, { z: '1', a: '2' }],
    ['any', { deep: [1, 'x'] }, { deep: [1, 'x'] }],
    ['any', 0, 0],
    ['source', 'S', 'S'],
  ])('%s given %j writes back %j', (key, input, written) => {
    expect(Sample.fromJson({ [key]: input }).toJson()).toEqual({ [key]: written });
  });

  it.each(Object.keys(Sample.spec))('%s: a missing key and JSON null both leave the field unset', (key) => {
    // The spec is keyed by JSON key, while the instance carries the name used in code; source is
    // the one field here where they differ.
    const code = key === 'source' ? 'source_' : key;
    const fromNull = Sample.fromJson({ [key]: null }) as unknown as Record<string, unknown>;
    expect(fromNull[code]).toBeUndefined();
    expect(Sample.fromJson({}).toJson()).toEqual({});
    expect(Sample.fromJson({ [key]: null }).toJson()).toEqual({});
  });

  // The third column is only a part of the expected reason. An element failure gives its position
  // counted from zero, yet the failing key stays that of the whole list. A null inside a list is
  // refused, although null for the whole field merely leaves it unset.
  it.each<[string, unknown, string]>([
    ['text', 123, 'Expected a text, found a number.'],
    ['text', true, 'Expected a text, found a boolean.'],
    ['text', ['a'], 'Expected a text, found an array.'],
    ['int', '7', 'Expected a number, found a text.'],
    ['int', 2 ** 64, 'signed 64-bit range'],
    ['int', Number.NaN, 'signed 64-bit range'],
    ['real', Number.POSITIVE_INFINITY, 'not finite'],
    ['flag', 'true', 'Expected a boolean, found a text.'],
    ['flag', 1, 'Expected a boolean, found a number.'],
    ['at', 20240501, 'Expected a date-time text, found a number.'],
    ['at', 'yesterday', 'Invalid date-time "yesterday" at offset 0.'],
    ['at', '2024-13-01', 'at offset 5.'],
    [
      'color',
      'COLOR_GREEN',
      '`COLOR_GREEN` is not one of the supported values: COLOR_UNSPECIFIED, COLOR_RED, COLOR_BLUE',
    ],
    ['color', 'color_red', '`color_red` is not one of the supported values'],
    ['color', 1, '`1` is not one of the supported values'],
    ['leaf', 'x', 'Expected an object, found a text.'],
    ['leaf', [], 'Expected an object, found an array.'],
    ['leaves', {}, 'Expected an array, found an object.'],
    ['leaves', [{}, null], 'Element 1: Expected an object, found null.'],
    ['leaves', [3], 'Element 0: Expected an object, found a number.'],
    ['texts', ['a', null], 'Element 1: Expected a text, found null.'],
    ['texts', 'a', 'Expected an array, found a text.'],
    [
      'colors',
      [null],
      'A value must be provided. Supported values: COLOR_UNSPECIFIED, COLOR_RED, COLOR_BLUE',
    ],
    ['colors', ['COLOR_RED', 'NOPE'], '`NOPE` is not one of the supported values'],
    ['meta', { a: 1 }, 'Entry "a": Expected a text, found a number.'],
    ['meta', ['a'], 'Expected an object, found an array.'],
    ['source', 5, 'Expected a text'],
  ])('%s given %j fails naming the model and the JSON key', (key, input, reason) => {
    const json = { [key]: input };
    const e = decodeError(() => Sample.fromJson(json));
    // The carried JSON is a masked copy, and it can equal the input because no row uses a secret
    // key.
    expect(e).toMatchObject({ modelName: 'TestSample', key, json });
    expect(e.reason).toContain(reason);
    expect(e.message).toContain(`There is a problem with "${key}".`);
  });

  it('holds the values as their own types', () => {
    const m = Sample.fromJson({
      at: '2024-05-01T08:00:00.123456Z',
      color: 'COLOR_RED',
      colors: ['COLOR_BLUE'],
      meta: { b: '1', a: '2' },
      leaf: {},
      source: 'S',
    });
    expect(m.at).toBeInstanceOf(DateTime);
    // The fraction .123456 splits into 123 milliseconds and 456 microseconds, so the last three
    // digits must not be lost.
    expect(m.at?.microsecond).toBe(456);
    expect(m.color).toBe(Color.COLOR_RED);
    expect(m.colors?.[0]).toBe(Color.COLOR_BLUE);
    // The entries are compared as an array because their order, b before a, has to be that of the
    // JSON.
    expect([...(m.meta ?? [])]).toEqual([
      ['b', '1'],
      ['a', '2'],
    ]);
    expect(m.leaf).toBeInstanceOf(Leaf);
    expect(m.source_).toBe('S');
  });

  it('writes the set fields in declaration order, whatever order the JSON or the construction had', () => {
    const m = new Sample({ source_: 's', color: Color.COLOR_BLUE, text: 'a' });
    // The constructor takes the code name source_, but the writer must go back to the JSON key
    // source.
    expect(Object.keys(m.toJson())).toEqual(['text', 'color', 'source']);
    const read = Sample.fromJson({ leaf: {}, flag: true, int: 1 });
    expect(Object.keys(read.toJson())).toEqual(['int', 'flag', 'leaf']);
    expect(JSON.stringify(read)).toBe('{"int":1,"flag":true,"leaf":{}}');
  });

  it('stops at the first failing field in declaration order', () => {
    // Both fields are bad and source comes first in the JSON, so getting text proves that the
    // spec's order drives the reading.
    const e = decodeError(() => Sample.fromJson({ source: 1, text: 1 }));
    expect(e.key).toBe('text');
  });

  it('fails on a body that is no JSON object, naming the model but no key', () => {
    for (const body of [null, [], 'x', 3, undefined]) {
      const e = decodeError(() => Sample.fromJson(body));
      expect(e).toMatchObject({ modelName: 'TestSample', key: undefined });
    }
  });

  it('reads keys that Object.prototype also has only when they are own keys', () => {
    const Proto = defineModel('TestProtoKeys', {
      constructor_: t.text,
      toStringValue: t.text,
      valueOf: t.text,
    });
    // JSON.parse makes __proto__ an own key, unlike an object literal. The valueOf field must stay
    // unset: neither the function inherited from Object.prototype nor the entry nested under
    // __proto__ counts as a value for it.
    const m = Proto.fromJson(JSON.parse('{"__proto__":{"valueOf":"x"},"toStringValue":"t"}'));
    expect(m.toJson()).toEqual({ toStringValue: 't' });
    expect(Proto.fromJson(JSON.parse('{"valueOf":"v"}')).valueOf).toBe('v');
    // Models have an equals method, so a field of that name would clash with it. The definition
    // itself goes through; the error comes when the model is first used, which is why only
    // fromJson stands inside the expect.
    const Reserved = defineModel('TestReserved', { equals: t.text });
    expect(() => Reserved.fromJson({})).toThrow(/cannot have a field named equals/);
  });

  it('keeps a "__proto__" key of a text map as an ordinary entry', () => {
    const m = Sample.fromJson(JSON.parse('{"meta":{"__proto__":"x","k":"v"}}'));
    const out = m.toJson().meta as Record<string, unknown>;
    // A plain assignment in the writer would have lost the entry or changed the prototype of the
    // written object.
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(Object.keys(out)).toEqual(['__proto__', 'k']);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});

describe('failures inside nested models', () => {
  it('names the innermost model and key, with that model’s JSON object', () => {
    const inner = { id: 7 };
    // The failing object sits at children[0].parent. All levels are of the same class, so the
    // model name alone would not show which one failed; the carried JSON does.
    const e = decodeError(() => Node.fromJson({ id: 'a', children: [{ id: 'b', parent: inner }] }));
    expect(e).toMatchObject({ modelName: 'TestNode', key: 'id', json: inner });
  });

  it('names the outer model and key when a nested value is no object at all', () => {
    // A text in place of a leaf never gets as far as the leaf's own fields, so the failure belongs
    // to the list in the outer model. In the second case the leaf is an object, and its own field
    // code is named instead.
    const e = decodeError(() => Sample.fromJson({ leaves: [{ name: 'ok' }, 'nope'] }));
    expect(e).toMatchObject({ modelName: 'TestSample', key: 'leaves' });
    const leaf = decodeError(() => Sample.fromJson({ leaf: { code: '1' } }));
    expect(leaf).toMatchObject({ modelName: 'TestLeaf', key: 'code' });
  });

  it('masks secrets in the JSON it carries, at any depth, and never in the input', () => {
    // The number in text triggers the failure. TestLeaf has no password field, yet the value is
    // masked, because masking goes by key name across the whole input and not by the model's
    // fields.
    const json = { token: 'tk-1', text: 5, leaf: { password: 'pw', name: 'n' } };
    const e = decodeError(() => Sample.fromJson(json));
    expect(e.json).toEqual({ token: MASK, text: 5, leaf: { password: MASK, name: 'n' } });
    expect(json.token).toBe('tk-1');
    expect(JSON.stringify(e.json)).not.toMatch(/tk-1|pw/);
  });

  it('turns a failure of an exotic input into the decoding error', () => {
    // The getter throws once when the field is read and again when the error copies the JSON;
    // maskSecrets replaces an unreadable property with a marker, so the second throw cannot hide
    // the first.
    const hostile = {
      get text(): string {
        throw new RangeError('boom');
      },
    };
    const e = decodeError(() => Sample.fromJson(hostile));
    expect(e).toMatchObject({ modelName: 'TestSample', key: 'text', reason: 'boom' });
    expect(e.cause).toBeInstanceOf(RangeError);
  });

  it('reads and writes a chain to its full depth', () => {
    const json = { id: '1', parent: { id: '2', parent: { id: '3', children: [] } } };
    expect(Node.fromJson(json).toJson()).toEqual(json);
  });

  it('gives a text form with the model name, key and reason on separate lines', () => {
    const e = decodeError(() => Leaf.fromJson({ code: 'x' }));
    expect(String(e)).toBe(
      'ModelDecodeError: a model failed to decode from JSON.\nCould not create `TestLeaf`.\n' +
        'There is a problem with "code".\nExpected a number, found a text.',
    );
  });
});

describe('construction', () => {
  it('gives every instance every field in declaration order, set or not', () => {
    const built = new Sample({ text: 'a' });
    const read = Sample.fromJson({ text: 'a' });
    // Instances are keyed by code name, so the spec's keys need the same source to source_ change
    // before comparing.
    const codes = Object.keys(Sample.spec).map((k) => (k === 'source' ? 'source_' : k));
    expect(Object.keys(built)).toEqual(codes);
    expect(Object.keys(read)).toEqual(codes);
    expect(Object.keys(Sample.create())).toEqual(codes);
  });

  it('copies with changes into a new model of the same class, sharing lists', () => {
    const texts = ['x'];
    const a = new Sample({ text: 'a', texts });
    const b = a.copyWith({ text: 'b', int: undefined });
    expect(b).toBeInstanceOf(Sample);
    expect(b.text).toBe('b');
    // The copy is shallow: both models hold the very same array, so a change to it would show in
    // both.
    expect(b.texts).toBe(texts);
    expect(a.text).toBe('a');
    // Fields are own enumerable properties, so spreading a model into the constructor works like
    // copyWith. The two results are equal only because they share the texts array, as lists
    // compare by identity.
    expect(new Sample({ ...a, int: 2 }).equals(a.copyWith({ int: 2 }))).toBe(true);
  });

  it('registers each class under its name', () => {
    expect(findModel('TestSample')).toBe(Sample);
    expect(findModel('TestLeaf')).toBe(Leaf);
  });
});

describe('enumerations', () => {
  it('offer members in order, their values, lookup and text form', () => {
    expect(Color.values.map((m) => [m.value, m.index])).toEqual([
      ['COLOR_UNSPECIFIED', 0],
      ['COLOR_RED', 1],
      ['COLOR_BLUE', 2],
    ]);
    expect(Color.fromValue('COLOR_BLUE')).toBe(Color.COLOR_BLUE);
    expect(Color.fromValue('color_blue')).toBeUndefined();
    // The word values is a property of the enumeration object but not a member, so the lookup must
    // not go through the object's properties.
    expect(Color.fromValue('values')).toBeUndefined();
    expect(String(Color.COLOR_RED)).toBe('TestColorEnum.COLOR_RED');
    expect(JSON.stringify({ c: Color.COLOR_RED })).toBe('{"c":"COLOR_RED"}');
    const c: Color = Color.COLOR_RED;
    expect(c.value).toBe('COLOR_RED');
  });
});

describe('equality, hash code and text form', () => {
  // Holds no list, map or object under any, since those compare by identity and would make two
  // separate reads unequal.
  const json = {
    text: 'a',
    int: 2,
    flag: true,
    at: '2024-05-01T08:00:00Z',
    color: 'COLOR_RED',
    leaf: { name: 'n' },
    any: 'x',
  };

  it('two models read from the same JSON without lists are equal and hash alike', () => {
    const a = Sample.fromJson(json);
    const b = Sample.fromJson(json);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // The integer is cut when it is read, so 2.7 is stored as 2 and nothing of the fraction is
    // left to compare.
    expect(Sample.fromJson({ ...json, int: 2.7 }).equals(a)).toBe(true);
  });

  it.each<[string, unknown]>([
    ['leaves', []],
    ['texts', ['a']],
    ['colors', []],
    ['meta', {}],
    ['any', {}],
  ])(
    'models holding %s read separately are unequal; sharing the very object they are equal',
    (key, value) => {
      // Each read gets its own clone; otherwise both models might hold the same input object and
      // be equal for the wrong reason.
      const a = Sample.fromJson({ ...json, [key]: structuredClone(value) });
      const b = Sample.fromJson({ ...json, [key]: structuredClone(value) });
      expect(a.equals(b)).toBe(false);
      expect(a.equals(a)).toBe(true);
      const shared = a.copyWith({});
      expect(shared.equals(a)).toBe(true);
      expect(shared.hashCode()).toBe(a.hashCode());
    },
  );

  // Each patch changes one field of the same base model. An explicit undefined passed to copyWith
  // clears the field rather than keeping the old value. The toLocal row keeps the instant and
  // changes only whether the time counts as UTC, which is enough to make the models unequal.
  it.each<[string, Record<string, unknown>]>([
    ['a text', { text: 'b' }],
    ['an unset field', { text: undefined }],
    ['an integer', { int: 3 }],
    ['a boolean', { flag: false }],
    ['the zone flag of the same instant', { at: DateTime.parse('2024-05-01T08:00:00Z').toLocal() }],
    ['an enumeration member', { color: Color.COLOR_BLUE }],
    ['a nested model', { leaf: new Leaf({ name: 'm' }) }],
  ])('differing in %s makes models unequal', (_, patch) => {
    const a = Sample.fromJson(json);
    expect(a.equals(a.copyWith(patch as never))).toBe(false);
  });

  it('is never equal to another class with the same fields, or to non-models', () => {
    // Same fields and types under another class name, so only the class can make the two unequal.
    const Twin = defineModel('TestLeafTwin', { name: t.text, code: t.integer });
    expect(new Leaf({ name: 'a' }).equals(new Twin({ name: 'a' }))).toBe(false);
    expect(new Leaf().equals(null)).toBe(false);
    expect(new Leaf().equals({ name: undefined, code: undefined })).toBe(false);
  });

  it('hashes an empty model as the unset constant once per field', () => {
    // An unset field still adds UNSET_HASH: two fields give 2 * 2011 = 4022. The sums are bigints,
    // hence the n suffix.
    expect(new Leaf().hashCode()).toBe(2011n * 2n);
    expect(new Sample().hashCode()).toBe(2011n * BigInt(Object.keys(Sample.spec).length));
  });

  it('prints the set fields bare, in declaration order, secrets masked', () => {
    // The keys are given in reverse of the declaration order to show that the printed order does
    // not follow the input.
    const m = Sample.fromJson({
      token: 'tk',
      any: { a: [1, 'b'] },
      meta: { k: 'v' },
      colors: ['COLOR_RED'],
      leaves: [{ name: 'x, y: z' }, {}],
      leaf: { code: 1 },
      color: 'COLOR_BLUE',
      at: '2024-05-01T08:00:00Z',
      flag: false,
      real: 1.5,
      int: -3,
      text: 'a',
    });
    // Texts are printed without quotes or escapes, so the name "x, y: z" looks like two fields.
    // The text form is for reading and cannot be parsed back.
    expect(String(m)).toBe(
      '{text: a, int: -3, real: 1.5, flag: false, at: 2024-05-01T08:00:00.000Z, color: COLOR_BLUE, leaf: {code: 1}, ' +
        `leaves: [{name: x, y: z}, {}], colors: [COLOR_RED], meta: {k: v}, any: {a: [1, b]}, token: ${MASK}}`,
    );
    expect(String(new Sample())).toBe('{}');
    // Masking touches the text form only; the written JSON must carry the real value, or a model
    // could not be sent on.
    expect(m.toJson().token).toBe('tk');
  });

  it('applies the masks and omissions of each family, also in nested models', () => {
    // An omitted key vanishes from the text form altogether, while a masked key still shows that
    // it is set. STORE_FAMILY masks nothing, so sessionKey is printed as it is.
    const Secretive = defineModel(
      'TestStoreMch',
      { id: t.text, mchApiv3Key: t.text, sessionKey: t.text },
      { family: STORE_FAMILY, omittedInText: ['mchApiv3Key'] },
    );
    const Holder = defineModel(
      'TestMessageHolder',
      { password: t.text, inner: t.model(() => Secretive), appSecret: t.text },
      { family: MESSAGE_FAMILY },
    );
    const Other = defineModel(
      'TestOtherMessage',
      { appSecret: t.text, holder: t.model(() => Holder) },
      { family: OTHER_MESSAGE_FAMILY },
    );
    const inner = new Secretive({ id: '1', mchApiv3Key: 'k', sessionKey: 's' });
    expect(String(inner)).toBe('{id: 1, sessionKey: s}');
    const holder = new Holder({ password: 'p', inner, appSecret: 'a' });
    // MESSAGE_FAMILY masks password but not appSecret, so appSecret is still readable when the
    // holder is printed by itself.
    expect(String(holder)).toBe(`{password: ${MASK}, inner: {id: 1, sessionKey: s}, appSecret: a}`);
    // Printed inside Other, the same holder has its appSecret masked too, because the outer
    // family's keys reach into nested models.
    expect(String(new Other({ appSecret: 'x', holder }))).toBe(
      `{appSecret: ${MASK}, holder: {password: ${MASK}, inner: {id: 1, sessionKey: s}, appSecret: ${MASK}}}`,
    );
    expect(holder.toJson()).toEqual({
      password: 'p',
      inner: { id: '1', mchApiv3Key: 'k', sessionKey: 's' },
      appSecret: 'a',
    });
  });

  it('takes a family’s own equality, hash and text form where it gives them', () => {
    const ById = defineModel(
      'TestById',
      { id: t.text, note: t.text },
      {
        family: {
          name: 'byId',
          maskedKeys: [],
          equals: (a, b) => (a as { id?: string }).id === (b as { id?: string }).id,
          // Models that are equal must hash alike. Equality looks at id alone, so a hash over all
          // fields would break that rule, while a constant keeps it.
          hashCode: () => 1n,
          // The standard argument gives the ordinary field-by-field text, so a family can wrap it
          // instead of building its own.
          toText: (m, standard) => `ById${standard(m)}`,
        },
      },
    );
    expect(new ById({ id: '1', note: 'a' }).equals(new ById({ id: '1', note: 'b' }))).toBe(true);
    expect(new ById({ id: '1' }).hashCode()).toBe(1n);
    expect(String(new ById({ id: '1' }))).toBe('ById{id: 1}');
  });
});

describe('models stay values', () => {
  it('hands out new JSON for lists of texts and kept JSON values', () => {
    const m = Sample.fromJson({ texts: ['a'], any: { list: [1], deep: { x: 'y' } } });
    const out = m.toJson() as { texts: string[]; any: { list: number[]; deep: { x: string } } };
    // These changes reach a pushed text, a nested list and a nested object, so a writer that
    // copied only the outer level would fail the check below.
    out.texts.push('b');
    out.any.list.push(2);
    out.any.deep.x = 'changed';
    expect(m.toJson()).toEqual({ texts: ['a'], any: { list: [1], deep: { x: 'y' } } });
  });
});

describe('nesting limit', () => {
  // Wraps the leaf once per step, giving depth + 1 objects, and the outermost id is depth - 1:
  // chain(3) has four objects and the id 2 on the outside. It is built in a loop, so making a deep
  // chain uses no call stack.
  const chain = (depth: number) => {
    let json: Record<string, unknown> = { id: 'leaf' };
    for (let i = 0; i < depth; i++) json = { id: String(i), parent: json };
    return json;
  };
  const nested = (depth: number) => {
    let v: unknown = 1;
    for (let i = 0; i < depth; i++) v = [v];
    return v;
  };

  it('reads, writes and prints a chain up to the limit', () => {
    // One less than the limit, because the chain has one object more than its argument: this gives
    // exactly MAX_NESTING nested models.
    const m = Node.fromJson(chain(MAX_NESTING - 1));
    expect(Node.fromJson(m.toJson()).equals(m)).toBe(true);
    expect(String(m).length).toBeGreaterThan(MAX_NESTING);
  });

  // The first row goes just past the limit and the others far beyond it, where unlimited recursion
  // could exhaust the call stack. The last row shows that a value kept under any is bounded too,
  // although no nested model is involved.
  it.each<[string, unknown]>([
    ['models nested past the limit', chain(MAX_NESTING + 1)],
    ['models nested thousands deep', chain(20_000)],
    ['a kept JSON value nested thousands deep', { any: nested(20_000) }],
  ])('fails with the decoding error on %s', (_, json) => {
    const model = 'any' in (json as object) ? Sample : Node;
    expect(() => model.fromJson(json)).toThrow(ModelDecodeError);
    // The counter is back at zero: an ordinary body still reads.
    expect(Node.fromJson(chain(3)).id).toBe('2');
  });
});
