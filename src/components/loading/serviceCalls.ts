/**
 * Runs a set of back-office requests in dependency order, each at most once per
 * run. The requests are the callers' own actions (usually store dispatches); this
 * module only orders them and reports success or failure.
 */

export interface ServiceCallConfig {
  /** Name of the entry, unique within its list (usually the request's name). */
  key: string;
  /** The request; a failure ends with an error (a client error carries `response.status`). */
  fetchFn: () => unknown;
  /** Keys of the entries that must have run before this one. */
  dependencies?: string[];
  /** The running call, written by `fetchMultipleServiceCall`; callers do not set it. */
  promise?: Promise<void>;
}

/** Statuses that end a run with a message naming the request. */
const AUTH_STATUSES = ['401', '403'];

const responseStatus = (error: unknown): unknown => {
  if (typeof error !== 'object' || error === null) {
    return undefined;
  }
  const response = (error as {response?: unknown}).response;
  if (typeof response !== 'object' || response === null) {
    return undefined;
  }
  return (response as {status?: unknown}).status;
};

const withCause = (message: string, cause: unknown): Error => {
  const error = new Error(message) as Error & {cause?: unknown};
  error.cause = cause;
  return error;
};

export const missingConfigError = (key: string): Error =>
  new Error(`Missing config for ${key}`);

export const dependencyCycleError = (key: string): Error =>
  new Error(`Dependency cycle at ${key}`);

/**
 * Runs every entry after its dependencies; completes when all have succeeded and
 * fails with the first failure. An entry whose dependency failed never runs.
 * Every call starts a fresh run, so the same list can be run again (refresh).
 */
export const executeServiceCalls = async (
  configs: ServiceCallConfig[],
): Promise<void> => {
  const byKey = new Map<string, ServiceCallConfig>();
  configs.forEach(config => byKey.set(config.key, config));
  const started = new Map<string, Promise<void>>();

  const start = (key: string, path: string[]): Promise<void> => {
    const running = started.get(key);
    if (running) {
      return running;
    }
    if (path.includes(key)) {
      return Promise.reject(dependencyCycleError(key));
    }
    const config = byKey.get(key);
    if (!config) {
      return Promise.reject(missingConfigError(key));
    }
    const deps = (config.dependencies ?? []).map(dep =>
      start(dep, [...path, key]),
    );
    const call = (async () => {
      if (deps.length > 0) {
        await Promise.all(deps);
      }
      try {
        await config.fetchFn();
      } catch (error) {
        const status = responseStatus(error);
        if (status !== undefined && AUTH_STATUSES.includes(String(status))) {
          throw withCause(
            `API ${key} failed with status ${String(status)}`,
            error,
          );
        }
        throw error;
      }
    })();
    started.set(key, call);
    return call;
  };

  await Promise.all(configs.map(config => start(config.key, [])));
};

/** Runs an action and completes when it has ended, ignoring any failure. */
export const handleError = async (action: () => unknown): Promise<void> => {
  try {
    await action();
  } catch {
    // the request's own error handling (store flags, messages) is the caller's
  }
};

const prepare = (
  configs: ServiceCallConfig[],
  key: string,
  path: string[],
): void => {
  const config = configs.find(entry => entry.key === key);
  if (!config) {
    throw missingConfigError(key);
  }
  if (config.promise) {
    return;
  }
  if (path.includes(key)) {
    throw dependencyCycleError(key);
  }
  const dependencies = config.dependencies ?? [];
  let promise: Promise<void>;
  if (dependencies.length === 0) {
    promise = handleError(config.fetchFn);
  } else {
    dependencies.forEach(dep => prepare(configs, dep, [...path, key]));
    const waits = configs
      .filter(entry => dependencies.includes(entry.key) && entry.promise)
      .map(entry => entry.promise as Promise<void>);
    promise = handleError(async () => {
      await Promise.all(waits);
      await config.fetchFn();
    });
  }
  config.promise = promise;
  // The entry is free again once its call has ended, so a later run (a refresh)
  // sends the request again; a run that overlaps joins the running call.
  promise.then(() => {
    if (config.promise === promise) {
      delete config.promise;
    }
  });
};

/**
 * Prepares the call of one key (and of its dependencies) of a list: writes the
 * running call into the entry's `promise`. Fails on a key without an entry or a
 * dependency cycle.
 */
export const createDependentPromise = (
  configs: ServiceCallConfig[],
  key: string,
): void => prepare(configs, key, []);

/**
 * The forgiving run: a failed request does not stop the entries that depend on
 * it; they run once all their dependencies have ended. Never fails.
 */
export const fetchMultipleServiceCall = async (
  configs: ServiceCallConfig[],
): Promise<void> => {
  try {
    configs.forEach(config => createDependentPromise(configs, config.key));
  } catch {
    return;
  }
  await Promise.all(configs.map(config => config.promise));
};
