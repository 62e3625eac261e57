import { Asset } from 'expo-asset';
import { Image } from 'react-native';

import { errorText, log } from '../../helpers/logger';

// In the browser the pictures are files of the site, which cannot be fetched once the connection
// is gone. Loading them while the app starts keeps them in the page's image cache for the offline page.
export const offlineImages = {
  appLogo: require('../../../assets/logo/app_logo.png'),
  offlineCloud: require('../../../assets/icon/offline_cloud.png'),
};

export function warmOfflineImages(): void {
  try {
    for (const source of Object.values(offlineImages)) {
      Image.prefetch(Asset.fromModule(source).uri).catch(() => undefined);
    }
  } catch (e) {
    log.debug(`offline page: pictures not prefetched: ${errorText(e)}`);
  }
}
