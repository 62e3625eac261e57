/*
 * Runs markupToText over a table of small markup samples, from inline tags and lists to entities,
 * scripts and broken markup, and compares the plain text it returns.
 */
import { markupToText } from '../markup_text';

describe('markupToText', () => {
  // A row is a case name, the markup and the expected text. Neighbouring blocks are parted by a
  // single line break, while two br tags in a row leave an empty line. An item of a nested list
  // gets two spaces before its bullet. Decoding entities before removing tags would lose the typed
  // img text in the entities row, because it would then look like a real tag.
  it.each([
    ['the editor’s paragraph', '<p>Thank you, it shows now.</p>\n\n', 'Thank you, it shows now.'],
    [
      'inline markup joins its words',
      '<p><strong>Hi</strong> <em>there</em>, friend</p>',
      'Hi there, friend',
    ],
    [
      'paragraphs and headings each on a line',
      '<h2>Week one</h2><p>Fix the date.</p>\n<p>Book the hall.</p>',
      'Week one\nFix the date.\nBook the hall.',
    ],
    [
      'a bullet list, one item a line',
      '<p>Book:</p><ul><li>Invitations</li><li>Caterers</li></ul><p>Done</p>',
      'Book:\n• Invitations\n• Caterers\nDone',
    ],
    [
      'a numbered list keeps its numbers',
      '<ol>\n<li>First</li>\n<li><p>Second</p></li>\n</ol>',
      '1. First\n2. Second',
    ],
    ['a nested list is indented', '<ul><li>A<ul><li>A1</li></ul></li><li>B</li></ul>', '• A\n  • A1\n• B'],
    ['line breaks, two leave an empty line', 'one<br>two<br/><br />three', 'one\ntwo\n\nthree'],
    [
      'entities decoded, typed tags stay text',
      '<p>Tom &amp; Jerry &lt;img src=x onerror=alert(1)&gt; &quot;ok&quot; &#8377;500 &hearts;</p>',
      'Tom & Jerry <img src=x onerror=alert(1)> "ok" ₹500 ♥',
    ],
    [
      'scripts and styles are dropped, never shown',
      '<p>Be yourself.</p><script>window.x = "<p>";</script><style>p{}</style><p>Bye</p>',
      'Be yourself.\nBye',
    ],
    ['comments are dropped', 'a<!-- hidden <b>x</b> -->b', 'ab'],
    ['white space collapses as in a page', '<p>  many\n   spaces\there </p>', 'many spaces here'],
    ['preformatted text keeps its lines', '<pre>line 1\n  line 2</pre>', 'line 1\n  line 2'],
    [
      'a table row reads as a line',
      '<table><tr><td>Gold</td><td>₹500</td></tr><tr><td>Silver</td></tr></table>',
      'Gold ₹500\nSilver',
    ],
    [
      'an image or a link leaves its text only',
      '<p><img src="x.png" onerror="alert(1)">See <a href="javascript:alert(1)">this</a></p>',
      'See this',
    ],
    ['plain text keeps its own line breaks', 'Line one\nLine two &amp; three', 'Line one\nLine two & three'],
    ['a lone angle bracket is text', 'a < b and 3 > 2', 'a < b and 3 > 2'],
    ['an unclosed tag ends the text cleanly', '<p>Half <b>bold', 'Half bold'],
    ['nothing', '', ''],
  ])('%s', (_name, source, expected) => {
    // The whole string is compared, so a leftover space or line break at either end fails the row.
    expect(markupToText(source)).toBe(expected);
  });

  it('reads absent values as empty', () => {
    // Absent input gives an empty string, not null, so the result is text in both cases.
    expect(markupToText(null)).toBe('');
    expect(markupToText(undefined)).toBe('');
  });
});
