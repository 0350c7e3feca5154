// Cleans the service's HTML before it is shown: only formatting tags and
// attributes are kept; scripts, styles, frames, forms, event attributes and
// any address that is not http(s), mailto, tel or relative are dropped.
import DOMPurify from 'dompurify';

const ALLOWED_TAGS = [
  'a', 'abbr', 'b', 'big', 'blockquote', 'br', 'caption', 'center', 'cite', 'code', 'col', 'colgroup', 'dd', 'del',
  'div', 'dl', 'dt', 'em', 'figcaption', 'figure', 'font', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'ins',
  'li', 'mark', 'ol', 'p', 'pre', 'q', 's', 'section', 'small', 'span', 'strike', 'strong', 'sub', 'sup', 'table',
  'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'u', 'ul',
];

const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'width', 'height', 'align', 'valign', 'colspan', 'rowspan', 'color', 'size', 'face', 'border', 'cellpadding', 'cellspacing'];

/** Schemes an address may name; anything else (javascript:, data:, vbscript:, blob: …) is removed. */
const SAFE_SCHEME = /^(?:https?|mailto|tel):/i;
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

const purifier = DOMPurify();
/** Set for the length of one sanitising call that asks for lazily loaded pictures. */
let lazyImages = false;

purifier.addHook('afterSanitizeAttributes', (node) => {
  for (const name of ['href', 'src']) {
    const value = node.getAttribute(name);
    if (value === null) continue;
    // Browsers ignore control characters and blanks inside a scheme.
    const plain = value.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
    if (HAS_SCHEME.test(plain) && !SAFE_SCHEME.test(plain)) node.removeAttribute(name);
  }
  // On request, pictures load only as they scroll into view.
  if (lazyImages && node.tagName === 'IMG') node.setAttribute('loading', 'lazy');
  if (node.tagName === 'A' && node.hasAttribute('href')) {
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
});

export function sanitizeHtml(html: unknown, options: { lazyImages?: boolean } = {}): string {
  if (html === undefined || html === null) return '';
  lazyImages = options.lazyImages === true;
  try {
    return sanitizeWithRules(String(html));
  } finally {
    lazyImages = false;
  }
}

function sanitizeWithRules(html: string): string {
  return purifier.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    KEEP_CONTENT: true,
    FORBID_TAGS: ['style', 'script', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'link', 'meta', 'base', 'svg', 'math'],
  }) as string;
}
