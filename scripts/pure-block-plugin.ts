// Lets the minifier drop top-level blocks of library code that nothing in the app calls but
// that it must keep because their set-up looks like it could have effects (a global read, an
// `in` test on a prototype). Each block is wrapped, as it stands, in a function call marked
// pure whose result is the one name the rest of the module uses: when that name is unused the
// whole block goes, and when it is used it behaves exactly as before. The wrap fails the build
// when the library's text no longer matches, so an upgrade cannot silently change what ships.
import type { Plugin } from 'vite';

export interface PureBlock {
  /** Which module the block is in. */
  module: RegExp;
  /** The text the block starts with (found once in the module). */
  from: string;
  /** The text right after the block (found once after `from`). */
  to: string;
  /** The one name the block declares that the rest of the module may use. */
  result: string;
}

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function once(code: string, text: string, from: number, what: string): number {
  const at = code.indexOf(text, from);
  if (at < 0 || code.indexOf(text, at + 1) >= 0) throw new Error(`${what}: ${JSON.stringify(text)} is ${at < 0 ? 'not found' : 'found more than once'}`);
  return at;
}

/** The module's text with the block wrapped; throws when the block is not as expected. */
export function wrapPure(code: string, block: PureBlock, what = String(block.module)): string {
  const start = once(code, block.from, 0, what);
  const end = once(code, block.to, start, what);
  const body = code.slice(start, end);
  const names = [...body.matchAll(/^(?:const|let|var|function|class) (\w+)/gm)].map((m) => m[1]);
  if (!names.includes(block.result)) throw new Error(`${what}: the block does not declare ${block.result}`);
  // Only the result may be used outside the block, or wrapping it would hide a name the
  // module needs.
  const rest = code.slice(0, start) + code.slice(end);
  for (const name of names) {
    if (name !== block.result && new RegExp(`(?<![\\w$.])${escape(name)}(?![\\w$])`).test(rest)) {
      throw new Error(`${what}: ${name} is used outside the block`);
    }
  }
  // Same lines as before, so a line-by-line source map holds.
  return `${code.slice(0, start)}const ${block.result} = /*#__PURE__*/ (() => { ${body} return ${block.result}; })();${code.slice(end)}`;
}

/** Pinia's file download helper of its devtools: nothing runs it in a production build. */
export const PINIA_FILE_SAVER: PureBlock = {
  module: /\/node_modules\/pinia\/dist\/pinia\.mjs$/,
  from: 'const _global = ',
  to: '\n/**\n * Shows a toast or console.log',
  result: 'saveAs',
};

export function pureBlockPlugin(blocks: PureBlock[] = [PINIA_FILE_SAVER]): Plugin {
  const seen = new Set<PureBlock>();
  return {
    name: 'mall-pure-blocks',
    apply: 'build',
    buildStart() {
      seen.clear();
    },
    transform(code, id) {
      let out = code;
      for (const block of blocks) {
        if (!block.module.test(id.split('?')[0])) continue;
        out = wrapPure(out, block, id);
        seen.add(block);
      }
      if (out === code) return null;
      const lines = out.split('\n').length;
      return { code: out, map: { version: 3, sources: [id], names: [], mappings: 'AAAA' + ';AACA'.repeat(lines - 1) } };
    },
    buildEnd(err) {
      // A block whose module is no longer there is as suspect as one whose text changed.
      if (err) return;
      const missed = blocks.filter((b) => !seen.has(b));
      if (missed.length) this.error(`pure blocks: no module matched ${missed.map((b) => String(b.module)).join(', ')}`);
    },
  };
}
