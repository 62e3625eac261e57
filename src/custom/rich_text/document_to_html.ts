import MarkdownIt from 'markdown-it';
import { deltaToMarkdown } from 'quill-delta-to-markdown';

import type { RichTextOps } from './rich_text_types';

// CommonMark with raw HTML off: a tag the member typed arrives escaped, as text, so what a ticket
// or reply sends can never carry markup of the member's own.
const markdown = new MarkdownIt('commonmark', { html: false });

/**
 * The HTML that a ticket or a reply sends for an editor document (its delta): the delta as
 * Markdown, rendered by the CommonMark rules, and one line feed more. An empty document gives "\n".
 */
export function documentToHtml(ops: RichTextOps | null): string {
  const list = Array.isArray(ops) ? ops : [];
  // The delta goes through JSON as the editor hands it over, so no live object reaches the converter.
  const markdownText =
    list.length === 0 ? '' : deltaToMarkdown(JSON.parse(JSON.stringify(list)) as unknown[]);
  return markdown.render(markdownText) + '\n';
}
