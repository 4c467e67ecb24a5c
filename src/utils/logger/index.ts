/**
 * The app's one leveled logger, and the forwarding of native log lines into it.
 *
 * Messages start with the writing component's name and "::". Every line is
 * masked (tokens, passwords, card data, phone numbers) before it is written.
 * A call made before `initializeLogger` is dropped.
 */
import {LogModule, nativeEventSource} from '../native/handles';
import {maskSensitive} from './mask';

export {maskSensitive} from './mask';

export enum Level {
  DEBUG = 0,
  INFO = 1,
  WARN = 2,
  ERROR = 3,
}

export type LevelName = 'DEBUG' | 'INFO' | 'WARN' | 'ERROR';

export interface LogTarget {
  debug(message: string): void;
  info(message: string): void;
  warn(message: string): void;
  error(message: string): void;
}

/** Default output: the console, one method per level. */
const consoleTarget: LogTarget = {
  debug: message => console.debug(message),
  info: message => console.info(message),
  warn: message => console.warn(message),
  error: message => console.error(message),
};

export interface Logger {
  readonly target: LogTarget;
}

let logger: Logger | undefined;

const METHOD_OF_LEVEL: Record<Level, keyof LogTarget> = {
  [Level.DEBUG]: 'debug',
  [Level.INFO]: 'info',
  [Level.WARN]: 'warn',
  [Level.ERROR]: 'error',
};

/** Creates the logger once; later calls keep the first one. */
export const initializeLogger = (target: LogTarget = consoleTarget): void => {
  if (logger) {
    return;
  }
  logger = {target};
};

/** The current logger, if started. */
export const getLogger = (): Logger | undefined => logger;

/** Drops the logger (tests). */
export const resetLogger = (): void => {
  logger = undefined;
};

/**
 * Writes the message at the level, in every build. Levels outside the four
 * write nothing; a call before the logger exists is dropped; logging never
 * raises (callers log inside their own failure paths and never wait for it).
 */
export const log = (level: Level | number, message: string): void => {
  if (!logger) {
    return;
  }
  const method = METHOD_OF_LEVEL[level as Level];
  if (!method) {
    return;
  }
  try {
    logger.target[method](maskSensitive(String(message)));
  } catch {
    // A broken output never reaches the caller.
  }
};

interface NativeLogEvent {
  level?: unknown;
  message?: unknown;
}

/**
 * Feeds native "log" events into `log`. Any earlier "log" listeners are removed
 * first so that a reload never forwards a line twice. Without the native
 * module nothing is set up. Runs once when this module loads.
 */
export const forwardNativeLogs = (): void => {
  const source = LogModule ? nativeEventSource('LogModule') : undefined;
  if (!source) {
    return;
  }
  if (source.listenerCount('log') > 0) {
    source.removeAllListeners('log');
  }
  source.addListener('log', (event: unknown) => {
    const {level, message} = (event ?? {}) as NativeLogEvent;
    if (typeof level === 'number' && typeof message === 'string') {
      log(level, message);
    }
  });
};

forwardNativeLogs();

/**
 * One failure of an operator SDK call, as "<screen> - Error in <operation>:
 * code=<code> message=<message>". Only the failure's code and message are
 * written (never the arguments of the call, so never the identity token),
 * and the line is masked like every other.
 */
export const logSdkFailure = (
  screen: string,
  operation: string,
  failure: unknown,
): void => logSdkFailureAs(`${screen} - Error in ${operation}:`, failure);

/**
 * One failure of an operator SDK call under a line of its own, as "<label>
 * code=<code> message=<message>", written as `logSdkFailure` writes its own.
 */
export const logSdkFailureAs = (label: string, failure: unknown): void => {
  const {code, message} = sdkFailureParts(failure);
  log(Level.ERROR, `${label} code=${code} message=${message}`);
};

/** The code and message of a failure of any shape ("-" where it has none). */
export const sdkFailureParts = (
  failure: unknown,
): {code: string; message: string} => {
  if (failure instanceof Error || (failure && typeof failure === 'object')) {
    const {code, message} = failure as {code?: unknown; message?: unknown};
    return {
      code:
        typeof code === 'string' || typeof code === 'number'
          ? String(code)
          : '-',
      message: typeof message === 'string' && message ? message : '-',
    };
  }
  return {code: '-', message: failure == null ? '-' : String(failure)};
};
