// A small reader of multipart/form-data bodies, enough for the stand-in: the text fields by name
// and, for file parts, their field name, file name and size. The body arrives whole as a Buffer.

export type MultipartFile = {
  field: string;
  fileName: string;
  contentType: string | null;
  size: number;
  content: Buffer;
};
/** One part as it came, in the body's order: a text field's value, or a file's name and size. */
export type MultipartPart =
  | { name: string; value: string }
  | { name: string; fileName: string; contentType: string | null; size: number };
export type MultipartBody = { fields: Map<string, string>; files: MultipartFile[]; parts: MultipartPart[] };

function boundaryOf(contentType: string | undefined): string | null {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2] ?? '').trim() : null;
}

function headerParam(header: string, name: string): string | null {
  const match = new RegExp(`${name}="([^"]*)"`, 'i').exec(header);
  return match ? (match[1] ?? '') : null;
}

/** Null when the body is not multipart or has no boundary. */
export function parseMultipart(body: unknown, contentType: string | undefined): MultipartBody | null {
  const boundary = boundaryOf(contentType);
  if (!boundary || !Buffer.isBuffer(body)) return null;
  const result: MultipartBody = { fields: new Map(), files: [], parts: [] };
  const delimiter = Buffer.from(`--${boundary}`);
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const partStart = start + delimiter.length;
    if (body.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, partStart);
    if (next === -1) break;
    // Each part: CRLF, headers, blank line, content, CRLF before the next delimiter.
    const part = body.subarray(partStart + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const headers = part.subarray(0, split).toString('utf8');
      const content = part.subarray(split + 4);
      const name = headerParam(headers, 'name');
      const fileName = headerParam(headers, 'filename');
      if (name !== null && fileName !== null) {
        const type = /content-type:\s*([^\r\n]+)/i.exec(headers);
        const file = {
          field: name,
          fileName,
          contentType: type ? (type[1] ?? null) : null,
          size: content.length,
          content,
        };
        result.files.push(file);
        result.parts.push({ name, fileName, contentType: file.contentType, size: file.size });
      } else if (name !== null) {
        result.fields.set(name, content.toString('utf8'));
        result.parts.push({ name, value: content.toString('utf8') });
      }
    }
    start = next;
  }
  return result;
}
