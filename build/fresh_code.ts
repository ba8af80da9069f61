/**
 * Sends the page table's imports (`src/routes/page_loaders.ts`) through `__codeImport`
 * (`src/core/code_import.ts`), so that a page whose code fetch stalled or failed is fetched anew
 * at the next tap instead of joining the stalled fetch.
 */
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

const TABLE = '/src/routes/page_loaders.ts';
// A dynamic import of a sibling chunk, as the bundler writes it: import(`./x.js`) or import("./x.js").
const CHUNK_IMPORT = /\bimport\((["'`])(\.\/[^"'`]+\.js)\1\)/g;

/** The code with each chunk import made a `__codeImport` of it; throws when there is none to make. */
export function freshImports(code: string): string {
  let count = 0;
  const out = code.replace(CHUNK_IMPORT, (_m, quote: string, file: string) => {
    count++;
    return `__codeImport(${quote}${file}${quote},import.meta.url)`;
  });
  if (count === 0) throw new Error('The page table imports no chunk: the import form changed');
  return out;
}

export function freshPageCode(): Plugin {
  return {
    name: 'corvane:fresh-page-code',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After the bundler's own pass has read each import for the page's chunks and sheets to
      // preload: it finds them by the `import(` this rewrites.
      order: 'post',
      handler(_options, bundle: OutputBundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          const c = chunk as OutputChunk;
          if (!c.moduleIds.some((id) => id.replaceAll('\\', '/').endsWith(TABLE))) continue;
          c.code = freshImports(c.code);
        }
      },
    },
  };
}
