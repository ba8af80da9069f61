// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { freshImports } from './fresh_code';

describe("the page table's imports", () => {
  it('go through __codeImport, each relative to its chunk, whatever quote the bundler wrote', () => {
    // One import sits inside a preload wrapper and two stand bare, so backtick, double and single
    // quotes are each covered once.
    const code =
      'const t={"/a":{page:()=>e(()=>import(`./a-X1.js`),__vite__mapDeps([0]),import.meta.url)},' +
      '"/b":{page:()=>import("./b-Y2.js"),start:()=>import(\'./b_requests-Z3.js\')}};';
    // Only the import calls change: quotes, wrapper and dependency list stay as they were, and
    // each call gains its own import.meta.url.
    expect(freshImports(code)).toBe(
      'const t={"/a":{page:()=>e(()=>__codeImport(`./a-X1.js`,import.meta.url),__vite__mapDeps([0]),import.meta.url)},' +
        '"/b":{page:()=>__codeImport("./b-Y2.js",import.meta.url),start:()=>__codeImport(\'./b_requests-Z3.js\',import.meta.url)}};',
    );
  });

  it('stops the build when it finds none: the import form changed and a stalled page could not open again', () => {
    // This table has a page loader but no import call, so returning it unchanged would fail here.
    expect(() => freshImports('const t={"/a":{page:()=>load("a")}};')).toThrow(/imports no chunk/);
  });
});
