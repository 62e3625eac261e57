import { MyTheme } from '../../../const/my_theme';
import type { MessageKey } from '../../../gen_l10n/app_localizations';
import { deviceTable } from '../../../gen_l10n/device_table';
import { messageText } from '../../../models_response/common/common_response';
import { http } from '../../../repository/http';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import { accountMiddleware } from '../account/account_middleware';
import { ShowMessageAction } from '../show_message/show_message_state';
import { ImageLoader } from './gallery_image_action';
import { galleryImageMiddleware } from './gallery_image_middleware';

/** An image the member picked: its local address, and what the picker knew about it. */
export type PickedImage = {
  uri: string;
  /** The file's own name (on the web the picked file's name); else the last part of its path. */
  name?: string | null;
  mimeType?: string | null;
  /** In bytes, when the picker reports it. */
  size?: number | null;
};

export const GALLERY_IMAGE_MAX_BYTES = 10 * 1024 * 1024;

const IMAGE_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
};

function fileNameOf(image: PickedImage): string {
  return image.name || image.uri.split(/[/?#]/).filter(Boolean).pop() || 'image';
}

/** The image's type when it is one the gallery takes, else null. */
function imageTypeOf(image: PickedImage, name: string): string | null {
  const declared = image.mimeType?.toLowerCase();
  if (declared) return Object.values(IMAGE_TYPES).includes(declared) ? declared : null;
  const extension = name.split('.').pop()?.toLowerCase() ?? '';
  return IMAGE_TYPES[extension] ?? null;
}

/** Why an image cannot go to the gallery, or null when it can. */
export function galleryImageRefusal(image: PickedImage): MessageKey | null {
  if (imageTypeOf(image, fileNameOf(image)) === null) return 'gallery_upload_wrong_type';
  if (typeof image.size === 'number' && image.size > GALLERY_IMAGE_MAX_BYTES)
    return 'gallery_upload_too_large';
  return null;
}

/**
 * Uploads one image to the member's gallery. An image of another type or over 10 MB is refused
 * before anything is sent. A save counts only with status 200 and no "result": false; the gallery
 * is fetched again after every answer, and the dashboard's remaining count after a save, which
 * `onSaved` hears of.
 */
export const gallery_image_save = (image: PickedImage, onSaved?: () => void): AppThunk =>
  runThunk(
    'gallery image save',
    async ({ dispatch }) => {
      const refusal = galleryImageRefusal(image);
      if (refusal) {
        dispatch(ShowMessageAction(deviceTable()[refusal], MyTheme.failure));
        return;
      }
      const name = fileNameOf(image);
      dispatch(ImageLoader(true));
      let answer;
      try {
        answer = await http.upload(
          '/member/gallery-image',
          [],
          [{ field: 'gallery_image', uri: image.uri, name, type: imageTypeOf(image, name) ?? undefined }],
        );
      } finally {
        dispatch(ImageLoader(false));
      }
      void dispatch(galleryImageMiddleware());
      const body = (answer.json && typeof answer.json === 'object' ? answer.json : {}) as {
        result?: unknown;
        message?: unknown;
      };
      if (answer.status === 200 && body.result !== false) {
        dispatch(ShowMessageAction(deviceTable().gallery_upload_saved, MyTheme.success));
        void dispatch(accountMiddleware());
        onSaved?.();
      } else {
        dispatch(
          ShowMessageAction(
            messageText(body.message) || deviceTable().gallery_upload_failed,
            MyTheme.failure,
          ),
        );
      }
    },
    { isMemberStarted: true },
  );
