// Takes the icon font out of the controls' style sheet. Vant writes its icon font into the icon
// style sheet as a data address, so every page that shows one icon waits for a 28 KB sheet
// before it draws. Written out as a file of its own, the sheet is a few KB and the browser
// fetches the font only once an icon is drawn, beside the page rather than ahead of it.
import type { Plugin } from 'vite';

const INLINE_FONT = /url\(\s*["']?data:font\/woff2;(?:charset=utf-8;)?base64,([A-Za-z0-9+/=]+)["']?\s*\)/g;

/** The style sheet with each inline font replaced by `name(fontBytes)`, the address of its file. */
export function outlineFonts(css: string, name: (font: Buffer) => string): string {
  return css.replace(INLINE_FONT, (_m, data: string) => `url(${name(Buffer.from(data, 'base64'))})`);
}

export function iconFontPlugin(): Plugin {
  return {
    name: 'mall-icon-font',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_o, bundle) {
        const files = new Map<string, string>();
        for (const asset of Object.values(bundle)) {
          if (asset.type !== 'asset' || !asset.fileName.endsWith('.css') || typeof asset.source !== 'string') continue;
          const dir = asset.fileName.split('/').slice(0, -1).join('/');
          asset.source = outlineFonts(asset.source, (font) => {
            const key = font.toString('base64');
            let file = files.get(key);
            if (!file) {
              file = this.getFileName(this.emitFile({ type: 'asset', name: 'icon-font.woff2', source: font }));
              files.set(key, file);
            }
            // Beside the sheet, so the address holds under any base.
            return file.startsWith(`${dir}/`) ? `./${file.slice(dir.length + 1)}` : `/${file}`;
          });
        }
      },
    },
  };
}
