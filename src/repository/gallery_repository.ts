import { CommonResponseSchema, type CommonResponse } from '../models_response/common/common_response';
import {
  GalleryImagesResponseSchema,
  type GalleryImagesResponse,
} from '../models_response/gallery_images/gallery_images_response';
import { http } from './http';

/** The signed-in member's own photo gallery. */
export const GalleryRepository = {
  fetchGalleryImage(): Promise<GalleryImagesResponse> {
    return http.get('/member/gallery-image', GalleryImagesResponseSchema);
  },

  deleteGalleryImage(imageId: number): Promise<CommonResponse> {
    return http.delete('/member/gallery-image', CommonResponseSchema, { segments: [imageId] });
  },
};
