import type { AppStartListening } from '../../app/effects';
import { GalleryImageDeleteSuccessAction } from './gallery_image_action';
import { galleryImageMiddleware } from './gallery_image_middleware';

export function registerGalleryImageEffects(start: AppStartListening): void {
  // The grid shows what the service holds after a delete, never a local guess.
  start({
    actionCreator: GalleryImageDeleteSuccessAction,
    effect: async (_action, api) => {
      await api.dispatch(galleryImageMiddleware());
    },
  });
}
