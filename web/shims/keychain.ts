/**
 * react-native-keychain on the web target: the simulator's stand-in for the
 * phone's secure keychain. Entries live in this page's memory only (never in
 * localStorage or sessionStorage) and are gone when the page is reloaded.
 * Offers the generic-password calls that the app uses.
 */
export enum ACCESSIBLE {
  WHEN_UNLOCKED = 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK = 'AccessibleAfterFirstUnlock',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY = 'AccessibleWhenUnlockedThisDeviceOnly',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 'AccessibleAfterFirstUnlockThisDeviceOnly',
}

export interface BaseOptions {
  service?: string;
}

export interface SetOptions extends BaseOptions {
  accessible?: ACCESSIBLE;
}

export interface Result {
  service: string;
  storage: 'keychain';
}

export interface UserCredentials extends Result {
  username: string;
  password: string;
}

const DEFAULT_SERVICE = 'default';
const entries = new Map<string, UserCredentials>();

const serviceOf = (options?: BaseOptions): string =>
  options?.service ?? DEFAULT_SERVICE;

export const setGenericPassword = async (
  username: string,
  password: string,
  options?: SetOptions,
): Promise<false | Result> => {
  const service = serviceOf(options);
  entries.set(service, {username, password, service, storage: 'keychain'});
  return {service, storage: 'keychain'};
};

export const getGenericPassword = async (
  options?: BaseOptions,
): Promise<false | UserCredentials> => {
  const entry = entries.get(serviceOf(options));
  return entry ? {...entry} : false;
};

export const hasGenericPassword = async (
  options?: BaseOptions,
): Promise<boolean> => entries.has(serviceOf(options));

export const resetGenericPassword = async (
  options?: BaseOptions,
): Promise<boolean> => {
  entries.delete(serviceOf(options));
  return true;
};

export const getAllGenericPasswordServices = async (): Promise<string[]> =>
  Array.from(entries.keys());

const Keychain = {
  ACCESSIBLE,
  setGenericPassword,
  getGenericPassword,
  hasGenericPassword,
  resetGenericPassword,
  getAllGenericPasswordServices,
};

export default Keychain;
