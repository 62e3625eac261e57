/*
 * Builds the actions, slice and thunks of the two kinds of received view request from shared
 * factories. Each kind's action set goes to both its slice and its thunks, which is how a page
 * fetched by a thunk reaches the right sub-state.
 */
import { ProfileAndGalleryViewRequestRepository as Repository } from '../../../repository/public_profile_and_gallery_view_request_repository';
import { viewRequestActions, viewRequestSlice } from './view_request_slice';
import { viewRequestThunks } from './view_request_thunks';

// The two kinds of view request as data: everything else is one implementation.

/** The fixed text a failed profile-picture list fetch stores, as the service's app words it. */
export const PICTURE_FETCH_FAILURE_TEXT = 'Faild to Fetch Data.';

/**
 * The names must differ from the gallery's: a reset carries no generation, so a shared name would
 * empty both lists at once.
 */
export const pictureProfileViewActions = viewRequestActions({
  requested: 'GetProfilePictureViewRequestedAction',
  succeeded: 'GetProfilePictureViewSucceededAction',
  failure: 'GetProfilePictureViewFailureAction',
  reset: 'PictureProfileReset',
});

export const galleryPictureViewActions = viewRequestActions({
  requested: 'GetGalleryPictureViewRequestedAction',
  succeeded: 'GetGalleryPictureViewSucceededAction',
  failure: 'GetGalleryPictureViewFailureAction',
  reset: 'GalleryPictureViewReset',
});

/**
 * The two texts become the state's field names for the status and the rows, so readers of the
 * sub-state depend on their exact spelling.
 */
export const pictureProfileViewSlice = viewRequestSlice(
  pictureProfileViewActions,
  'pictureProfileStatus',
  'pictureProfilelist',
);

export const galleryPictureViewSlice = viewRequestSlice(
  galleryPictureViewActions,
  'galleryStatus',
  'galleryPictureViewList',
);

export const pictureProfileViewThunks = viewRequestThunks({
  tag: 'profile picture view request',
  // This must be the sub-state fed by the same actions: the thunk copies its generation into them,
  // and the slice drops a page whose generation differs.
  select: (state) => state.pictureProfileViewState,
  actions: pictureProfileViewActions,
  fetchPage: (page) => Repository.getProfilePictureViewRequestList(page),
  // The caught error is ignored in favour of the fixed text.
  fetchFailureText: () => PICTURE_FETCH_FAILURE_TEXT,
  send: (memberId) => Repository.sendProfilePictureViewRequest(memberId),
  isAccountFirstAfterSend: false,
  answer: (requestId, word) =>
    word === 'accept'
      ? Repository.profilePictureViewRequestAccept(requestId)
      : Repository.profilePictureViewRequestReject(requestId),
});

export const galleryPictureViewThunks = viewRequestThunks({
  tag: 'gallery view request',
  select: (state) => state.galleryPictureViewState,
  actions: galleryPictureViewActions,
  fetchPage: (page) => Repository.getGalleryPictureViewRequestList(page),
  // The caught error's text is stored unchanged, unlike the profile picture's.
  fetchFailureText: (error) => error,
  send: (memberId) => Repository.postGalleryPictureViewRequest(memberId),
  isAccountFirstAfterSend: true,
  // One repository call takes the word itself, so no choice between two calls is needed.
  answer: (requestId, word) => Repository.postGalleryPictureAcceptReject(requestId, word),
});
