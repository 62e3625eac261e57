import { readFileSync } from 'node:fs';
import path from 'node:path';

// Small files as members might upload them: real picture bytes, and files dressed up as pictures.
export const PNG_BYTES = readFileSync(path.join(__dirname, '..', 'demo', 'photos', 'gallery-1.png'));
export const JPEG_BYTES = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00]);
export const WEBP_BYTES = Buffer.concat([
  Buffer.from('RIFF'),
  Buffer.from([0x1a, 0, 0, 0]),
  Buffer.from('WEBPVP8 '),
  Buffer.alloc(14),
]);
export const HTML_BYTES = Buffer.from('<html><script>fetch("/steal?t="+localStorage.token)</script></html>');
export const SVG_BYTES = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(localStorage.token)</script></svg>',
);
