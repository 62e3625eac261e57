/*
 * Binds the shared ViewRequestPage to the profile picture's slice of the store, so that page can
 * read, reset and fetch this list without knowing its field names.
 */
import { ProfilePictureViewCard } from '../../custom/profile_picture_view_card';
import type { PictureProfileViewState } from '../../redux/libs/picture_profile_view/picture_profile_view_state';
import {
  getProfilePictureViewRequestMiddleware,
  loadNextProfilePictureViewPage,
  PictureProfileReset,
  selectPictureProfileView,
} from '../../redux/libs/picture_profile_view/picture_profile_view_state';
import { ViewRequestPage, type ViewRequestPageKind } from './view_request_page';

/**
 * One object for the life of the module: a new one per render would renew the page's `restart` and
 * `fetchNext` each time.
 */
const kind: ViewRequestPageKind = {
  title: 'profile_picture_screen_appbar_title',
  testID: 'picture-view-requests',
  select: selectPictureProfileView,
  // Relies on `select` above returning this same state type, which the compiler cannot check
  // through the cast.
  status: (list) => (list as PictureProfileViewState).pictureProfileStatus,
  entries: (list) => (list as PictureProfileViewState).pictureProfilelist,
  reset: PictureProfileReset,
  fetchPage: getProfilePictureViewRequestMiddleware,
  nextPage: loadNextProfilePictureViewPage,
  Card: ProfilePictureViewCard,
};

/** The received requests to view the member's profile picture. */
export default function PictureProfileViewRqst() {
  return <ViewRequestPage kind={kind} />;
}
