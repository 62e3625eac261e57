/*
 * Binds the shared view-request slice, actions and thunks to the names used for profile picture
 * requests, adding no logic of its own. The selector reads pictureProfileViewState, so the reducer
 * has to be mounted under that key.
 */
import type { DialogHandle } from '../../../helpers/dialog_host';
import type { AppState } from '../../app/app_state';
import type { AppThunk } from '../../app/store';
import {
  pictureProfileViewActions,
  pictureProfileViewSlice,
  pictureProfileViewThunks,
} from '../view_request/view_request_kinds';

// The received requests to view the member's profile picture.
export { pictureProfileViewSlice };

export type PictureProfileViewState = ReturnType<typeof pictureProfileViewSlice.initialState>;

export const profile_picture_view_reducer = pictureProfileViewSlice.reducer;

/**
 * Destructuring only renames: these are the same action creators, so a reducer case or listener
 * registered under either name matches.
 */
export const {
  succeeded: GetProfilePictureViewSucceededAction,
  failed: GetProfilePictureViewFailureAction,
  reset: PictureProfileReset,
} = pictureProfileViewActions;

export const selectPictureProfileView = (state: AppState): PictureProfileViewState =>
  state.pictureProfileViewState;

export const getProfilePictureViewRequestMiddleware = pictureProfileViewThunks.fetchPage;
/** Reached the end of the list: the next page, unless there is none or one is on its way. */
export const loadNextProfilePictureViewPage = pictureProfileViewThunks.nextPage;

export const sendProfilePictureViewRequestAction = (memberId: number, wait: DialogHandle | null): AppThunk =>
  pictureProfileViewThunks.send(memberId, wait);

/**
 * Accepting and rejecting differ only in the word given to the shared answer thunk; requestId is
 * typed unknown and passes through as it came.
 */
export const profilePictureViewRequestAcceptMiddleware = (
  requestId: unknown,
  wait: DialogHandle | null,
): AppThunk => pictureProfileViewThunks.answer(requestId, 'accept', wait);

export const profilePictureViewRequestRejectMiddleware = (
  requestId: unknown,
  wait: DialogHandle | null,
): AppThunk => pictureProfileViewThunks.answer(requestId, 'reject', wait);
