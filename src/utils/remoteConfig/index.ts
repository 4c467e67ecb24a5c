/**
 * Remote configuration and crash reporting.
 *
 * The app talks to both through two small interfaces. No platform binding is
 * installed yet, so every target (phone, web, tests) runs on the in-memory
 * implementations below; a native binding replaces them through
 * `setRemoteConfigService` / `setCrashReporter` without touching callers.
 */
import {maskSensitive} from '../logger/mask';

/** One remote value with its two readings. */
export interface RemoteConfigValue {
  /** The raw text: fetched value, else the in-app default as text, else "". */
  asString(): string;
  /** True for the texts the service treats as true ("true" in any case, "1", …). */
  asBoolean(): boolean;
}

export type RemoteConfigDefaults = Record<string, string | number | boolean>;

export interface RemoteConfigSettings {
  minimumFetchIntervalMillis: number;
  fetchTimeMillis: number;
}

/** What the app needs of a remote-configuration service. */
export interface RemoteConfigService {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches and activates; answers whether newly fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** Synchronous read of the values activated so far. */
  getValue(key: string): RemoteConfigValue;
}

/** What the app needs of a crash-reporting service. */
export interface CrashReporter {
  log(line: string): void;
}

/** In-app remote defaults, set when remote configuration starts. */
export const REMOTE_CONFIG_DEFAULTS: Readonly<RemoteConfigDefaults> =
  Object.freeze({
    awesome_new_feature: false,
    updateVersionFlag: false,
    additionalService_netVelocity: false,
    useFirebaseFirst: false,
  });

export const REMOTE_CONFIG_FETCH_SETTINGS: Readonly<RemoteConfigSettings> =
  Object.freeze({minimumFetchIntervalMillis: 10000, fetchTimeMillis: 10000});

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

export const makeRemoteConfigValue = (raw: string): RemoteConfigValue => ({
  asString: () => raw,
  asBoolean: () => TRUE_TEXTS.has(raw.trim().toLowerCase()),
});

/**
 * In-memory remote configuration: defaults, a "server" side that tests (or a
 * developer on the web) fill with `setServerValues`, and the activated values
 * that reads see. `fetchAndActivate` copies the server values over.
 */
export interface InMemoryRemoteConfig extends RemoteConfigService {
  setServerValues(values: Record<string, string | number | boolean>): void;
  /** Makes the next fetch fail (for exercising the start's failure path). */
  failNextFetch(error?: Error): void;
  readonly settings: RemoteConfigSettings | undefined;
}

export const createInMemoryRemoteConfig = (): InMemoryRemoteConfig => {
  const asTexts = (values: Record<string, string | number | boolean>) =>
    Object.fromEntries(
      Object.entries(values).map(([key, value]) => [key, String(value)]),
    );
  // The in-app defaults hold from the start, even before the mount sets them.
  let defaults: Record<string, string> = asTexts(REMOTE_CONFIG_DEFAULTS);
  let server: Record<string, string> = {};
  let active: Record<string, string> = {};
  let settings: RemoteConfigSettings | undefined;
  let nextFetchError: Error | undefined;
  return {
    async setDefaults(values) {
      defaults = asTexts(values);
    },
    async setConfigSettings(next) {
      settings = {...next};
    },
    async fetchAndActivate() {
      if (nextFetchError) {
        const error = nextFetchError;
        nextFetchError = undefined;
        throw error;
      }
      const changed = JSON.stringify(server) !== JSON.stringify(active);
      active = {...server};
      return changed;
    },
    getValue(key) {
      if (Object.prototype.hasOwnProperty.call(active, key)) {
        return makeRemoteConfigValue(active[key]);
      }
      if (Object.prototype.hasOwnProperty.call(defaults, key)) {
        return makeRemoteConfigValue(defaults[key]);
      }
      return makeRemoteConfigValue('');
    },
    setServerValues(values) {
      server = asTexts(values);
    },
    failNextFetch(error = new Error('remote configuration unavailable')) {
      nextFetchError = error;
    },
    get settings() {
      return settings;
    },
  };
};

/** Crash reporter that keeps its lines in memory (web, tests, and until a native one exists). */
export interface InMemoryCrashReporter extends CrashReporter {
  readonly lines: string[];
  clear(): void;
}

export const createInMemoryCrashReporter = (): InMemoryCrashReporter => {
  const lines: string[] = [];
  return {
    log: line => {
      lines.push(line);
    },
    lines,
    clear: () => {
      lines.length = 0;
    },
  };
};

let service: RemoteConfigService = createInMemoryRemoteConfig();
let crashReporter: CrashReporter = createInMemoryCrashReporter();

export const getRemoteConfigService = (): RemoteConfigService => service;
export const setRemoteConfigService = (next: RemoteConfigService): void => {
  service = next;
};
export const getCrashReporter = (): CrashReporter => crashReporter;
export const setCrashReporter = (next: CrashReporter): void => {
  crashReporter = next;
};

/**
 * Start of remote configuration at app mount: defaults, fetch settings, fetch
 * and activate. Never fails; on any error the app runs on the defaults.
 */
export const fetchRemoteConfigParams = async (): Promise<void> => {
  try {
    const remote = getRemoteConfigService();
    await remote.setDefaults({...REMOTE_CONFIG_DEFAULTS});
    await remote.setConfigSettings({...REMOTE_CONFIG_FETCH_SETTINGS});
    await remote.fetchAndActivate();
  } catch {
    // The defaults, the settings document and the local defaults answer instead.
  }
};

/** The same start under the name the app shell uses. */
export const startRemoteConfiguration = fetchRemoteConfigParams;

/** The activated value of a key; never waits for a fetch and never fails. */
export const getRemoteConfigValues = (key: string): RemoteConfigValue => {
  try {
    return getRemoteConfigService().getValue(key);
  } catch {
    return makeRemoteConfigValue('');
  }
};

/**
 * A settings value as a list of texts: a list stays the same list; a text is
 * split at its commas, each item trimmed, empty items dropped (so "" gives []);
 * any other value (number, boolean, null, nothing) gives [].
 */
export const convertStringArrayToArray = (value: unknown): string[] => {
  if (Array.isArray(value)) {
    return value as string[];
  }
  if (typeof value === 'string') {
    return value
      .split(',')
      .map(item => item.trim())
      .filter(item => item.length > 0);
  }
  return [];
};

/** One line to the crash-reporting log, with secrets and personal data masked. */
export const writeCrashReportLine = (line: string): void => {
  try {
    getCrashReporter().log(maskSensitive(String(line)));
  } catch {
    // Crash reporting never disturbs its caller.
  }
};
