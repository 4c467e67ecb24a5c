/**
 * The URL that opened the app, or nothing.
 */
import {Linking} from 'react-native';

export const getOpeningURL = async (): Promise<string | undefined> => {
  try {
    const url = await Linking.getInitialURL();
    return typeof url === 'string' && url !== '' ? url : undefined;
  } catch {
    return undefined;
  }
};
