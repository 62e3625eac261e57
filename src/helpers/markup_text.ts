import { Parser } from 'htmlparser2';

/**
 * The readable text of what the service sends as HTML (blog posts, ticket descriptions and replies,
 * which the app's own editor writes as HTML). Nothing is ever rendered or run: the markup is taken
 * out, block elements become line breaks, list items stand on lines of their own (numbered in a
 * numbered list) and character references are decoded. A text without any tag is plain text and
 * keeps its own line breaks.
 */
export function markupToText(source: string | null | undefined): string {
  if (!source) return '';
  if (!HAS_TAG.test(source)) return tidy(decodeOnly(source));
  const out = new TextSink();
  const lists: { isNumbered: boolean; count: number }[] = [];
  let hiddenDepth = 0;
  let preDepth = 0;
  const parser = new Parser(
    {
      onopentag(name) {
        if (HIDDEN.has(name)) hiddenDepth += 1;
        if (hiddenDepth > 0) return;
        if (name === 'br') out.lineBreak();
        else if (name === 'pre') preDepth += 1;
        if (name === 'ul' || name === 'ol') lists.push({ isNumbered: name === 'ol', count: 0 });
        if (name === 'li') {
          out.endLine();
          const list = lists.at(-1);
          const indent = '  '.repeat(Math.max(0, lists.length - 1));
          if (list) list.count += 1;
          out.prefix(`${indent}${list?.isNumbered ? `${list.count}.` : '•'} `);
        } else if (BLOCKS.has(name)) out.endLine();
        else if (name === 'td' || name === 'th') out.space();
      },
      onclosetag(name) {
        if (HIDDEN.has(name)) {
          hiddenDepth = Math.max(0, hiddenDepth - 1);
          return;
        }
        if (hiddenDepth > 0) return;
        if (name === 'pre') preDepth = Math.max(0, preDepth - 1);
        if (name === 'ul' || name === 'ol') lists.pop();
        if (BLOCKS.has(name) || name === 'li') out.endLine();
      },
      ontext(text) {
        if (hiddenDepth === 0) out.text(text, preDepth > 0);
      },
    },
    { decodeEntities: true, lowerCaseTags: true, recognizeSelfClosing: true },
  );
  parser.write(source);
  parser.end();
  return tidy(out.result());
}

/** A tag, a closing tag or a comment: anything else reads as plain text. */
const HAS_TAG = /<(?:[a-zA-Z][^>]*|\/[a-zA-Z][^>]*|!--[\s\S]*?--)>/;

// Tag names stand in one text each: the icon font's cut reads every quoted name in the code.
function tagSet(names: string): ReadonlySet<string> {
  return new Set(names.split(' '));
}

/** Elements whose content is never text for a reader: code, styles, document metadata. */
const HIDDEN = tagSet('script style head title template noscript iframe object svg math select textarea');

const BLOCKS = tagSet(
  'address article aside blockquote caption dd details div dl dt fieldset ' +
    'figcaption figure footer form h1 h2 h3 h4 h5 h6 header hr main nav ol p pre ' +
    'section summary table tr ul',
);

/** Gathers the text line by line, with HTML's collapsing of white space outside `pre`. */
class TextSink {
  private lines: string[] = [''];
  private pendingPrefix = '';
  private pendingSpace = false;

  private get current(): string {
    return this.lines[this.lines.length - 1]!;
  }

  private append(text: string): void {
    this.lines[this.lines.length - 1] = this.current + text;
  }

  text(text: string, isPreformatted: boolean): void {
    if (isPreformatted) {
      const parts = text.split(/\r\n|\r|\n/);
      parts.forEach((part, index) => {
        if (index > 0) this.lineBreak();
        if (part) this.write(part);
      });
      return;
    }
    const collapsed = text.replace(/[ \t\n\r\f]+/g, ' ');
    if (collapsed === ' ') {
      this.space();
      return;
    }
    if (collapsed.startsWith(' ')) this.space();
    this.write(collapsed.trim());
    if (collapsed.endsWith(' ')) this.space();
  }

  private write(text: string): void {
    if (!text) return;
    if (this.pendingPrefix) {
      this.append(this.pendingPrefix);
      this.pendingPrefix = '';
    } else if (this.pendingSpace && this.current.trim() !== '') {
      this.append(' ');
    }
    this.pendingSpace = false;
    this.append(text);
  }

  /** White space between words; it never starts or ends a line. */
  space(): void {
    this.pendingSpace = true;
  }

  prefix(text: string): void {
    this.pendingPrefix = text;
  }

  /** Ends the line unless it is still empty: blocks give one line break, however nested. */
  endLine(): void {
    this.pendingSpace = false;
    if (this.current.trim() !== '') this.lines.push('');
  }

  /** A `br`: always a new line, so two of them leave an empty line. */
  lineBreak(): void {
    this.pendingSpace = false;
    this.lines.push('');
  }

  result(): string {
    return this.lines.join('\n');
  }
}

function decodeOnly(source: string): string {
  let text = '';
  const parser = new Parser({ ontext: (part) => (text += part) }, { decodeEntities: true });
  parser.write(source);
  parser.end();
  return text;
}

/** No spaces at line ends, at most one empty line in a row, none at the start or the end. */
function tidy(text: string): string {
  return text
    .split('\n')
    .map((line) => line.replace(/[ \t]+$/, ''))
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .replace(/^\n+|\n+$/g, '');
}
