import DOMPurify from 'dompurify';

// An instance of its own, so that its hooks change no other sanitising.
const purifier = DOMPurify();

const OUTSIDE_SCHEMES = /^(https?|mailto|tel):/i;

/**
 * The address a description's link opens outside the app, or null for a
 * link that must do nothing: a fragment, a relative address (it would resolve
 * against the app's own page) or a link back to the app's own origin.
 */
export function outsideLinkUrl(href: string | null): string | null {
  const url = href?.trim() ?? '';
  if (!OUTSIDE_SCHEMES.test(url)) return null;
  try {
    return new URL(url).origin === window.location.origin ? null : url;
  } catch {
    return null;
  }
}

// Links keep only an address that opens outside the app; the view hands it to
// the device, so no link targets a window of the app's own.
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (!node.hasAttribute('href')) return;
  node.removeAttribute('target');
  if (outsideLinkUrl(node.getAttribute('href')) === null) node.removeAttribute('href');
});

const COLOUR = String.raw`#[0-9a-f]{3,8}|[a-z]+|(?:rgba?|hsla?)\([0-9a-z.,%/+\s-]*\)`;
const DECORATION = String.raw`underline|overline|line-through|none|solid|double|dotted|dashed|wavy`;
const whole = (pattern: string) => new RegExp(`^(?:${pattern})$`, 'i');
const words = (pattern: string) => new RegExp(`^(?:${pattern})(?:\\s+(?:${pattern}))*$`, 'i');

/**
 * The inline style properties a description keeps, with the values each may
 * take: text alignment, colours, weight and decoration. Nothing here can load
 * a URL, run code or move text out of the description's box.
 */
const SAFE_STYLES: Readonly<Record<string, RegExp>> = {
  'text-align': whole('left|right|center|justify|start|end'),
  color: whole(COLOUR),
  'background-color': whole(COLOUR),
  'font-weight': whole('normal|bold|bolder|lighter|[1-9]00'),
  'font-style': whole('normal|italic|oblique'),
  'text-decoration': words(`${DECORATION}|${COLOUR}`),
  'text-decoration-line': words(DECORATION),
  'text-decoration-style': whole('solid|double|dotted|dashed|wavy'),
  'text-decoration-color': whole(COLOUR),
};

/** The safe declarations of an inline style, rebuilt from them alone; empty when none is. */
function safeInlineStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .trim()
      .replace(/\s+/g, ' ');
    if (Object.hasOwn(SAFE_STYLES, property) && SAFE_STYLES[property]?.test(value)) {
      kept.push(`${property}: ${value}`);
    }
  }
  return kept.join('; ');
}

purifier.addHook('uponSanitizeAttribute', (_, data) => {
  if (data.attrName !== 'style') return;
  const safe = safeInlineStyle(data.attrValue);
  if (safe) data.attrValue = safe;
  else data.keepAttr = false;
});

/**
 * A shop's product description made safe to show: no scripts, no event
 * handlers, no script URLs, no frames or forms, no link that moves the app's
 * own page, no class that would pick up the app's styles, and only inline
 * styles that stay inside the description's box.
 */
export function sanitizeDescription(html: string): string {
  return purifier.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
    FORBID_ATTR: ['class', 'xlink:href'],
  });
}
