/**
 * The Android hardware back key in a test: the platform reads as Android, the
 * back handlers that the code adds are kept here and `pressBack` runs them as
 * the platform does (newest first, until one answers true). `exitApp` is a spy.
 * Call at the top of a describe block.
 */
import {BackHandler, Platform} from 'react-native';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

export const stubAndroidBackKey = (): {pressBack: () => boolean} => {
  const platform = Platform.OS;
  let handlers: BackListener[] = [];
  beforeEach(() => {
    Platform.OS = 'android';
    handlers = [];
    jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        handlers.push(handler);
        return {
          remove: () => {
            handlers = handlers.filter(item => item !== handler);
          },
        };
      });
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  });
  afterEach(() => {
    Platform.OS = platform;
    jest.restoreAllMocks();
  });
  return {
    pressBack: () =>
      [...handlers].reverse().some(handler => handler({} as never) === true),
  };
};
