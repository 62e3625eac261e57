import type { AppLocalizations, MessageKey } from '../gen_l10n/app_localizations';

// What every upload field takes: the service shows these files to members as pictures, so only
// the picture types browsers show safely, and no file larger than the service accepts. One rule
// for the gallery, the profile photo, the horoscope image, ticket and reply attachments and the
// own story's photo, checked before anything is sent.

/** A file the member picked: its local address, and what the picker knew about it. */
export type PickedFile = {
  uri: string;
  /** The file's own name (on the web the picked file's name); else the last part of its path. */
  name?: string | null;
  mimeType?: string | null;
  /** In bytes, when the picker reports it. */
  size?: number | null;
};

export const UPLOAD_IMAGE_MAX_BYTES = 10 * 1024 * 1024;

const IMAGE_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
};

/**
 * The name a picked image is sent under: the picker's own file name, else the last segment of its
 * path. A browser hands out blob: and data: addresses, whose last segment is no name.
 */
export function photoNameOf(asset: {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
}): string {
  if (asset.fileName) return asset.fileName;
  if (!/^(blob|data):/.test(asset.uri)) {
    const segment = asset.uri.split('?')[0]?.split('/').pop();
    if (segment) return segment;
  }
  const extension = asset.mimeType?.split('/')[1]?.replace('jpeg', 'jpg') ?? 'jpg';
  return `photo.${extension}`;
}

export function fileNameOf(file: PickedFile): string {
  return file.name || file.uri.split(/[/?#]/).filter(Boolean).pop() || 'image';
}

/** The file's type when it is one the uploads take, else null. A declared type wins over the name. */
export function uploadImageTypeOf(file: PickedFile): string | null {
  const declared = file.mimeType?.toLowerCase();
  if (declared) return Object.values(IMAGE_TYPES).includes(declared) ? declared : null;
  const extension = fileNameOf(file).split('.').pop()?.toLowerCase() ?? '';
  return IMAGE_TYPES[extension] ?? null;
}

/** Why a file cannot be uploaded (a message key), or null when it can. */
export function uploadImageRefusal(file: PickedFile): MessageKey | null {
  if (uploadImageTypeOf(file) === null) return 'gallery_upload_wrong_type';
  if (typeof file.size === 'number' && file.size > UPLOAD_IMAGE_MAX_BYTES) return 'gallery_upload_too_large';
  return null;
}

/** A file a field refused: its name and why. */
export type UploadRefusal = { name: string; reason: MessageKey };

/** The refusal as the field shows it: the file named, then the reason. */
export function uploadRefusalText(t: AppLocalizations, refusal: UploadRefusal): string {
  return `${refusal.name}: ${t[refusal.reason]}`;
}
