import { MyTheme } from '../../../const/my_theme';
import { deviceTable } from '../../../gen_l10n/device_table';
import {
  fileNameOf,
  uploadImageRefusal,
  uploadImageTypeOf,
  type PickedFile,
} from '../../../helpers/upload_image_rule';
import { messageText } from '../../../models_response/common/common_response';
import { http } from '../../../repository/http';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import { accountMiddleware } from '../account/account_middleware';
import { ShowMessageAction } from '../show_message/show_message_state';
import { ImageLoader } from './gallery_image_action';
import { galleryImageMiddleware } from './gallery_image_middleware';

/** An image the member picked: its local address, and what the picker knew about it. */
export type PickedImage = PickedFile;

/** Why an image cannot go to the gallery, or null when it can: the rule of every upload field. */
export const galleryImageRefusal = uploadImageRefusal;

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
          [{ field: 'gallery_image', uri: image.uri, name, type: uploadImageTypeOf(image) ?? undefined }],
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
