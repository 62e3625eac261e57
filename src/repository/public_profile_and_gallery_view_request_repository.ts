import { CommonResponseSchema, type CommonResponse } from '../models_response/common/common_response';
import {
  GalleryPictureViewRequestGetResponseSchema,
  ProfilePictureViewRequestGetResponseSchema,
  type ViewRequestGetResponse,
} from '../models_response/view_request_response';
import { http } from './http';

/** Requests to view a member's profile picture or gallery: sent, listed and answered. */
export const ProfileAndGalleryViewRequestRepository = {
  sendProfilePictureViewRequest(memberId: number): Promise<CommonResponse> {
    return http.post('/member/profile-picture-view-request', { id: memberId }, CommonResponseSchema);
  },

  postGalleryPictureViewRequest(memberId: number): Promise<CommonResponse> {
    return http.post('/member/gallery-image-view-request', { id: memberId }, CommonResponseSchema);
  },

  getProfilePictureViewRequestList(page: number): Promise<ViewRequestGetResponse> {
    return http.get('/member/profile-picture-view-request', ProfilePictureViewRequestGetResponseSchema, {
      query: { page },
    });
  },

  getGalleryPictureViewRequestList(page: number): Promise<ViewRequestGetResponse> {
    return http.get('/member/gallery-image-view-request', GalleryPictureViewRequestGetResponseSchema, {
      query: { page },
    });
  },

  profilePictureViewRequestAccept(requestId: unknown): Promise<CommonResponse> {
    return http.post(
      '/member/profile-picture-view-request/accept',
      { profile_pic_view_request_id: requestId },
      CommonResponseSchema,
    );
  },

  profilePictureViewRequestReject(requestId: unknown): Promise<CommonResponse> {
    return http.post(
      '/member/profile-picture-view-request/reject',
      { profile_pic_view_request_id: requestId },
      CommonResponseSchema,
    );
  },

  postGalleryPictureAcceptReject(requestId: unknown, word: 'accept' | 'reject'): Promise<CommonResponse> {
    return http.post(
      '/member/gallery-image-view-request',
      { gallery_image_view_request_id: requestId },
      CommonResponseSchema,
      { segments: [word] },
    );
  },
};
