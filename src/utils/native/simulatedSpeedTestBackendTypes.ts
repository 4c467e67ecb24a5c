import type {SpeedTestAnswer} from './types';

/** The scripted speed test the simulated speed-test module asks on the web target. */
export interface SpeedTestScript {
  /** Each stage ("0%" … "100%") with the time after the start it is reached. */
  stages: {percentage: string; atMs: number}[];
  /** When the test ends after the start. */
  endMs: number;
  /** The module's answer at the end, as the module gives it. */
  result: SpeedTestAnswer;
}

export interface SpeedTestBackend {
  /** The script of one test; throws when the simulator cannot be asked. */
  start(): Promise<SpeedTestScript>;
  /** Reports the end of a scripted test, which then becomes the last test. */
  finished(): Promise<void>;
  /** Reports a test stopped before its end. */
  stop(): Promise<void>;
  /** The stored last test, as the module answers it. */
  last(): Promise<SpeedTestAnswer>;
}
