// The sign page template: the shop may decorate the login page's background on the server;
// without a usable template the built-in one (a plain white page) holds.

export interface SignSettings {
  template?: unknown[];
  /** 1: a colour; 2: a picture. */
  backgroundType?: number | string;
  backgroundColor?: string;
  backgroundUrl?: string;
  backgroundOpacity?: number | string;
  /** With a picture: 1 stretches it over the page, 2 fits it without repeating. */
  backgroundRepeat?: number | string;
  [field: string]: unknown;
}

export interface SignTemplate {
  widgets: unknown[];
  settings: SignSettings;
}

export function defaultSignTemplate(): SignTemplate {
  return { widgets: [], settings: { template: [], backgroundType: 1, backgroundColor: '#ffffff' } };
}

/** The template of a `diy.getSystemPage` answer's `data.template.template` (JSON text), or the built-in one. */
export function signTemplateOf(templateText: unknown): SignTemplate {
  if (typeof templateText !== 'string' || !templateText.trim()) return defaultSignTemplate();
  let decoded: unknown;
  try {
    decoded = JSON.parse(templateText);
  } catch {
    return defaultSignTemplate();
  }
  if (!decoded || typeof decoded !== 'object' || Array.isArray(decoded)) return defaultSignTemplate();
  const settings = decoded as SignSettings;
  return { widgets: Array.isArray(settings.template) ? settings.template : [], settings };
}

/** Only plain colours and http(s) or same-origin picture addresses go into the page's style. */
const SAFE_COLOUR = /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|[a-z]+)$/i;
const SAFE_PICTURE = /^(https?:\/\/|\/)[^\s"'()\\]*$/i;

/** The style of the page's background layer that the settings describe. */
export function signBackground(s: SignSettings): Record<string, string> {
  const type = Number(s.backgroundType);
  if (type === 1 && typeof s.backgroundColor === 'string' && SAFE_COLOUR.test(s.backgroundColor.trim())) {
    return { backgroundColor: s.backgroundColor.trim() };
  }
  if (type === 2 && typeof s.backgroundUrl === 'string' && SAFE_PICTURE.test(s.backgroundUrl.trim())) {
    const opacity = Number(s.backgroundOpacity);
    const style: Record<string, string> = { backgroundImage: `url("${s.backgroundUrl.trim()}")` };
    if (Number(s.backgroundRepeat) === 2) {
      style.backgroundSize = 'contain';
      style.backgroundRepeat = 'no-repeat';
    } else {
      style.backgroundSize = '100% 100%';
    }
    // The opacity is a percentage in the decorator (0-100) or a fraction.
    if (s.backgroundOpacity !== '' && s.backgroundOpacity !== undefined && Number.isFinite(opacity)) {
      style.opacity = String(Math.min(1, Math.max(0, opacity > 1 ? opacity / 100 : opacity)));
    }
    return style;
  }
  return {};
}
