/*
 * Hands a received request to the shared request card, together with the titles and the answering
 * action that make it a gallery request.
 */
import type { ViewRequestData } from '../models_response/view_request_response';
import { getGalleryPictureAcceptRejectMiddleware } from '../redux/libs/gallery_picture_view/gallery_picture_view_state';
import { ViewRequestCard, type ViewRequestCardKind } from './view_request_card';

/**
 * Kept outside the component so that each render passes the same object.
 */
const kind: ViewRequestCardKind = {
  titles: { accept: 'view_request_gallery_accept_title', reject: 'view_request_gallery_reject_title' },
  answer: getGalleryPictureAcceptRejectMiddleware,
};

/** A received request to view the member's gallery. */
export function GalleryPictureViewCard({ entry }: { entry: ViewRequestData }) {
  return <ViewRequestCard entry={entry} kind={kind} />;
}
