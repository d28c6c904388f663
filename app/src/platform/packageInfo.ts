import appPackage from '../../package.json';

/** The installed package's version name and build number. */
export interface PackageInfo {
  version: string;
  buildNumber: string;
}

export interface PackageInfoSource {
  /** Asynchronous, as the platform's package query is. */
  fromPlatform(): Promise<PackageInfo>;
}

/**
 * The version comes from the app's package; the build number from the build's environment
 * (VITE_BUILD_NUMBER), 1 for a build made without one.
 */
export const builtPackageInfo: PackageInfoSource = {
  fromPlatform: async () => ({
    version: appPackage.version,
    buildNumber: import.meta.env.VITE_BUILD_NUMBER || '1',
  }),
};

/** The text the update check sends: "1.2.3+45". */
export const installedVersionText = (info: PackageInfo) => `${info.version}+${info.buildNumber}`;
