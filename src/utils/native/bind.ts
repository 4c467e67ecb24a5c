/**
 * Binding of the native modules on a phone: the platform's registered module
 * of each name. Under Jest the simulated modules stand in.
 */
import {NativeEventEmitter, NativeModules} from 'react-native';
import type {NativeEventSource} from './types';

export const usesSimulatedModules = process.env.NODE_ENV === 'test';

export const nativeModuleOf = (name: string): unknown => NativeModules[name];

export const createPlatformEventSource = (
  module: unknown,
): NativeEventSource | undefined => {
  try {
    return new NativeEventEmitter(
      module as ConstructorParameters<typeof NativeEventEmitter>[0],
    );
  } catch {
    return undefined;
  }
};
