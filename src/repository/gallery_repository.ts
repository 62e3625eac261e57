import type { CommonResponse } from '../models_response/common/common_response';
import type { GalleryImagesResponse } from '../models_response/gallery_images/gallery_images_response';
import { http } from './http';

// The answer models load beside the first request (see SchemaSource in http.ts): this repository is
// on the start road, whose script holds no answer model and no parsing library.
const gallerySchema = () =>
  import('../models_response/gallery_images/gallery_images_response').then(
    (m) => m.GalleryImagesResponseSchema,
  );
const commonSchema = () =>
  import('../models_response/common/common_response').then((m) => m.CommonResponseSchema);

/** The signed-in member's own photo gallery. */
export const GalleryRepository = {
  fetchGalleryImage(): Promise<GalleryImagesResponse> {
    return http.get('/member/gallery-image', gallerySchema);
  },

  deleteGalleryImage(imageId: number): Promise<CommonResponse> {
    return http.delete('/member/gallery-image', commonSchema, {
      segments: [imageId],
    });
  },
};
