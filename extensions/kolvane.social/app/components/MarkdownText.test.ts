/*
 * Pins the HTML made from status text: a bare address becomes a link without the closing full
 * stop, raw tags are escaped, and a `javascript:` link stays plain text.
 */
import { describe, expect, it } from 'vitest';
import { convertToHtml } from './MarkdownText';

describe('convertToHtml', () => {
  it.each([
    ['**Old Mill** market', '<p><strong>Old Mill</strong> market</p>\n'],
    ['Details on https://www.example.org/bikes.', '<p>Details on <a href="https://www.example.org/bikes">https://www.example.org/bikes</a>.</p>\n'],
    ['<script>alert(1)</script>', '<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>\n'],
    ['[tap](javascript:alert(1))', '<p>[tap](javascript:alert(1))</p>\n'],
    [undefined, ''],
  ])('%j becomes %j', (text, html) => {
    expect(convertToHtml(text)).toBe(html);
  });
});
