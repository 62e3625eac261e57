/*
 * Fits the shared request card to profile-picture requests by supplying its titles and the action
 * behind each answer.
 */
import type { ViewRequestData } from '../models_response/view_request_response';
import {
  profilePictureViewRequestAcceptMiddleware,
  profilePictureViewRequestRejectMiddleware,
} from '../redux/libs/picture_profile_view/picture_profile_view_state';
import { ViewRequestCard, type ViewRequestCardKind } from './view_request_card';

const kind: ViewRequestCardKind = {
  titles: { accept: 'view_request_picture_accept_title', reject: 'view_request_picture_reject_title' },
  // Any word other than 'accept' takes the reject path; `wait` is handed on unchanged to whichever
  // action is chosen.
  answer: (requestId, word, wait) =>
    word === 'accept'
      ? profilePictureViewRequestAcceptMiddleware(requestId, wait)
      : profilePictureViewRequestRejectMiddleware(requestId, wait),
};

/** A received request to view the member's profile picture. */
export function ProfilePictureViewCard({ entry }: { entry: ViewRequestData }) {
  return <ViewRequestCard entry={entry} kind={kind} />;
}
