import { settings } from '../config/settings';

/** Version name and build number of the installed app, both as text. */
export interface PackageInfo {
  version: string;
  buildNumber: string;
}

/** Where the installed package's information comes from. */
export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}

/** A web build is "installed" as whatever it was built as. */
export const browserPackageInfo: PackageInfoSource = {
  read: async () => ({ version: settings.appVersion, buildNumber: String(settings.appBuildNumber) }),
};

/** Test double: answers with `info`, or fails with `failure` when one is set. */
export class FakePackageInfo implements PackageInfoSource {
  info: PackageInfo;
  failure: Error | undefined;

  constructor(info: Partial<PackageInfo> = {}) {
    this.info = { version: info.version ?? '1.0.0', buildNumber: info.buildNumber ?? '1' };
  }

  async read(): Promise<PackageInfo> {
    if (this.failure) throw this.failure;
    return { ...this.info };
  }
}

let source: PackageInfoSource = browserPackageInfo;

/** Chooses the source; `undefined` goes back to the browser one. */
export function installPackageInfo(next: PackageInfoSource | undefined): void {
  source = next ?? browserPackageInfo;
}

/** The installed package's version name and build number. */
export function packageInfo(): Promise<PackageInfo> {
  return source.read();
}
