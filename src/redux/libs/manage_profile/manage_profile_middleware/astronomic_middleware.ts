import { MyTheme } from '../../../../const/my_theme';
import { SaveResponseSchema } from '../../../../models_response/manage_profile/save_response';
import { http, jsonOf, parseWith, type UploadFile } from '../../../../repository/http';
import type { AppThunk } from '../../../app/store';
import { FAILURE_BAR_TEXT, runThunk } from '../../../app/thunk';
import { CompletionForm } from '../../profile_completions/profile_completion_action';
import { ShowMessageAction } from '../../show_message/show_message_state';
import { AstronomicInfoUpdateResponse, AstroSaveChanges } from '../manage_profiles_state/astronomic_state';
import { astronomicGetMiddleware } from './get_manage_profile/astronomic_get_middleware';
import { showSaveOutcome } from './section_save';
import { reportOpenForm } from './section_two_save';

/** What the astronomic form sends: the chosen ids (null when unchosen) and its time text. */
export type AstronomicUpdateValues = {
  /** "HH:mm" (24-hour) for a newly picked time, else the stored text unchanged. */
  timeOfBirth: string;
  cityOfBirth: number | null;
  countryId: number | null;
  stateId: number | null;
  zodiacId: number | null;
  starId: number | null;
  raahuKedhu: number | null;
  chevvaiDhosam: number | null;
};

/** An image picked from the gallery: its local path (a blob: or data: URL on web). */
export type PickedImage = { uri: string; name?: string; type?: string };

export class UnreadableImageError extends Error {
  override name = 'UnreadableImageError';
}

// The service expects the text "null" for an unchosen id.
const idText = (id: number | null): string => (id === null ? 'null' : String(id));

export function astronomicUpdateFields(values: AstronomicUpdateValues): [string, string][] {
  return [
    ['time_of_birth', values.timeOfBirth],
    ['city_of_birth', idText(values.cityOfBirth)],
    ['country_id', idText(values.countryId)],
    ['state_id', idText(values.stateId)],
    ['zodiac_id', idText(values.zodiacId)],
    ['star_id', idText(values.starId)],
    ['raahu_kedhu', idText(values.raahuKedhu)],
    ['chevvai_dhosam', idText(values.chevvaiDhosam)],
  ];
}

export function horoscopeImagePart(image: PickedImage | null): UploadFile[] {
  if (!image) return [];
  // A picked image without a path cannot be read: stop rather than save without it.
  if (!image.uri) throw new UnreadableImageError('the picked horoscope image has no path');
  return [{ field: 'horoscope_image', uri: image.uri, name: image.name, type: image.type }];
}

/**
 * Saves the birth details with an optional horoscope image (multipart). The answer is always read
 * as an update model: a save counts only with "result" true on a successful status.
 */
export const astronomicUpdateMiddleware = (
  values: AstronomicUpdateValues,
  image: PickedImage | null,
): AppThunk =>
  runThunk(
    'error astronomic update middleware',
    async (api) => {
      api.dispatch(AstroSaveChanges(true));
      let answer;
      try {
        const upload = await http.upload(
          '/member/astronomic/update',
          astronomicUpdateFields(values),
          horoscopeImagePart(image),
        );
        const parsed = parseWith(SaveResponseSchema, jsonOf(upload, 'astronomic save'), 'astronomic save');
        // An error status never counts as saved, whatever its body says.
        const isErrorStatus = upload.status < 200 || upload.status >= 300;
        answer = isErrorStatus && parsed.result === true ? { ...parsed, result: false } : parsed;
      } finally {
        api.dispatch(AstroSaveChanges(false));
      }
      void api.dispatch(astronomicGetMiddleware());
      showSaveOutcome(api, answer);
      if (answer.result === true) reportOpenForm(api, CompletionForm.astronomicInfo);
      api.dispatch(AstronomicInfoUpdateResponse(answer));
    },
    {
      isMemberStarted: true,
      onError: (error, api) => {
        if (error instanceof UnreadableImageError)
          api.dispatch(ShowMessageAction(FAILURE_BAR_TEXT, MyTheme.failure));
      },
    },
  );
