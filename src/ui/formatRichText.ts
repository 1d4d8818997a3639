// Makes an article from the server fit the phone's width: pictures lose their own sizes and
// become blocks no wider than the screen, fixed widths become "at most the screen", and
// self-closed line breaks go. Letter case does not matter anywhere.

const IMG_TAG = /<img[^>]*>/gi;
// A size or style attribute of a picture, its value in double or single quotes.
const IMG_SIZE_ATTR = /\s(?:style|width|height)\s*=\s*(?:"[^"]*"|'[^']*')/gi;
const STYLE_DOUBLE_QUOTED = /(\s)style\s*=\s*"([^"]*)"/gi;
// A declaration named exactly "width" (at the start or after a ";"), up to its ";".
// "border-width", "min-width" and "max-width" are other properties and stay.
const WIDTH_DECL = /(?<=^|;)(\s*)width\s*:[^;]+;/gi;
const SELF_CLOSED_BR = /<br[^>]*\/>/gi;
const IMG_OPEN = /<img/gi;

export const IMG_BLOCK_STYLE = 'display:block;max-width:100%;height:auto';

export function formatRichText(html: string): string {
  let out = html.replace(IMG_TAG, (tag) => tag.replace(IMG_SIZE_ATTR, ''));
  out = out.replace(STYLE_DOUBLE_QUOTED, (_m, space: string, value: string) => space + 'style="' + value.replace(WIDTH_DECL, '$1max-width:100%;') + '"');
  out = out.replace(SELF_CLOSED_BR, '');
  return out.replace(IMG_OPEN, `<img style="${IMG_BLOCK_STYLE}"`);
}
