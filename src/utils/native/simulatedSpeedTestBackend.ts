/**
 * Where the simulated speed-test module takes its script besides its own: on
 * a phone build and under Jest there is no such place (the module scripts the
 * test itself).
 */
import type {SpeedTestBackend} from './simulatedSpeedTestBackendTypes';

export const speedTestBackend: SpeedTestBackend | undefined = undefined;
