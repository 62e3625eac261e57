/*
 * Reads the member's languages with one GET and puts the parsed answer in the language state, as
 * the recorded load of 'languageState'.
 */
import { LanguageGetResponseSchema } from '../../../../../models_response/manage_profile/language/language_get_response';
import { http } from '../../../../../repository/http';
import type { AppThunk } from '../../../../app/store';
import { runThunk } from '../../../../app/thunk';
import { recordSectionLoad } from '../../section_loads';
import { LanguageGetResponse } from '../../manage_profiles_state/language_state';

/** Fetches the mother tongue and the known languages. */
export const languageGetMiddleware = (): AppThunk =>
  runThunk('error language get middleware', (api) =>
    recordSectionLoad(api, 'languageState', async () => {
      const response = await http.get('/member/language', LanguageGetResponseSchema);
      // Reached only when the request resolves; a rejection leaves the callback first, and no
      // language answer is dispatched.
      api.dispatch(LanguageGetResponse(response));
    }),
  );
