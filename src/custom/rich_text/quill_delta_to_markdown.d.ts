// The package ships no types of its own.
declare module 'quill-delta-to-markdown' {
  export function deltaToMarkdown(ops: readonly unknown[]): string;
}
