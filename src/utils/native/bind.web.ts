/**
 * Binding of the native modules on the web target: there are none, so the
 * simulated modules stand in for every one of them.
 */
import type {NativeEventSource} from './types';

export const usesSimulatedModules = true;

export const nativeModuleOf = (_name: string): unknown => undefined;

export const createPlatformEventSource = (
  _module: unknown,
): NativeEventSource | undefined => undefined;
