import DOMPurify from 'dompurify';

// An instance of its own, so that its hook changes no other sanitising.
const purifier = DOMPurify();

// A description's links open outside the app, never in its own window.
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'A' && node.hasAttribute('href')) {
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
});

/**
 * A shop's product description made safe to show: no scripts, no event
 * handlers, no javascript: or other script URLs, no frames, forms or styles
 * that could reach beyond the description.
 */
export function sanitizeDescription(html: string): string {
  return purifier.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
    FORBID_ATTR: ['style'],
  });
}
