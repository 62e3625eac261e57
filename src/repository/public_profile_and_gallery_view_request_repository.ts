/*
 * Sends, lists and answers requests to view profile pictures and galleries. The two kinds run in
 * parallel: each can be sent for a member, listed by page through its own schema, and accepted or
 * rejected. Sending takes a member's id, while answering takes the id of the request. The posting
 * calls share the common schema, and nothing is kept here between calls.
 */
import type { CommonResponse } from '../models_response/common/common_response';
import type { ViewRequestGetResponse } from '../models_response/view_request_response';
import { http } from './http';

// The answer models load beside the request (see SchemaSource in http.ts): this repository is
// on the start road, whose script holds no answer model and no parsing library.
const commonResponseSchema = () =>
  import('../models_response/common/common_response').then((m) => m.CommonResponseSchema);
/**
 * Both list schemas come from one module, so whichever list is fetched first loads the code for
 * the other as well.
 */
const galleryPictureViewRequestGetResponseSchema = () =>
  import('../models_response/view_request_response').then(
    (m) => m.GalleryPictureViewRequestGetResponseSchema,
  );
const profilePictureViewRequestGetResponseSchema = () =>
  import('../models_response/view_request_response').then(
    (m) => m.ProfilePictureViewRequestGetResponseSchema,
  );

/** Requests to view a member's profile picture or gallery: sent, listed and answered. */
export const ProfileAndGalleryViewRequestRepository = {
  sendProfilePictureViewRequest(memberId: number): Promise<CommonResponse> {
    return http.post('/member/profile-picture-view-request', { id: memberId }, commonResponseSchema);
  },

  postGalleryPictureViewRequest(memberId: number): Promise<CommonResponse> {
    return http.post('/member/gallery-image-view-request', { id: memberId }, commonResponseSchema);
  },

  getProfilePictureViewRequestList(page: number): Promise<ViewRequestGetResponse> {
    // Listing and sending use the same path; only the method, GET here and POST there, tells them
    // apart.
    return http.get('/member/profile-picture-view-request', profilePictureViewRequestGetResponseSchema, {
      query: { page },
    });
  },

  getGalleryPictureViewRequestList(page: number): Promise<ViewRequestGetResponse> {
    return http.get('/member/gallery-image-view-request', galleryPictureViewRequestGetResponseSchema, {
      query: { page },
    });
  },

  profilePictureViewRequestAccept(requestId: unknown): Promise<CommonResponse> {
    return http.post(
      '/member/profile-picture-view-request/accept',
      { profile_pic_view_request_id: requestId },
      commonResponseSchema,
    );
  },

  profilePictureViewRequestReject(requestId: unknown): Promise<CommonResponse> {
    return http.post(
      '/member/profile-picture-view-request/reject',
      { profile_pic_view_request_id: requestId },
      commonResponseSchema,
    );
  },

  // One method covers both answers, with the word sent as a path segment. Without that segment the
  // request would go to the path postGalleryPictureViewRequest uses to send a new request.
  postGalleryPictureAcceptReject(requestId: unknown, word: 'accept' | 'reject'): Promise<CommonResponse> {
    return http.post(
      '/member/gallery-image-view-request',
      { gallery_image_view_request_id: requestId },
      commonResponseSchema,
      { segments: [word] },
    );
  },
};
