// What the rich-text editor hands out and takes in. A document is its delta: the list of insert
// operations with their attributes, plain JSON that the store can hold.

export type RichTextOps = readonly Record<string, unknown>[];

export type RichTextChange = { ops: RichTextOps; text: string };

/** The toolbar's buttons, each placed where the page lists it. */
export type ToolbarButton = 'undo' | 'redo' | 'size' | 'bold' | 'italic' | 'ordered' | 'bullet' | 'check';

/** Screen-reader names of the buttons and the size choices, in the member's language. */
export type ToolbarLabels = Record<ToolbarButton, string> & {
  sizeSmall: string;
  sizeNormal: string;
  sizeLarge: string;
  sizeHuge: string;
  toolbar: string;
};
