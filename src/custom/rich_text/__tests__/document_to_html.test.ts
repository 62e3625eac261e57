import { documentToHtml } from '../document_to_html';

// What a ticket or a reply sends for what the member wrote: the chain of delta, Markdown and
// CommonMark, with raw HTML off.
test.each([
  ['an empty document', [{ insert: '\n' }], '\n'],
  ['no document at all', null, '\n'],
  [
    'bold Hi',
    [{ insert: 'Hi', attributes: { bold: true } }, { insert: '\n' }],
    '<p><strong>Hi</strong></p>\n\n',
  ],
  [
    'italic',
    [{ insert: 'soon', attributes: { italic: true } }, { insert: '\n' }],
    '<p><em>soon</em></p>\n\n',
  ],
  [
    'a numbered list',
    [
      { insert: 'one' },
      { insert: '\n', attributes: { list: 'ordered' } },
      { insert: 'two' },
      { insert: '\n', attributes: { list: 'ordered' } },
    ],
    '<ol>\n<li>one</li>\n<li>two</li>\n</ol>\n\n',
  ],
  [
    'a typed image tag',
    [{ insert: '<img src=x onerror="alert(1)">\n' }],
    '<p>&lt;img src=x onerror=&quot;alert(1)&quot;&gt;</p>\n\n',
  ],
  [
    'a typed script',
    [{ insert: '<script>alert(1)</script>\n' }],
    '<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>\n\n',
  ],
])('%s', (_name, ops, html) => {
  expect(documentToHtml(ops)).toBe(html);
});
