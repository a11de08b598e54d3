import DOMPurify from 'dompurify';

/** The elements server HTML may keep: text structure, lists, tables and links. */
const ALLOWED_TAGS = [
  'a',
  'b',
  'blockquote',
  'br',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'li',
  'ol',
  'p',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];

/** Link targets a page may name: https, mail and phone addresses, and paths or anchors of the site. */
const ALLOWED_LINK = /^(?:https:|mailto:|tel:|\/(?!\/)|#)/i;

/**
 * Server HTML reduced to an allow-list: no scripts, styles, event handlers, frames, forms or images, and links only
 * to https, mailto and tel addresses (a javascript: or data: link loses its href).
 */
export function sanitizeServerHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR: ['href', 'title'],
    ALLOWED_URI_REGEXP: ALLOWED_LINK,
  });
}
