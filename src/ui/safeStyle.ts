// The inline styles server HTML may keep: those that dress content inside its own box
// (colours, fonts, spacing, borders, sizes, backgrounds, flow). Whatever can take content out
// of the article's flow and lay it over the app (position, z-index, offsets, transforms,
// negative margins), and anything this filter cannot read for sure, is dropped.

const KEPT = new Set([
  'color', 'opacity', 'visibility',
  'background', 'background-color', 'background-image', 'background-size', 'background-repeat', 'background-position', 'background-clip', 'background-origin',
  'font', 'font-family', 'font-size', 'font-style', 'font-weight', 'font-variant',
  'text-align', 'text-decoration', 'text-indent', 'text-transform', 'line-height', 'letter-spacing', 'word-spacing',
  'white-space', 'word-break', 'word-wrap', 'overflow-wrap', 'vertical-align',
  'width', 'min-width', 'max-width', 'height', 'min-height', 'max-height', 'box-sizing',
  'margin', 'margin-top', 'margin-right', 'margin-bottom', 'margin-left',
  'padding', 'padding-top', 'padding-right', 'padding-bottom', 'padding-left',
  'border-radius', 'border-top-left-radius', 'border-top-right-radius', 'border-bottom-left-radius', 'border-bottom-right-radius',
  'border-collapse', 'border-spacing',
  'display', 'float', 'clear', 'overflow', 'overflow-x', 'overflow-y',
  'list-style', 'list-style-type', 'list-style-position', 'list-style-image',
  'table-layout', 'caption-side', 'empty-cells',
  'flex', 'flex-direction', 'flex-wrap', 'flex-flow', 'flex-grow', 'flex-shrink', 'flex-basis',
  'justify-content', 'align-items', 'align-content', 'align-self', 'gap', 'row-gap', 'column-gap',
]);
const BORDER = /^border(?:-(?:top|right|bottom|left))?(?:-(?:width|style|color))?$/;
/** Properties whose negative values pull content over what lies before or beside the box. */
const NO_NEGATIVE = /^(?:margin|text-indent)/;
const PICTURE_PROPS = new Set(['background', 'background-image', 'list-style', 'list-style-image']);
/** Colour functions anywhere; `url()` only where a picture goes. Others (calc, var, ...) are dropped. */
const COLOUR_FN = /^(?:rgba?|hsla?)$/;
/** A picture on the web, a data picture, or an address on the shop's own server (no scheme). */
const PICTURE_URL = /^\s*["']?\s*(?:https?:|data:image\/|(?![a-z][a-z0-9+.-]*:))/i;

/** Splits a style text at the semicolons outside quotes and brackets. */
function declarations(style: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let quote = '';
  let start = 0;
  for (let i = 0; i < style.length; i++) {
    const c = style[i];
    if (quote) {
      if (c === quote) quote = '';
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '(') depth++;
    else if (c === ')') depth = Math.max(0, depth - 1);
    else if (c === ';' && depth === 0) {
      out.push(style.slice(start, i));
      start = i + 1;
    }
  }
  // An open quote or bracket at the end: the last declaration cannot be read for sure and
  // stands as an empty name, which nothing keeps.
  out.push(!quote && depth === 0 ? style.slice(start) : ':');
  return out;
}

function valueIsSafe(name: string, value: string): boolean {
  if (!value || /[\\<>]|\/\*|expression|javascript:/i.test(value)) return false;
  if (NO_NEGATIVE.test(name) && (/-\s*[\d.]/.test(value) || value.includes('('))) return false;
  for (const m of value.matchAll(/([a-z-]*)\s*\(([^)]*)\)?/gi)) {
    const fn = m[1].toLowerCase();
    if (COLOUR_FN.test(fn)) continue;
    if (fn === 'url' && PICTURE_PROPS.has(name) && PICTURE_URL.test(m[2] ?? '')) continue;
    return false;
  }
  return true;
}

/** The declarations of an inline style that keep content in its box, in their own wording; "" when none. */
export function safeStyle(style: string): string {
  const kept: string[] = [];
  let dropped = false;
  for (const decl of declarations(style)) {
    const colon = decl.indexOf(':');
    if (colon < 0) {
      // Only the blank after a last semicolon is no declaration.
      if (decl.trim()) dropped = true;
      continue;
    }
    const name = decl.slice(0, colon).trim().toLowerCase();
    const value = decl.slice(colon + 1).trim();
    if (!(KEPT.has(name) || BORDER.test(name)) || !valueIsSafe(name, value)) {
      dropped = true;
      continue;
    }
    kept.push(decl.trim());
  }
  return dropped ? kept.join(';') : style.trim();
}
