/*
 * Checks the logger through a sink that gathers entries as `level:text` in place of the console.
 * The sink is module state, so each test sets it and `afterEach` takes it away again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Log, logTesting } from './log';

describe('Log', () => {
  const lines: string[] = [];
  const sink = { write: (level: string, text: string) => lines.push(`${level}:${text}`) };
  afterEach(() => {
    lines.length = 0;
    logTesting.setSink(undefined);
  });

  it('writes debug and error entries with their level in a development build', () => {
    logTesting.setSink(sink);
    Log.d('trace');
    Log.e(new Error('boom'));
    expect(lines[0]).toBe('debug:trace');
    expect(lines[1]).toMatch(/^error:Error: boom/);
  });

  it('writes nothing in a release build', () => {
    logTesting.setSink(sink);
    logTesting.record('error', 'secret', false);
    logTesting.record('debug', { a: 1 }, false);
    expect(lines).toEqual([]);
  });

  it('never throws, even for values without a text form', () => {
    logTesting.setSink(sink);
    // Without a prototype there is no `toString`, so `String()` throws and the fallback tag text
    // is written.
    const odd = Object.create(null);
    expect(() => Log.d(odd)).not.toThrow();
    expect(lines[0]).toBe('debug:[object Object]');
  });
});
