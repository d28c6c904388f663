import { appSettings } from '../settings';

/** The installed package's version name and build number. */
export interface PackageInfo {
  version: string;
  buildNumber: string;
}

export interface PackageInfoSource {
  /** Asynchronous, as the platform's package query is. */
  fromPlatform(): Promise<PackageInfo>;
}

/** The version and build number this build was made with (settings of the build). */
export const builtPackageInfo: PackageInfoSource = {
  fromPlatform: async () => ({ version: appSettings.appVersion, buildNumber: appSettings.buildNumber }),
};

/** The text the update check sends: "1.2.3+45". */
export const installedVersionText = (info: PackageInfo) => `${info.version}+${info.buildNumber}`;
