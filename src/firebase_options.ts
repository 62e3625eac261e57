/*
 * Picks the Firebase options for the running platform out of EXPO_PUBLIC_ environment variables.
 * The currentPlatform getter branches on Platform.OS and builds a new object on each read that
 * finds a configuration. Android, iOS and the default branch each have their own API key and app
 * id, while sender id, project id and storage bucket come from variables shared by all three. The
 * result is null unless both platform values are set, so callers must check it before using it.
 */
import { Platform } from 'react-native';

export type FirebaseOptions = {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  iosBundleId?: string;
};

const env = process.env;

function androidOptions(): FirebaseOptions | null {
  // An empty string counts as unset here. The shared values don't decide the outcome: a missing
  // one becomes '' and the options are still returned.
  if (!env.EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY || !env.EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID) return null;
  return {
    apiKey: env.EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY,
    appId: env.EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID,
    messagingSenderId: env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
    projectId: env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
    storageBucket: env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
  };
}

function iosOptions(): FirebaseOptions | null {
  if (!env.EXPO_PUBLIC_FIREBASE_IOS_API_KEY || !env.EXPO_PUBLIC_FIREBASE_IOS_APP_ID) return null;
  return {
    apiKey: env.EXPO_PUBLIC_FIREBASE_IOS_API_KEY,
    appId: env.EXPO_PUBLIC_FIREBASE_IOS_APP_ID,
    messagingSenderId: env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
    projectId: env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
    storageBucket: env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
    iosBundleId: env.EXPO_PUBLIC_FIREBASE_IOS_BUNDLE_ID,
  };
}

export const DefaultFirebaseOptions = {
  /**
   * The options of the running platform, or null where this build has none (the web, unless
   * configured): start-up then skips Firebase instead of failing before the first page.
   */
  get currentPlatform(): FirebaseOptions | null {
    switch (Platform.OS) {
      case 'android':
        return androidOptions();
      case 'ios':
        return iosOptions();
      default:
        // Any platform other than Android and iOS lands here.
        return env.EXPO_PUBLIC_FIREBASE_WEB_API_KEY && env.EXPO_PUBLIC_FIREBASE_WEB_APP_ID
          ? {
              apiKey: env.EXPO_PUBLIC_FIREBASE_WEB_API_KEY,
              appId: env.EXPO_PUBLIC_FIREBASE_WEB_APP_ID,
              messagingSenderId: env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
              projectId: env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
              storageBucket: env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
            }
          : null;
    }
  },
};
