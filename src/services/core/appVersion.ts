/**
 * The app's version record: the version text sent as "X-App-Version" and shown
 * on the about lines, and the build number.
 */
export const version = {
  version: '17.401.0037',
  versionCode: 62919715,
} as const;

export type AppVersionRecord = typeof version;

export default version;
