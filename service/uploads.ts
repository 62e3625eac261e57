import type { FastifyReply } from 'fastify';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { MultipartFile } from './routes/multipart_fields';
import { world } from './world';

// What members upload (gallery pictures, ticket attachments, story photos) is taken only as a
// JPEG, PNG or WebP picture whose bytes say so, kept on disk under a name of our own and served
// back with its real type, never sniffed: a page or a script dressed as a picture never reaches
// another member's browser from this origin.

export const UPLOAD_MAX_BYTES = 10 * 1024 * 1024;
/** What a whole multipart upload may weigh: the file and its text fields. */
export const UPLOAD_BODY_LIMIT = UPLOAD_MAX_BYTES + 256 * 1024;
export const UPLOAD_REFUSAL = 'Please choose a JPEG, PNG or WebP image of at most 10 MB.';

const EXTENSIONS = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp' } as const;
export type ImageType = keyof typeof EXTENSIONS;

/** The picture type the bytes themselves declare, or null when they are none of the three. */
export function sniffImageType(bytes: Buffer): ImageType | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return 'image/webp';
  return null;
}

const declaredType = (contentType: string | null): string | null => {
  const type = contentType?.split(';')[0]?.trim().toLowerCase() || null;
  return type === 'image/jpg' || type === 'image/pjpeg' ? 'image/jpeg' : type;
};

/** The file's picture type, or null when it is empty, too large, not a picture or mislabelled. */
export function acceptedImageType(file: MultipartFile): ImageType | null {
  if (file.size === 0 || file.size > UPLOAD_MAX_BYTES) return null;
  const sniffed = sniffImageType(file.content);
  const declared = declaredType(file.contentType);
  if (!sniffed || (declared !== null && declared !== sniffed)) return null;
  return sniffed;
}

export type StoredUpload = {
  name: string;
  type: ImageType;
  /** Null: anyone may see it (gallery and story photos are shown to other members). */
  ownerId: number | null;
};

// One folder for the process, made when the first upload comes and removed at exit.
let folder: string | null = null;
function uploadFolder(): string {
  if (!folder) {
    const made = mkdtempSync(path.join(os.tmpdir(), 'standin-uploads-'));
    folder = made;
    process.once('exit', () => rmSync(made, { recursive: true, force: true }));
  }
  return folder;
}

const stored = () => world().area('uploads', () => new Map<string, StoredUpload>());

/** Keeps an accepted picture under a generated name; the name is what its address carries. */
export function keepUpload(file: MultipartFile, type: ImageType, ownerId: number | null): StoredUpload {
  const name = `${randomBytes(12).toString('hex')}.${EXTENSIONS[type]}`;
  writeFileSync(path.join(uploadFolder(), name), file.content);
  const upload = { name, type, ownerId };
  stored().set(name, upload);
  return upload;
}

/** The upload of this world by its generated name. */
export function uploadNamed(name: string): StoredUpload | undefined {
  return stored().get(name);
}

/** Sends a kept picture as a picture: its own type, no sniffing, shown inline under its own name. */
export function sendUpload(reply: FastifyReply, upload: StoredUpload): FastifyReply {
  return reply
    .type(upload.type)
    .header('x-content-type-options', 'nosniff')
    .header('content-disposition', `inline; filename="${upload.name}"`)
    .send(readFileSync(path.join(uploadFolder(), upload.name)));
}
