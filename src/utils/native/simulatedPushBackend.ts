/**
 * Where the simulated push SDK keeps its notices besides its own memory: on a
 * phone build and under Jest there is no such place.
 */
import type {PushPlatformBackend} from './simulatedPushBackendTypes';

export const pushPlatformBackend: PushPlatformBackend | undefined = undefined;
