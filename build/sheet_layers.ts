/**
 * The cascade layers the app's style sheets stand in. A sheet stays in the document once loaded,
 * whatever page loaded it, so the order sheets arrive in must never decide between two rules: the
 * layers do, lowest first. The order is declared once, before any sheet, in index.html.
 */
import { relative, sep } from 'node:path';
import type { Plugin } from 'vite';

export const SHEET_LAYERS = [
  // index.html's own rules for the splash painted before any script.
  'boot',
  // The component library's sheets (antd-mobile's) and src/theme/, which restyles them where its
  // rules weigh more: the look the app was drawn with. The theme comes with the entry and the
  // library's component sheets only with later chunks (build/built_chunks.test.ts holds the entry
  // to that), so at equal weight a component's own rule stands.
  'base',
  // src/core/, src/services/, src/widgets/: the shared blocks, kits and page sheets.
  'blocks',
  // A module's `*_common` folders: what several pages of one module share.
  'modules',
  // A page's own folder: its rules win over every shared sheet's, wherever it is loaded.
  'pages',
] as const;

export type SheetLayer = (typeof SHEET_LAYERS)[number];

/** The layer of the sheet at `path` (relative to the repository, any separator); undefined: none. */
export function layerOf(path: string): SheetLayer | undefined {
  const p = path.split(sep).join('/');
  if (/(^|\/)node_modules\//.test(p) || p.startsWith('src/theme/')) return 'base';
  if (/^src\/(core|services|widgets)\//.test(p)) return 'blocks';
  const page = /^src\/pages\/[^/]+\/([^/]+)\//.exec(p);
  if (page) return (page[1] as string).endsWith('_common') ? 'modules' : 'pages';
  return undefined;
}

/**
 * Puts each sheet's rules in its layer as the bundler reads it, in the build and on the development
 * server alike; a sheet of the app outside every layer fails the build, since unlayered rules would
 * beat every layered one.
 */
export function sheetLayers(root: string): Plugin {
  return {
    name: 'corvane:sheet-layers',
    enforce: 'pre',
    transform(code, id) {
      // Queried ids are not sheets of their own (index.html's inline style, ?raw, ?url …).
      if (id.includes('?') || !id.endsWith('.css')) return null;
      const layer = layerOf(relative(root, id));
      if (!layer) {
        this.error(`${id}: a style sheet outside every cascade layer (see build/sheet_layers.ts)`);
      }
      return { code: `@layer ${layer} {\n${code}\n}\n`, map: null };
    },
  };
}
