const BUNDLE_VERSION = /^\d{1,3}\.\d{1,3}\.\d{1,3}$/;

/**
 * The `Application-Version` value: the live bundle's version when it is three
 * groups of one to three digits, else the native version.
 */
export function applicationVersion(bundleVersion: unknown, nativeVersion: string): string {
  return typeof bundleVersion === 'string' && BUNDLE_VERSION.test(bundleVersion) ? bundleVersion : nativeVersion;
}
