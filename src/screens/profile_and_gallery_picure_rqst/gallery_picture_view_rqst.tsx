/*
 * Binds the shared ViewRequestPage to the gallery's slice of the store: its selector, actions,
 * card and texts. The page does all the work through this one object.
 */
import { GalleryPictureViewCard } from '../../custom/gallery_picture_view_card';
import type { GalleryPictureViewState } from '../../redux/libs/gallery_picture_view/gallery_picture_view_state';
import {
  GalleryPictureViewReset,
  getGalleryPictureViewRequestMiddleware,
  loadNextGalleryPictureViewPage,
  selectGalleryPictureView,
} from '../../redux/libs/gallery_picture_view/gallery_picture_view_state';
import { ViewRequestPage, type ViewRequestPageKind } from './view_request_page';

/**
 * Kept outside the component so its identity never changes; ViewRequestPage's callbacks depend on
 * it.
 */
const kind: ViewRequestPageKind = {
  title: 'gallery_picture_screen_appbar_title',
  testID: 'gallery-view-requests',
  select: selectGalleryPictureView,
  // The cast holds because the page passes in what `select` above returned.
  status: (list) => (list as GalleryPictureViewState).galleryStatus,
  entries: (list) => (list as GalleryPictureViewState).galleryPictureViewList,
  reset: GalleryPictureViewReset,
  fetchPage: getGalleryPictureViewRequestMiddleware,
  nextPage: loadNextGalleryPictureViewPage,
  Card: GalleryPictureViewCard,
};

/** The received requests to view the member's gallery. */
export default function GalleryProfileViewRqst() {
  return <ViewRequestPage kind={kind} />;
}
