import * as Application from 'expo-application';

/** What the platform says about the installed app; "Unknown" where it says nothing. */
export type PackageInfo = {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
  buildSignature: string;
};

export const UNKNOWN_PACKAGE_INFO: PackageInfo = {
  appName: 'Unknown',
  packageName: 'Unknown',
  version: 'Unknown',
  buildNumber: 'Unknown',
  buildSignature: '',
};

export async function readPackageInfo(): Promise<PackageInfo> {
  return {
    appName: Application.applicationName ?? UNKNOWN_PACKAGE_INFO.appName,
    packageName: Application.applicationId ?? UNKNOWN_PACKAGE_INFO.packageName,
    version: Application.nativeApplicationVersion ?? UNKNOWN_PACKAGE_INFO.version,
    buildNumber: Application.nativeBuildVersion ?? UNKNOWN_PACKAGE_INFO.buildNumber,
    buildSignature: '',
  };
}
