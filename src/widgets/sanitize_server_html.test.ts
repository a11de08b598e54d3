/*
 * Table-driven checks of how server HTML is reduced and of which link targets lead outside. The
 * first two tables compare whole output strings, one for markup that must go and one for markup
 * that must come through unchanged; the last maps an href to the address to open, or null.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeServerHtml } from './sanitize_server_html';
import { outsideAddress } from './server_html';

describe('sanitizeServerHtml', () => {
  // Columns are the test name, the input and the exact output. A refused link keeps its `<a>` and
  // text and loses only the href, whereas a script or style element goes together with its
  // content.
  it.each([
    ['a script', '<p>Текст</p><script>window.hacked = 1</script>', '<p>Текст</p>'],
    ['an onerror handler', '<img src="x" onerror="window.hacked = 1"><p>Текст</p>', '<p>Текст</p>'],
    ['an onclick on a kept element', '<p onclick="window.hacked = 1">Текст</p>', '<p>Текст</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">Ссылка</a>', '<a>Ссылка</a>'],
    ['a data: link', '<a href="data:text/html,<script>1</script>">Ссылка</a>', '<a>Ссылка</a>'],
    ['an iframe', '<iframe src="https://evil.example"></iframe><p>Текст</p>', '<p>Текст</p>'],
    ['a form', '<form action="https://evil.example"><input name="card"></form><p>Текст</p>', '<p>Текст</p>'],
    ['a style', '<style>body{display:none}</style><p style="color:red">Текст</p>', '<p>Текст</p>'],
  ])('removes %s', (_, html, kept) => {
    expect(sanitizeServerHtml(html)).toBe(kept);
  });

  it.each([
    ['an https link', '<a href="https://dovrel.example/terms">Условия</a>'],
    ['a mailto link', '<a href="mailto:privacy@dovrel.example">Почта</a>'],
    ['a tel link', '<a href="tel:+73472000000">Позвонить</a>'],
    ['a path of the site', '<a href="/privacy">Политика</a>'],
    ['headings, lists and emphasis', '<h1>Заголовок</h1><ul><li><strong>Пункт</strong></li></ul>'],
  ])('keeps %s', (_, html) => {
    expect(sanitizeServerHtml(html)).toBe(html);
  });
});

describe('outsideAddress', () => {
  it.each<[string | null, string | null]>([
    ['https://dovrel.example/terms', 'https://dovrel.example/terms'],
    ['mailto:privacy@dovrel.example', 'mailto:privacy@dovrel.example'],
    ['tel:+73472000000', 'tel:+73472000000'],
    ['/privacy', 'https://dovrel.example/privacy'],
    ['http://dovrel.example/terms', null],
    ['#section', null],
    [null, null],
  ])('%s opens %s', (href, opened) => {
    expect(outsideAddress(href, 'https://dovrel.example')).toBe(opened);
  });
});
