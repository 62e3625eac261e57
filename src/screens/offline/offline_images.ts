// The offline page's pictures. Phones carry them in the app itself.
export const offlineImages = {
  appLogo: require('../../../assets/logo/app_logo.png'),
  offlineCloud: require('../../../assets/icon/offline_cloud.png'),
};

export function warmOfflineImages(): void {
  // Nothing to fetch: the pictures are part of the installed app.
}
