// Decoding a large list reply into models, against JSON.parse of its text and zod on the same body.
import { z } from 'zod';
import '../src/api/src/model/all_models';
import { deserialize } from '../src/api/src/deserialize';
import { registeredModelNames } from '../src/api/src/runtime';
import { type BenchListReply, BenchRowStatusEnum, benchReplyText } from './models';

/**
 * Accepts null as well as a missing key. Every fourth generated row has a null remark, so a plain
 * string schema would throw on the benchmark body.
 */
const text = z.string().nullish();
/**
 * Mirrors BenchListReply and its nested models by hand. A field added there must be added here
 * too: z.object drops unknown keys without an error, so zod would simply be timed on less work.
 */
const schema = z.object({
  total: text,
  items: z
    .array(
      z.object({
        id: text,
        code: text,
        name: text,
        remark: text,
        status: z.enum(BenchRowStatusEnum.values.map((m) => m.value) as [string, ...string[]]).nullish(),
        tags: z.array(z.string()).nullish(),
        createdAt: z.iso.datetime({ offset: true, local: true }).nullish(),
        updatedAt: z.iso.datetime({ offset: true, local: true }).nullish(),
        warehouse: z.object({ id: text, name: text, code: text }).nullish(),
        lines: z
          .array(
            z.object({
              id: text,
              sku: text,
              quantity: text,
            }),
          )
          .nullish(),
      }),
    )
    .nullish(),
});

/**
 * Sorts a numeric copy, leaving the samples in run order. With 30 samples it averages s[14] and
 * s[15]; an empty list gives NaN.
 */
function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

/**
 * Covers synchronous work only: a promise returned by f would not be awaited.
 */
function time(f: () => unknown): number {
  const t0 = performance.now();
  f();
  return performance.now() - t0;
}

export default async function run(): Promise<void> {
  const json = benchReplyText();
  const body: unknown = JSON.parse(json);
  const decoded = deserialize(body, 'BenchListReply') as BenchListReply;
  // Stops the run before timing a decode that lost its rows. The number is the default row count
  // of benchReplyText and is repeated in the printed summary, so the three must change together.
  if (decoded.items?.length !== 10_000) throw new Error('the benchmark reply did not decode');
  const rounds = 30;
  // Untimed warm-up, so the engine can compile the hot paths before samples are taken.
  for (let i = 0; i < 8; i++) {
    JSON.parse(json);
    deserialize(body, 'BenchListReply');
    schema.parse(body);
  }
  const parse: number[] = [];
  const decode: number[] = [];
  const zod: number[] = [];
  // Interleaved so that drift of the machine touches all three alike.
  for (let i = 0; i < rounds; i++) {
    // Only this sample starts from text. The next two take the already parsed body, so their times
    // come on top of parsing: a ratio of 1.00 means as long again as JSON.parse.
    parse.push(time(() => JSON.parse(json)));
    decode.push(time(() => deserialize(body, 'BenchListReply')));
    zod.push(time(() => schema.parse(body)));
  }
  const p = median(parse);
  const d = median(decode);
  const zd = median(zod);
  // Counts bytes, not string length, because each Chinese character in the names and remarks takes
  // three bytes in UTF-8.
  const mb = Buffer.byteLength(json, 'utf8') / 1e6;
  console.log(
    `reply: 10000 rows, ${mb.toFixed(2)} MB of JSON (UTF-8); medians of ${rounds} runs; ${registeredModelNames().length} models registered`,
  );
  console.log(`JSON.parse   ${p.toFixed(2)} ms  1.00 x`);
  console.log(`deserialize  ${d.toFixed(2)} ms  ${(d / p).toFixed(2)} x JSON.parse`);
  console.log(`zod parse    ${zd.toFixed(2)} ms  ${(zd / p).toFixed(2)} x JSON.parse`);
}
