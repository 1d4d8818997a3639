// Finds layout units (`Nrpx`) that would reach an inline style unconverted. The build converts
// style sheets only; a value written in code or in a template binding is the browser's to
// read, and it drops a declaration that says `rpx`. A unit in code is accepted only as the
// text handed straight to `rpxToCss(...)`. In a template, a static `style` attribute and the
// texts inside a binding (`:x="..."`) count as code; other static attributes are component
// properties, which the component converts (goodsSaleNo's `imgWidth="132rpx"`).
const UNIT = /\d\s*rpx\b/;

export interface RpxFinding {
  line: number;
  text: string;
}

/** The string literals of a piece of script, with their offsets; comments are skipped. */
function literals(code: string): { start: number; text: string }[] {
  const out: { start: number; text: string }[] = [];
  let i = 0;
  while (i < code.length) {
    const c = code[i];
    if (c === '/' && code[i + 1] === '/') {
      i = code.indexOf('\n', i);
      if (i < 0) break;
    } else if (c === '/' && code[i + 1] === '*') {
      i = code.indexOf('*/', i + 2);
      if (i < 0) break;
      i += 2;
    } else if (c === '"' || c === "'" || c === '`') {
      const start = i;
      i++;
      while (i < code.length && code[i] !== c) i += code[i] === '\\' ? 2 : 1;
      out.push({ start, text: code.slice(start + 1, i) });
      i++;
    } else {
      i++;
    }
  }
  return out;
}

const lineAt = (source: string, offset: number) => source.slice(0, offset).split('\n').length;

function scanCode(source: string, code: string, offset: number, found: RpxFinding[]): void {
  for (const lit of literals(code)) {
    if (!UNIT.test(lit.text)) continue;
    if (/rpxToCss\(\s*$/.test(code.slice(0, lit.start))) continue;
    found.push({ line: lineAt(source, offset + lit.start), text: lit.text });
  }
}

/** The places in one source file (.ts or .vue) where a layout unit reaches a style unconverted. */
export function findUnconvertedRpx(source: string, kind: 'ts' | 'vue'): RpxFinding[] {
  const found: RpxFinding[] = [];
  if (kind === 'ts') {
    scanCode(source, source, 0, found);
    return found;
  }
  for (const m of source.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)) {
    scanCode(source, m[1], (m.index ?? 0) + m[0].indexOf(m[1]), found);
  }
  const template = /<template\b[^>]*>([\s\S]*)<\/template>/.exec(source);
  if (template) {
    const base = (template.index ?? 0) + template[0].indexOf(template[1]);
    const html = template[1].replace(/<!--[\s\S]*?-->/g, (c) => ' '.repeat(c.length));
    for (const a of html.matchAll(/(\s)([:@#]?[\w:.-]+)="([^"]*)"/g)) {
      const name = a[2];
      const value = a[3];
      const at = base + (a.index ?? 0) + a[1].length + name.length + 2;
      if (name.startsWith(':') || name.startsWith('v-bind')) scanCode(source, value, at, found);
      else if (name === 'style' && UNIT.test(value)) found.push({ line: lineAt(source, at), text: value });
    }
  }
  return found;
}
