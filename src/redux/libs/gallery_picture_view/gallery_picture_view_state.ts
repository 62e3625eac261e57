/*
 * Gives the gallery's view requests their own names over the slice, actions and thunks built in
 * view_request_kinds. Nothing is decided here: the selector reads this list's part of the state,
 * and the functions below pass their arguments straight on to the shared thunks.
 */
import type { DialogHandle } from '../../../helpers/dialog_host';
import type { AppState } from '../../app/app_state';
import type { AppThunk } from '../../app/store';
import {
  galleryPictureViewActions,
  galleryPictureViewSlice,
  galleryPictureViewThunks,
} from '../view_request/view_request_kinds';

// The received requests to view the member's gallery.
export { galleryPictureViewSlice };

export type GalleryPictureViewState = ReturnType<typeof galleryPictureViewSlice.initialState>;

export const gallery_picture_view_reducer = galleryPictureViewSlice.reducer;

/**
 * These are the shared action creators under other names, not new ones, so an action made through
 * either name has the same type and reaches the same reducer cases.
 */
export const {
  succeeded: GetGalleryPictureViewSucceededAction,
  failed: GetGalleryPictureViewFailureAction,
  reset: GalleryPictureViewReset,
} = galleryPictureViewActions;

export const selectGalleryPictureView = (state: AppState): GalleryPictureViewState =>
  state.galleryPictureViewState;

export const getGalleryPictureViewRequestMiddleware = galleryPictureViewThunks.fetchPage;
/** Reached the end of the list: the next page, unless there is none or one is on its way. */
export const loadNextGalleryPictureViewPage = galleryPictureViewThunks.nextPage;

export const sendGalleryPictureViewRequestAction = (memberId: number, wait: DialogHandle | null): AppThunk =>
  galleryPictureViewThunks.send(memberId, wait);

export const getGalleryPictureAcceptRejectMiddleware = (
  requestId: unknown,
  word: 'accept' | 'reject',
  wait: DialogHandle | null,
): AppThunk => galleryPictureViewThunks.answer(requestId, word, wait);
