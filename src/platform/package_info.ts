/** The installed version name and build number, fixed when the app is built. */

export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

export type PackageInfoSource = () => Promise<PackageInfo>;

const builtIn: PackageInfoSource = () =>
  Promise.resolve({ version: __APP_VERSION__, buildNumber: __APP_BUILD_NUMBER__ });

let source: PackageInfoSource = builtIn;

export function packageInfo(): Promise<PackageInfo> {
  return source();
}

/** Replaces where the version comes from (tests); without an argument restores the build's. */
export function setPackageInfoSource(next: PackageInfoSource = builtIn): void {
  source = next;
}
