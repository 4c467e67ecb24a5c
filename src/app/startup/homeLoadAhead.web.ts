/**
 * The home's first load started ahead of the home, on the web: its modules
 * come with the home's chunk, which the signed-in start fetches already, so
 * that the start's own script does not carry them.
 */

/** Starts fetching the home's loads; the returned function starts the first one. */
export const prepareHomeLoadAhead = (): (() => void) => {
  const loads = import('../../screens/home/homeFirstLoad');
  loads.catch(() => undefined);
  return () => {
    loads.then(module => module.startHomeLoadAhead()).catch(() => undefined);
  };
};
