/**
 * The browser has no system alert with buttons (react-native-web's `Alert`
 * does nothing): its blocking confirmation stands in for a two-button alert.
 */
import {Platform} from 'react-native';

/**
 * On the web, asks the browser's confirmation and answers whether "OK" was
 * chosen; on the phone answers undefined, and the caller shows its alert.
 */
export const webConfirm = (message: string): boolean | undefined => {
  const confirm = (globalThis as {confirm?: (text: string) => boolean}).confirm;
  return Platform.OS === 'web' && typeof confirm === 'function'
    ? confirm(message)
    : undefined;
};
