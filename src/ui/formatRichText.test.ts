/*
 * Runs a table of HTML snippets through `formatRichText` and compares the whole output text. Rows
 * that come out unchanged matter as much as the others, since they fix what the patterns must
 * leave alone.
 */
import { describe, expect, it } from 'vitest';
import { formatRichText, IMG_BLOCK_STYLE } from './formatRichText';

const block = `style="${IMG_BLOCK_STYLE}"`;

describe('formatRichText', () => {
  // Take `color:red; WIDTH: 300px;`: the pattern sees the ";" before the space without consuming
  // it, puts the space back and writes `max-width:100%;`. Because that ";" is not consumed, the
  // second of two adjacent widths still matches. For pictures, the old attributes go before the
  // block style is inserted; the other order would strip the new style as well.
  it.each([
    ['a picture loses its width, height and style in either quotes and becomes a block', `<img width="600" style="width:600px" src="a.png">`, `<img ${block} src="a.png">`],
    ['single-quoted sizes go too, in any letter case', `<IMG HEIGHT='40' Style='width:1px' src="b.png"/>`, `<img ${block} src="b.png"/>`],
    ['an attribute that only ends in "width" stays', `<img data-width="600" src="c.png">`, `<img ${block} data-width="600" src="c.png">`],
    ['a width declaration becomes max-width and the colour stays', `<p style="width:300px;color:red;">x</p>`, `<p style="max-width:100%;color:red;">x</p>`],
    ['a width after another declaration is found too', `<p style="color:red; WIDTH: 300px;">x</p>`, `<p style="color:red; max-width:100%;">x</p>`],
    ['two width declarations in a row are each replaced', `<p style="width:1px;width:2px;">x</p>`, `<p style="max-width:100%;max-width:100%;">x</p>`],
    ['border-width, min-width and max-width are other properties', `<div style="border-width:2px;min-width:10px;max-width:50px;">x</div>`, `<div style="border-width:2px;min-width:10px;max-width:50px;">x</div>`],
    ['a width without its closing ";" stays', `<p style="color:red;width:300px">x</p>`, `<p style="color:red;width:300px">x</p>`],
    ['single-quoted styles of other tags stay', `<p style='width:300px;'>x</p>`, `<p style='width:300px;'>x</p>`],
    ['a self-closed line break goes, an unclosed one stays', `a<br/>b<br />c<BR>d`, `abc<BR>d`],
    ['text without tags is unchanged', 'plain width:3px; text', 'plain width:3px; text'],
  ])('%s', (_name, input, output) => {
    expect(formatRichText(input)).toBe(output);
  });
});
